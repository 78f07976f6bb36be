/*
 * Shows pictures as a horizontal pager with one window-sized page for each, and lays a close
 * button over it. The pages and the list's layout both use the current window width, so the paging
 * stops and the starting position agree.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { Glyph } from '../icons/glyph';
import { useInsets } from '../widgets/safe_area';

export interface ImageSliderProps {
  readonly pictures: readonly string[];
  /** The picture shown first; kept within the list. */
  readonly index: number;
  readonly onClose: () => void;
}

/** The full-screen pager over a gallery's pictures, each shown whole on black. */
export function ImageSlider({ pictures, index, onClose }: ImageSliderProps) {
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  // Drops a fraction, turns NaN into 0 and clamps the rest: with three pictures 7 gives 2, -1
  // gives 0 and 1.8 gives 1. For an empty list the upper bound is -1 and the outer `max` lifts it
  // to 0, an item that does not exist, so no initial index is passed then.
  const first = Math.max(0, Math.min(Math.trunc(index) || 0, pictures.length - 1));
  // `getItemLayout` lets the list open at a later picture without measuring those before it: in a
  // window 400 wide, index 2 starts at offset 800.
  return (
    <View style={styles.page}>
      <FlatList
        data={pictures}
        keyExtractor={(_, i) => String(i)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={pictures.length > 0 ? first : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <CachedNetworkImageWithRetry url={item} color={0xffffffff} fit="contain" />
          </View>
        )}
      />
      <Pressable role="button" aria-label="Закрыть" onPress={onClose} style={[styles.close, { top: insets.top + 16 }]}>
        <Glyph code={59405} size={16} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room from the pager; its radius is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
