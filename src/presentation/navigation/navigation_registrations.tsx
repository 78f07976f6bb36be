import { locator } from '../../app_locator';
import { BottomMainMenuBloc } from '../../bloc/bottom_main_menu_bloc';
import { HolidayStyleSettings } from '../style/holiday_style_settings';
import { AppNavigator } from './app_navigator';
import { BottomMainMenu, BottomMainMenuImpl } from './bottom_main_menu';
import { HomeScreen, ParkingScreen } from './screen_keys';
import { ScreenNotFound } from './screen_not_found';

/** The navigator façade, one for the run; the screens and frames find it here. */
export function registerNavigator(): void {
  locator.registerSingleton(AppNavigator, new AppNavigator());
}

/** The home screen and the bar of every frame, made anew at each lookup. */
export function registerFrameViews(): void {
  // Until the home screen lands, the home tab shows the fallback page.
  locator.registerFactory(HomeScreen, () => <ScreenNotFound name="" screen="home" />);
  locator.registerFactory(BottomMainMenu, (selected) => (
    <BottomMainMenuImpl
      selected={selected}
      bloc={locator.get(BottomMainMenuBloc)}
      styleSettings={locator.get(HolidayStyleSettings)}
      navigator={locator.get(AppNavigator)}
    />
  ));
}

/** The parking item has no screen in this app: it shows the fallback page, with parking selected on its bar. */
export function registerParkingScreen(): void {
  locator.registerFactory(ParkingScreen, (name, screen) => <ScreenNotFound name={name} screen={screen} />);
}
