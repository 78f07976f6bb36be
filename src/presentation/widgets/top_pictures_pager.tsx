/*
 * Draws a horizontally paged row of pictures with a row of dots laid over it. The width comes from
 * the layout hook: the first render has none and shows just the ground, and the layout event then
 * brings in pages of exactly that width. Scroll offsets go through `pageAt` to become the page
 * index, which decides the dot that is white.
 */
import { useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { pictures as assets } from '../assets/pictures';
import { argb } from '../style/argb';
import { useLayoutSize } from './use_layout_size';

export interface TopPicturesPagerProps {
  /** Picture addresses, one page each in this order; absent or empty shows the stub picture. */
  readonly pictures: readonly string[] | null;
  readonly height: number;
}

const DOT = 9;
const DOT_GAP = 6;

/** The page a horizontal offset has come to rest on, within the pages there are. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  // Before the first layout the width is 0, and dividing by it would give NaN or Infinity; with no
  // pages the upper bound below would be -1.
  if (pageWidth <= 0 || count === 0) return 0;
  // At a width of 390 with three pages, an offset of 600 gives 1.54 and rounds to page 2.
  // Overscroll past either end is held to page 0 or `count - 1`.
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The top pictures of a detail screen on a grey ground: a pager with one dot per page, or the stub. A tap does nothing. */
export function TopPicturesPager({ pictures, height }: TopPicturesPagerProps) {
  const [size, onLayout] = useLayoutSize();
  const [page, setPage] = useState(0);
  const pages = pictures ?? [];
  const count = pages.length;
  const width = size?.width ?? 0;
  // Runs during the scroll and not just at its end, so the white dot moves as soon as a page is
  // more than half-way in.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, width, count));

  return (
    <View style={[styles.ground, { height }]} onLayout={onLayout}>
      {count === 0 ? (
        <Image source={assets['assets/app_images/top_picture_stub.png']} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        width > 0 && (
          <>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={StyleSheet.absoluteFill}
            >
              {pages.map((url, index) => (
                <View key={index} style={{ width, height }}>
                  <CachedNetworkImageWithRetry url={url} maxAttempts={3} color={0xff9e9e9e} fit="cover" />
                </View>
              ))}
            </ScrollView>
            <View pointerEvents="none" style={styles.dots}>
              {pages.map((_, index) => (
                <View
                  key={index}
                  testID={index === page ? 'page-dot-current' : 'page-dot'}
                  style={[styles.dot, { backgroundColor: index === page ? WHITE : SHADE }]}
                />
              ))}
            </View>
          </>
        )
      )}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * after the module has been evaluated.
 */
const WHITE = argb(0xffffffff);
const SHADE = argb(0x66000000);

const styles = StyleSheet.create({
  ground: { width: '100%', backgroundColor: argb(0xffcccccc), overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center', gap: DOT_GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
