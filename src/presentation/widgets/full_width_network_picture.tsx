import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { usePictureAspectRatio } from './use_picture_aspect_ratio';

export interface FullWidthNetworkPictureProps {
  readonly url: string | null;
  readonly fit: ImageResizeMode;
  /** The height until the picture's proportions are known, and its least height after. */
  readonly minHeight: number;
  readonly borderRadius?: number;
}

/** A server picture at the full width given, as high as its own proportions make it (at least `minHeight`). */
export function FullWidthNetworkPicture({ url, fit, minHeight, borderRadius = 0 }: FullWidthNetworkPictureProps) {
  // The proportions of the address they were measured on; a new address starts without.
  const [measured, setMeasured] = useState<{ url: string | null; aspectRatio: number } | null>(null);
  const aspectRatio = measured !== null && measured.url === url ? measured.aspectRatio : null;
  return (
    <View style={[styles.box, { minHeight, borderRadius }, aspectRatio === null ? { height: minHeight } : { aspectRatio }]}>
      <CachedNetworkImageWithRetry
        url={url}
        imageBuilder={(source) => (
          <MeasuredPicture source={source} fit={fit} onAspectRatio={(ratio) => setMeasured({ url, aspectRatio: ratio })} />
        )}
      />
    </View>
  );
}

function MeasuredPicture({
  source,
  fit,
  onAspectRatio,
}: {
  source: ImageSourcePropType;
  fit: ImageResizeMode;
  onAspectRatio: (ratio: number) => void;
}) {
  const aspectRatio = usePictureAspectRatio(source);
  // The latest handler, so a new one from the parent's next draw does not report again.
  const report = useRef(onAspectRatio);
  useLayoutEffect(() => {
    report.current = onAspectRatio;
  });
  // Without its size the picture keeps the least height, still drawn by its fit.
  useEffect(() => {
    if (aspectRatio !== null) report.current(aspectRatio);
  }, [aspectRatio]);
  return <Image source={source} resizeMode={fit} style={styles.fill} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
