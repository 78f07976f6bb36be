import { useCallback, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { useLayoutSize } from './use_layout_size';

export interface MasonryGalleryProps {
  readonly pictures: readonly string[];
  /** The index of the tapped picture in `pictures`. */
  readonly onPictureTap: (index: number) => void;
  readonly columns?: number;
  /** Between the columns and between the pictures of a column. */
  readonly spacing?: number;
  readonly radius?: number;
}

/**
 * Which pictures go down which column: each, in list order, under the column that is shortest so
 * far (the leftmost of equals). `heights` are the pictures' heights for a column width of 1.
 */
export function masonryColumns(heights: readonly number[], columns: number, spacing: number): number[][] {
  const placed: number[][] = Array.from({ length: columns }, () => []);
  const filled = new Array<number>(columns).fill(0);
  heights.forEach((height, index) => {
    const column = filled.indexOf(Math.min(...filled));
    placed[column]!.push(index);
    filled[column]! += height + spacing;
  });
  return placed;
}

/** Until its picture has come, a tile is square. */
const UNKNOWN_HEIGHT = 1;

/** A staggered grid of whole pictures (not cut), with rounded corners; a tap names the picture. */
export function MasonryGallery({ pictures, onPictureTap, columns = 2, spacing = 10, radius = 17 }: MasonryGalleryProps) {
  const [size, onLayout] = useLayoutSize();
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const onHeight = useCallback((url: string, height: number) => {
    setHeights((old) => (old.get(url) === height ? old : new Map(old).set(url, height)));
  }, []);
  const columnWidth = size === null ? 0 : (size.width - spacing * (columns - 1)) / columns;
  const relative = pictures.map((url) => heights.get(url) ?? UNKNOWN_HEIGHT);
  const placed = columnWidth > 0 ? masonryColumns(relative, columns, spacing / columnWidth) : [];

  return (
    <View style={[styles.row, { gap: spacing }]} onLayout={onLayout}>
      {placed.map((indices, column) => (
        <View key={column} testID="masonry-column" style={{ width: columnWidth, gap: spacing }}>
          {indices.map((index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Фото ${index + 1}`}
              onPress={() => onPictureTap(index)}
              style={{ height: columnWidth * relative[index]!, borderRadius: radius, overflow: 'hidden' }}
            >
              <CachedNetworkImageWithRetry
                url={pictures[index]}
                maxAttempts={3}
                color={0xff9e9e9e}
                imageBuilder={(source) => <MeasuredPicture url={pictures[index]!} source={source} onHeight={onHeight} />}
              />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

interface MeasuredPictureProps {
  readonly url: string;
  readonly source: ImageSourcePropType;
  readonly onHeight: (url: string, height: number) => void;
}

/** The picture of `url` filling its tile, telling its height for a width of 1 once its size is known. */
function MeasuredPicture({ url, source, onHeight }: MeasuredPictureProps) {
  const uri = (source as { uri?: string }).uri;
  useEffect(() => {
    if (uri === undefined) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && width > 0 && onHeight(url, height / width),
      () => console.debug('picture size unknown'),
    );
    return () => {
      live = false;
    };
  }, [uri, url, onHeight]);
  return <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
