import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { locator } from '../../app_locator';
import { MallLogo } from '../assets/mall_logo';
import { CachedNetworkImageWithRetry } from '../../utils/cached_network_image_with_retry';
import { argb } from '../style/argb';
import { HolidayStyleSettings } from '../style/holiday_style_settings';
import { isWideScreen } from '../style/wide_screen';
import { AppText } from './app_text';
import { BottomCentredImage } from './bottom_centred_image';
import { GalleryClipper } from './clip_paths';
import { ClipView } from './clip_view';
import { GalleryPageIndicator } from './gallery_page_indicator';

export interface MainGalleryProps {
  /** Absent draws as an empty title. */
  readonly title?: string | null;
  /** ARGB; white when absent. */
  readonly titleColor?: number | null;
  /** The post's short text; absent draws as empty. */
  readonly subtitle?: string | null;
  readonly imageUrl: string;
  /** Only "centered" changes the drawing. */
  readonly layout?: string | null;
  /** The card's vertical gradient, top to bottom (ARGB). */
  readonly backgroundColors: readonly [number, number, ...number[]];
  readonly count: number;
  /** The current page, from 0. */
  readonly index: number;
  readonly isDraft: boolean;
}

const clipper = GalleryClipper(20);
const SHADE = [argb(0x00000000), argb(0xbf000000)] as const;

/**
 * One page of the home gallery: the post's picture over its colours in a card with a bulging
 * bottom edge, the mall logo, the draft chip and the page pill. The title and the short text wait
 * until the page's own picture has loaded or failed.
 */
export function MainGallery(props: MainGalleryProps) {
  const { imageUrl, layout, backgroundColors, count, index, isDraft } = props;
  const title = props.title ?? '';
  const subtitle = props.subtitle ?? '';
  const [feedStyle] = useState(() => locator.get(HolidayStyleSettings).feedScreenStyle);
  const { width } = useWindowDimensions();
  const height = width / 0.7;
  const [imageReady, onLoaded, onError] = usePictureSettled(imageUrl);

  const centered = layout === 'centered';
  const drawPicture = useCallback(
    (source: ImageSourcePropType) =>
      centered ? (
        <View style={styles.centredArea}>
          <BottomCentredImage source={source} />
        </View>
      ) : (
        <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ),
    [centered],
  );
  const titleSize = isWideScreen(width, feedStyle.wideScreenWidth) ? feedStyle.titleFontSize : feedStyle.smallTitleFontSize;

  return (
    <View style={{ width, height }}>
      <ClipView clipper={clipper} style={StyleSheet.absoluteFill}>
        <LinearGradient colors={backgroundColors.map(argb) as [string, string, ...string[]]} style={StyleSheet.absoluteFill}>
          <CachedNetworkImageWithRetry
            url={imageUrl}
            maxAttempts={3}
            progressStrokeWidth={1}
            color={0xffffffff}
            fadeInMilliseconds={750}
            imageBuilder={drawPicture}
            onLoaded={onLoaded}
            onError={onError}
          />
          {imageReady && subtitle !== '' && <LinearGradient colors={SHADE} style={styles.shade} />}
        </LinearGradient>
      </ClipView>
      <View style={styles.logo}>
        <MallLogo width={feedStyle.logoWidth} />
      </View>
      {imageReady && (
        <AppText
          family="FuturaPT"
          weight={600}
          numberOfLines={2}
          style={[styles.title, { color: argb(props.titleColor ?? 0xffffffff), fontSize: titleSize, lineHeight: titleSize * 1.04 }]}
        >
          {` ${title} `}
        </AppText>
      )}
      {imageReady && (
        <AppText family="Gilroy" weight={400} numberOfLines={3} style={styles.subtitle}>
          {subtitle}
        </AppText>
      )}
      {isDraft && (
        <View style={styles.chip}>
          <AppText family="FuturaPT" weight={600} style={styles.chipText}>
            Черновик
          </AppText>
        </View>
      )}
      <View style={[styles.indicator, { top: height - 20 }]}>
        <GalleryPageIndicator index={index} count={count} />
      </View>
    </View>
  );
}

/**
 * Whether the picture of `url` has loaded or failed, with the two handlers for the network image.
 * A new address clears it. The handlers credit the address the picture view was last handed
 * (children take their address in an effect before ours runs), so a late result of the previous
 * page never marks the new one as ready.
 */
function usePictureSettled(url: string): [boolean, () => void, () => void] {
  const [settled, setSettled] = useState({ url, ready: false });
  if (settled.url !== url) setSettled({ url, ready: false });
  const handedUrl = useRef(url);
  useEffect(() => {
    handedUrl.current = url;
  }, [url]);
  const settle = useCallback((line: string) => {
    console.debug(line);
    setSettled((old) => (old.url === handedUrl.current ? { url: old.url, ready: true } : old));
  }, []);
  const onLoaded = useCallback(() => settle('image loaded'), [settle]);
  const onError = useCallback(() => settle('image loading error'), [settle]);
  return [settled.url === url && settled.ready, onLoaded, onError];
}

const styles = StyleSheet.create({
  centredArea: { ...StyleSheet.absoluteFill, top: 170, bottom: 85 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  logo: { position: 'absolute', top: 0, left: 0 },
  title: { position: 'absolute', top: 80, left: 0, right: 0, textAlign: 'center' },
  subtitle: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: argb(0xffffffff),
    fontSize: 13,
    lineHeight: 13 * 1.4,
  },
  chip: {
    position: 'absolute',
    top: 20,
    right: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: argb(0xffdfdfdf),
  },
  chipText: { color: argb(0xff000000), fontSize: 13 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
