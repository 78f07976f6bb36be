/*
 * Draws a horizontal strip of pictures whose widths are learned only after each image has been
 * resolved. The cached image hands its source to a measuring child, which reports the proportions
 * up to the tile, and the tile then sets its own width. Each tile keeps its ratio in its own
 * state, so one picture's arrival resizes that tile alone.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { usePictureAspectRatio } from '../../widgets/use_picture_aspect_ratio';

export interface SalePointGalleryProps {
  readonly urls: readonly string[];
  /**
   * Receives the position in `urls`, so the caller must look it up in the same list it passed in.
   */
  readonly onPicture: (index: number) => void;
}

/**
 * Both the strip's fixed height and the factor that turns a ratio into a width.
 */
const HEIGHT = 200;
const GAP = 30;

/** The shop's gallery: a sideways row of pictures at the strip's height, each as wide as its proportions make it. */
export function SalePointGallery({ urls, onPicture }: SalePointGalleryProps) {
  // Keys are positions rather than addresses, so the same picture may appear twice in the list.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      {urls.map((url, index) => (
        <GalleryPicture key={index} url={url} onPress={() => onPicture(index)} />
      ))}
    </ScrollView>
  );
}

function GalleryPicture({ url, onPress }: { readonly url: string; readonly onPress: () => void }) {
  // Square until the picture's own proportions are known.
  const [aspectRatio, setAspectRatio] = useState(1);
  // A 300 by 200 picture has the ratio 1.5 and gets a width of 200 * 1.5 = 300.
  return (
    <Pressable
      testID="shop-gallery-picture"
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={[styles.picture, { width: HEIGHT * aspectRatio }]}
    >
      <CachedNetworkImageWithRetry
        url={url}
        maxAttempts={3}
        imageBuilder={(source) => <MeasuredPicture source={source} onAspectRatio={setAspectRatio} />}
      />
    </Pressable>
  );
}

function MeasuredPicture({ source, onAspectRatio }: { readonly source: ImageSourcePropType; readonly onAspectRatio: (r: number) => void }) {
  const aspectRatio = usePictureAspectRatio(source);
  // The parent's state is set in an effect because a component must not update another one while
  // rendering. A null ratio is not passed on, which leaves the tile square.
  useEffect(() => {
    if (aspectRatio !== null) onAspectRatio(aspectRatio);
  }, [aspectRatio, onAspectRatio]);
  return <Image source={source} resizeMode="cover" style={styles.fill} />;
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, flexGrow: 0 },
  row: { paddingLeft: GAP },
  picture: { height: HEIGHT, marginRight: GAP, borderRadius: 17, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
