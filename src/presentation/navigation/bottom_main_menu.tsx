/*
 * Connects the bottom bar's view to its data and to navigation. The component reads the current
 * menu items from a stream and the width from the window, and hands both down with the style. Taps
 * and long presses come back up, are turned into routes, and end in one helper that calls the
 * navigator.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ValueSubject } from '../../core/bloc';
import { useValueStream } from '../../core/bloc/bloc_hooks';
import { Token } from '../../core/locator';
import type { IList } from '../../core/record';
import type { MenuItemModel } from '../../model/menu_item_model';
import type { HolidayStyleSettings } from '../style/holiday_style_settings';
import type { AppNavigator } from './app_navigator';
import type { BottomMainMenuItem } from './bottom_main_menu_item';
import { CONFIGURATION_SHEET, longPressOpensConfiguration, type MenuRoute, routeForMenuItem } from './bottom_main_menu_routing';
import { BottomMainMenuView } from './bottom_main_menu_view';

/** A new bar at every lookup, with the given item selected (or none). */
export const BottomMainMenu = new Token<ReactElement, [selected: BottomMainMenuItem | null]>('BottomMainMenu');

/** What the bar reads of the long-lived bottom-menu logic. */
export interface MenuItemsSource {
  readonly menuItems: ValueSubject<IList<MenuItemModel> | null>;
}

export interface BottomMainMenuImplProps {
  readonly selected: BottomMainMenuItem | null;
  readonly bloc: MenuItemsSource;
  readonly styleSettings: HolidayStyleSettings;
  readonly navigator: Pick<AppNavigator, 'showTab' | 'showSheet'>;
}

/** The bar of a frame: follows the manifest's items and routes their taps. */
export function BottomMainMenuImpl({ selected, bloc, styleSettings, navigator }: BottomMainMenuImplProps) {
  // A stream that has no value yet counts as null, for which the view draws nothing.
  const items = useValueStream(bloc.menuItems) ?? null;
  const { width } = useWindowDimensions();
  const follow = (route: MenuRoute) => {
    // A frame replaces the whole stack. A sheet goes over it, and its promise, which settles once
    // the sheet is gone, is dropped because nothing here waits for that.
    if (route.kind === 'frame') navigator.showTab(route.target, route.selected, route.origin);
    else void navigator.showSheet(route.target, route.inset, route.origin);
  };
  return (
    <BottomMainMenuView
      items={items}
      selected={selected}
      style={styleSettings.bottomMainMenuStyle}
      windowWidth={width}
      onTap={(item) => follow(routeForMenuItem(item))}
      onLongPress={() => {
        // The bar's selection decides, not the pressed item: with raffles selected, a long press
        // on the home item does nothing.
        if (longPressOpensConfiguration(selected)) follow(CONFIGURATION_SHEET);
      }}
    />
  );
}
