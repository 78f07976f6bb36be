/*
 * Shows a remote picture in stacked layers: a loader while it downloads, the picture itself, and a
 * reload icon once the attempts run out. One `NetworkImageLoader` per mounted view owns the
 * loading state; the address goes in through an effect and the state comes back through
 * `useSyncExternalStore`. Opacity lives apart from that state in an `Animated.Value`, which a
 * layout effect moves when a file arrives or goes.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Image, type ImageResizeMode, type ImageSourcePropType, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type DownloadProgress, imageCachePort } from '../core/platform/image_cache';
import { CircularProgressRing } from './circular_progress_ring';
import { HexColor } from './hex_color';
import { downloadedShare, LocalState, NetworkImageLoader } from './network_image_loader';

export interface CachedNetworkImageWithRetryProps {
  /** Without an address nothing is loaded. */
  readonly url?: string | null;
  /** Failed downloads before the error icon shows. */
  readonly maxAttempts?: number;
  readonly progressStrokeWidth?: number;
  /** ARGB colour of the built-in progress ring and of the error icon. */
  readonly color?: number;
  /** Fade-in of a downloaded picture; one from the cache shows at once. */
  readonly fadeInMilliseconds?: number;
  /** Without them the view fills its parent. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageResizeMode;
  /**
   * Its result sits inside the fading layer, so the opacity applies to it as to the built-in
   * `Image`; `fit` does not reach it.
   */
  readonly imageBuilder?: (source: ImageSourcePropType) => ReactNode;
  readonly loaderBuilder?: (progress: DownloadProgress | null) => ReactNode;
  readonly onLoaded?: () => void;
  /** Called when the last attempt has failed. */
  readonly onError?: () => void;
}

const GREY = 0xff9e9e9e;
const useNativeDriver = Platform.OS !== 'web';

/** A server picture from the device's cache or downloaded into it, with its progress, retries and error icon. */
export function CachedNetworkImageWithRetry(props: CachedNetworkImageWithRetryProps) {
  const { url = null, progressStrokeWidth = 1, color = GREY, fadeInMilliseconds = 750, width, height, fit } = props;
  // The loader outlives single renders and reads its callbacks and `maxAttempts` from here, so new
  // ones take effect without a new loader.
  const latest = useRef(props);
  // Without a dependency list this runs after each commit, ahead of the passive effects below, so
  // `setUrl` already finds the current props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [loader] = useState(
    () =>
      new NetworkImageLoader(imageCachePort.get(), () => {
        const { maxAttempts = 3, onLoaded, onError } = latest.current;
        return { maxAttempts, onLoaded, onError };
      }),
  );
  useEffect(() => {
    loader.show();
    return () => loader.hide();
  }, [loader]);
  // On mount this runs after `show`, since effects run in their written order; a later address
  // goes to the same loader.
  useEffect(() => loader.setUrl(url), [loader, url]);
  // Kept the same between renders, because a new function would make `useSyncExternalStore`
  // unsubscribe and subscribe again.
  const subscribe = useCallback((onChange: () => void) => loader.subscribe(onChange), [loader]);
  // Snapshots are compared by identity, so `loader.state` must stay the same object until
  // something in it changes.
  const state = useSyncExternalStore(subscribe, () => loader.state);

  const opacity = useRef(new Animated.Value(0)).current;
  const visible = state.file !== null;
  const fades = state.fromCache === false;
  // A layout effect sets the opacity before the screen is painted, so a cached picture has no
  // first frame at 0.
  useLayoutEffect(() => {
    const target = visible ? 1 : 0;
    if (!fades) {
      opacity.stopAnimation();
      opacity.setValue(target);
      return;
    }
    // Progress updates re-render the view but change none of the dependencies, so they do not
    // restart a running fade.
    const animation = Animated.timing(opacity, { toValue: target, duration: fadeInMilliseconds, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible, fades, fadeInMilliseconds]);

  const css = HexColor.toCss(color);
  const source = state.file === null ? null : { uri: state.file.uri };
  return (
    <View style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {state.phase === LocalState.loading &&
        (props.loaderBuilder ? (
          <View style={StyleSheet.absoluteFill}>{props.loaderBuilder(state.progress)}</View>
        ) : (
          <View style={styles.centred}>
            <CircularProgressRing value={downloadedShare(state.progress)} color={css} strokeWidth={progressStrokeWidth} />
          </View>
        ))}
      <Animated.View style={[styles.fill, { opacity }]}>
        {source !== null &&
          (props.imageBuilder ? props.imageBuilder(source) : <Image source={source} style={styles.fill} resizeMode={fit} />)}
      </Animated.View>
      {state.phase === LocalState.error && (
        <View style={styles.errorCover}>
          <Pressable accessibilityRole="button" onPress={() => void loader.load()} style={styles.errorIcon}>
            <ReloadGlyph color={css} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The icon font's reload glyph (0xE814), drawn from the open Material icon set. */
function ReloadGlyph({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </Svg>
  );
}

/**
 * With `box-none` the cover itself takes no touches, so those beside the icon reach what lies
 * behind. The padding of 8 around the 24-wide glyph makes a touch area of 40 by 40.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  errorIcon: { padding: 8 },
});
