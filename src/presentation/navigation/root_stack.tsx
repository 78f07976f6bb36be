import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import type { PageTransition, RootStackParamList } from './routes';
import { DimSheetRoute, FrameRoute, ImageSliderRoute, PageRoute, SheetRoute } from './route_screens';

const Stack = createStackNavigator<RootStackParamList>();

/** The sheet rises from the bottom while the screen below dims to a black of 54 %. */
const forBottomSheet: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0], extrapolate: 'clamp' }),
      },
    ],
  },
  overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54], extrapolate: 'clamp' }) },
});

/** The band at a sheet's top (its rounded edge and close button) that a downward swipe starts from. */
const SWIPE_BAND = 72;

/** `swipeFrom`: how far down from the top a downward swipe may start. */
function sheetOptions(swipeFrom: number): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    cardStyleInterpolator: forBottomSheet,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: swipeFrom,
  };
}

const PAGE_TRANSITIONS: Readonly<Record<PageTransition, StackNavigationOptions>> = {
  none: { animation: 'none' },
  platform: { animation: 'default' },
  iosSlide: { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true, gestureDirection: 'horizontal' },
};

/** The one root stack. No route has a header of the toolkit's: each screen draws its own bar. */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Frame" component={FrameRoute} options={{ animation: 'none' }} />
      <Stack.Screen name="Page" component={PageRoute} options={({ route }) => PAGE_TRANSITIONS[route.params.transition]} />
      <Stack.Screen name="Sheet" component={SheetRoute} options={({ route }) => sheetOptions(route.params.inset + SWIPE_BAND)} />
      {/* The dim sheet sits at the bottom, so a swipe may start anywhere down the screen. */}
      <Stack.Screen name="DimSheet" component={DimSheetRoute} options={() => sheetOptions(Dimensions.get('window').height)} />
      <Stack.Screen name="ImageSlider" component={ImageSliderRoute} options={{ animation: 'fade' }} />
    </Stack.Navigator>
  );
}
