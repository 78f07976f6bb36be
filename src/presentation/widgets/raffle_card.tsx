import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { Grayscale } from './grayscale';

export interface RaffleCardProps {
  readonly image: string | null;
  /** Draws the picture in grey, as the archive does. */
  readonly grey?: boolean;
  readonly textBlockHeight: number;
  /** The text block under the picture. */
  readonly children: ReactNode;
  /** The marks laid over the picture (placed against its edges), in painting order. */
  readonly overlays?: ReactNode;
}

/** The frame of both raffle cards: a white rounded panel with the raffle's picture over a text block. */
export function RaffleCard({ image, grey = false, textBlockHeight, children, overlays }: RaffleCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <Grayscale enabled={grey} style={styles.picture}>
          <CachedNetworkImageWithRetry url={image} fit="cover" />
        </Grayscale>
        {/* The rows keep their own heights; what passes the block's fixed height is cut off. */}
        <View style={[styles.textBlock, { height: textBlockHeight }]}>
          <View style={styles.rows}>{children}</View>
        </View>
        <View pointerEvents="box-none" style={styles.overPicture}>
          {overlays}
        </View>
      </View>
    </View>
  );
}

const RADIUS = 24;
const PICTURE_ASPECT = 1.7;

const styles = StyleSheet.create({
  // The shadow sits on the outer panel; the inner one clips the picture to the corners.
  card: {
    borderRadius: RADIUS,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT },
  overPicture: { position: 'absolute', top: 0, left: 0, right: 0, aspectRatio: PICTURE_ASPECT },
  textBlock: { paddingHorizontal: 20, paddingVertical: 12, overflow: 'hidden' },
  rows: { gap: 6 },
});
