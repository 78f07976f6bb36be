/*
 * Turns the params of the root stack's routes into what is drawn. Except for the picture pager, a
 * route gets its screen from `useScreen`, which keeps it for as long as the route is mounted, and
 * puts its own surroundings around it: the bottom menu, a popup, a dim sheet or nothing. The
 * sheets and the pager leave through the close function of `useCloseRoute`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { locator } from '../../app_locator';
import { argb } from '../style/argb';
import { BottomPopup } from '../widgets/bottom_popup';
import { WithoutInsets } from '../widgets/safe_area';
import { BottomMainMenu } from './bottom_main_menu';
import { ImageSlider } from './image_slider';
import type { Framed, RootStackParamList } from './routes';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { renderScreen } from './screen_table';
import type { ScreenOrigin, ScreenTarget } from './screen_target';
import { ScreenWithBottomMenu } from './screen_with_bottom_menu';
import { useCloseRoute } from './use_close_route';

type Props<N extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, N>;

/** The route's screen, made once when the route is shown; one that fails to draw shows the error panel in its place. */
function useScreen(target: ScreenTarget, origin: ScreenOrigin): ReactElement {
  // The initialiser runs on the first render only and the same element is returned afterwards, so
  // later changes to `target` or `origin` do not change the screen.
  return useState(() => <ScreenErrorBoundary>{renderScreen(target, origin)}</ScreenErrorBoundary>)[0];
}

function FramedScreen({ target, origin, selected }: { target: ScreenTarget; origin: ScreenOrigin } & Framed) {
  const screen = useScreen(target, origin);
  // The bar is registered as a factory, so a lookup in the render body would make a new one at
  // each render. Kept in state, it is made once, and `selected` is read only then.
  const [bottomMenu] = useState(() => locator.get(BottomMainMenu, selected));
  return <ScreenWithBottomMenu screen={screen} bottomMenu={bottomMenu} />;
}

export function FrameRoute({ route }: Props<'Frame'>) {
  return <FramedScreen {...route.params} />;
}

/**
 * A component of its own, so that `PageRoute` can choose between the framed and the plain form
 * without calling a hook conditionally.
 */
function PlainScreen({ target, origin }: { target: ScreenTarget; origin: ScreenOrigin }) {
  return useScreen(target, origin);
}

export function PageRoute({ route }: Props<'Page'>) {
  const { target, origin, frame } = route.params;
  // A null `frame` means no bottom menu at all, while a frame whose `selected` is null still has
  // the menu.
  return frame === null ? (
    <PlainScreen target={target} origin={origin} />
  ) : (
    <FramedScreen target={target} origin={origin} selected={frame.selected} />
  );
}

/** A tap above a sheet, on the dim barrier, closes it. */
function Barrier({ height, onPress }: { height: number; onPress: () => void }) {
  return <Pressable testID="sheet-barrier" onPress={onPress} style={[styles.barrier, { height }]} />;
}

export function SheetRoute({ route }: Props<'Sheet'>) {
  const { target, origin, inset } = route.params;
  const close = useCloseRoute();
  const screen = useScreen(target, origin);
  // The barrier comes after the popup and so lies above it, but only over the strip of `inset`
  // height: with an inset of 76, taps in the top 76 points close the sheet and those below reach
  // its content.
  return (
    <View style={styles.fill}>
      {/* A bottom sheet's content starts below the status bar already. */}
      <WithoutInsets edges={['top']}>
        <BottomPopup topOffset={inset} onClose={close}>
          {screen}
        </BottomPopup>
      </WithoutInsets>
      <Barrier height={inset} onPress={close} />
    </View>
  );
}

/** At most this share of the screen's height, as a bottom sheet that does not take it all. */
const DIM_SHEET_MAX_HEIGHT = 9 / 16;

export function DimSheetRoute({ route }: Props<'DimSheet'>) {
  const { target, origin } = route.params;
  const close = useCloseRoute();
  const screen = useScreen(target, origin);
  const { height } = useWindowDimensions();
  // Here the barrier fills the whole route and comes first, so the sheet covers its lower part and
  // takes the taps there. The sheet is as tall as its content up to the limit, which is 450 in a
  // window 800 high.
  return (
    <View style={[styles.fill, styles.bottom]}>
      <Pressable testID="sheet-barrier" onPress={close} style={StyleSheet.absoluteFill} />
      <View style={[styles.dimSheet, { maxHeight: height * DIM_SHEET_MAX_HEIGHT }]}>
        <WithoutInsets edges={['top']}>{screen}</WithoutInsets>
      </View>
    </View>
  );
}

/**
 * The index is passed on unchecked, since `ImageSlider` brings it into the list's range.
 */
export function ImageSliderRoute({ route }: Props<'ImageSlider'>) {
  const close = useCloseRoute();
  return <ImageSlider pictures={route.params.pictures} index={route.params.index} onClose={close} />;
}

/**
 * `barrier` has no height of its own: `Barrier` adds it from the sheet's inset, and without it the
 * strip would have nothing to tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0 },
  dimSheet: { backgroundColor: argb(0x69000000) },
});
