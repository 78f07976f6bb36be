/*
 * Draws one shop category as a band of three layers, each over the one before: the gradient, the
 * network picture and the name pill. The caller fixes the height and layout gives the width, so
 * the gradient waits for its first layout event. The picture waits for its own proportions,
 * because its width follows from the row's height. The pill takes its font and colours from the
 * style settings held by the locator.
 */
import { useId, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { locator } from '../../app_locator';
import type { DownloadProgress } from '../../core/platform/image_cache';
import type { ShopCategory } from '../../model/shop_category';
import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { CircularProgressRing } from '../../utils/circular_progress_ring';
import { downloadedShare } from '../../utils/network_image_loader';
import { argb } from '../style/argb';
import { StyleSettings } from '../style/style_settings';
import { AppText } from './app_text';
import { categoryGradientColors, categoryGradientGeometry } from './category_row_rules';
import { usePictureAspectRatio } from './use_picture_aspect_ratio';
import { useLayoutSize } from './use_layout_size';

export interface CategoryRowProps {
  /**
   * A null image leaves the picture layer out, so no download starts. A null name still draws the
   * pill, with empty text in it.
   */
  readonly category: ShopCategory;
  /**
   * Sets the whole row: the picture fills this height, and the gradient's centre and radius are
   * computed from it together with the measured width.
   */
  readonly height: number;
}

/** A shop category: its picture at the left over a radial gradient of its colours, and its name. */
export function CategoryRow({ category, height }: CategoryRowProps) {
  // The initializer runs once per mounted row, so re-renders keep the same settings object.
  // Settings registered in the locator later reach only rows mounted after that.
  const [styleSettings] = useState(() => locator.get(StyleSettings));
  return (
    <View style={{ height }}>
      <CategoryGradient colors={categoryGradientColors(category.colors)} />
      {category.image != null && (
        <CachedNetworkImageWithRetry
          url={category.image}
          maxAttempts={3}
          progressStrokeWidth={1}
          color={0xff9e9e9e}
          fadeInMilliseconds={750}
          imageBuilder={drawPicture}
          loaderBuilder={drawLoader}
        />
      )}
      <View style={styles.titleArea}>
        <View style={[styles.titlePill, { backgroundColor: argb(styleSettings.categoryTitleBackgroundColor) }]}>
          <AppText
            family={styleSettings.categoryTitleFontFamily}
            weight={600}
            numberOfLines={3}
            style={{ color: argb(styleSettings.categoryTitleColor), fontSize: styleSettings.categoryTitleFontSize }}
          >
            {category.name ?? ''}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** Drawn once the row's size is known: the gradient's centre and radius are in its pixels. */
function CategoryGradient({ colors }: { colors: [number, number] }) {
  // Stays null until the view below reports its layout, and changes again when the row is resized,
  // which recomputes the gradient.
  const [size, onLayout] = useLayoutSize();
  // In the browser an SVG reference is global to the page: each row needs its own.
  const gradientId = 'category' + useId().replace(/[^\w-]/g, '');
  // The outer view is rendered even without a size, because its `onLayout` is what delivers the
  // size; making it conditional too would leave the gradient undrawn for good. `userSpaceOnUse`
  // makes the geometry count in the SVG's own units instead of fractions of the box: a 400 × 223
  // row gets its centre at (240, 89.2) and a radius of 178.4.
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {size !== null && (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <RadialGradient id={gradientId} gradientUnits="userSpaceOnUse" {...categoryGradientGeometry(size.width, size.height)}>
              <Stop offset={0} stopColor={argb(colors[0])} />
              <Stop offset={1} stopColor={argb(colors[1])} />
            </RadialGradient>
          </Defs>
          <Rect width={size.width} height={size.height} fill={`url(#${gradientId})`} />
        </Svg>
      )}
    </View>
  );
}

/** The picture at the row's full height, from its left edge. */
function CategoryPicture({ source }: { source: ImageSourcePropType }) {
  // With the ratio known, the width follows from the height: a 300 × 200 picture has the ratio
  // 1.5, so in a row 223 high it is 334.5 wide.
  const aspectRatio = usePictureAspectRatio(source);
  return (
    <Image source={source} resizeMode="contain" style={aspectRatio === null ? styles.unmeasured : [styles.picture, { aspectRatio }]} />
  );
}

/**
 * Returns a component instead of a bare image because measuring the picture uses a hook, which
 * needs a component of its own to hold its state. Defined outside the row, the builder keeps the
 * same identity across renders.
 */
const drawPicture = (source: ImageSourcePropType) => <CategoryPicture source={source} />;

/**
 * Stands at the left edge, halfway down, on the side where the picture will appear.
 */
const drawLoader = (progress: DownloadProgress | null) => (
  <View style={styles.loader}>
    <CircularProgressRing value={downloadedShare(progress)} color="white" strokeWidth={1} size={20} />
  </View>
);

/**
 * `titleArea` covers the whole row, so `pointerEvents: 'none'` is needed to let touches through to
 * what lies beneath it.
 */
const styles = StyleSheet.create({
  picture: { height: '100%', alignSelf: 'flex-start' },
  // Until its proportions are known the picture waits, rather than showing at a guessed width.
  unmeasured: { height: '100%', width: 0, alignSelf: 'flex-start' },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  titleArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 16, pointerEvents: 'none' },
  titlePill: { maxWidth: '60%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
});
