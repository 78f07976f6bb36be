/*
 * Draws the heading of the feed together with a background much taller than the row it belongs to.
 * The background is absolutely positioned and overflows downwards behind the cards, while the head
 * keeps its fixed height, so the list's offsets are unaffected. The heading comes after the
 * background in the tree and is therefore painted over it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../../assets/pictures';
import { argb } from '../../style/argb';
import { AppText } from '../../widgets/app_text';
import { GalleryClipper1, GalleryClipper2 } from '../../widgets/clip_paths';
import { ClipView } from '../../widgets/clip_view';
import { FEED_HEAD_HEIGHT, FEED_PADDING, feedBlockHeight, feedLineHeight } from './home_rows';

export interface HomeFeedHeadProps {
  /**
   * Screen width in points; the card height, and with it the background's length, is derived from
   * it.
   */
  readonly width: number;
  /** The number of feed posts. */
  readonly count: number;
}

const YELLOW_HEIGHT = 610;

/**
 * The top of the feed block: "ЛЕНТА" over the block's decorative background. The background is
 * made for three cards and reaches down behind the cards that follow, cut at the block's end.
 */
export function HomeFeedHead({ width, count }: HomeFeedHeadProps) {
  // At width 360 this is 20 + 3 × 300.9 + 92 + 35, about 1049.7. Two posts make a block of about
  // 843.8, so the background is cut there; three make about 1144.7, and it shows in full.
  const backgroundHeight = feedLineHeight(3, width) + 35;
  return (
    <View style={styles.head}>
      <View
        testID="feed-background"
        pointerEvents="none"
        style={[styles.cut, { width, height: Math.min(backgroundHeight, feedBlockHeight(count, width)) }]}
      >
        <View style={{ width, height: backgroundHeight }}>
          <ClipView clipper={GalleryClipper2} style={StyleSheet.absoluteFill}>
            <View style={[styles.fill, { backgroundColor: argb(0xffa661ff) }]} />
          </ClipView>
          <ClipView clipper={GalleryClipper1} style={styles.yellow}>
            <View style={[styles.fill, { backgroundColor: argb(0xfffdde3b) }]} />
          </ClipView>
          <Image source={pictures['assets/images/holiday/gallery_back2.png']} resizeMode="cover" style={styles.picture} />
        </View>
      </View>
      <AppText family="FuturaPT" weight={600} style={styles.heading}>
        ЛЕНТА
      </AppText>
    </View>
  );
}

/**
 * The head's margin and height add up to 30 + 130, the 160 that homeRowHeight gives for this row;
 * changing one side alone would shift the rows below it.
 */
const styles = StyleSheet.create({
  head: { marginTop: FEED_PADDING.gapAbove, height: FEED_HEAD_HEIGHT },
  cut: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  yellow: { position: 'absolute', top: 0, left: 0, right: 0, height: YELLOW_HEIGHT },
  picture: { position: 'absolute', top: 40, bottom: 30, left: 0, right: 0, width: '100%', height: undefined },
  heading: { marginTop: 67, textAlign: 'center', color: argb(0xff2c2c2c), fontSize: 22, lineHeight: 25 },
});
