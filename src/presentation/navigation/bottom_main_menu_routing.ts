import type { MenuItemModel } from '../../model/menu_item_model';
import { BottomMainMenuItem, matchBottomMainMenuItem } from './bottom_main_menu_item';
import type { SheetInset } from './routes';
import type { ScreenOrigin, ScreenTarget } from './screen_target';

/** Where a menu item leads: a new frame in place of the whole stack, or a popup over the current screen. */
export type MenuRoute =
  | {
      readonly kind: 'frame';
      readonly target: ScreenTarget;
      readonly selected: BottomMainMenuItem | null;
      readonly origin: ScreenOrigin;
    }
  | { readonly kind: 'sheet'; readonly target: ScreenTarget; readonly inset: SheetInset; readonly origin: ScreenOrigin };

const ABOUT_INSET: SheetInset = 50;
const CONFIGURATION_INSET: SheetInset = 76;

/** The item's label and screen text; an item lacking either shows an empty text there. */
export function menuItemOrigin(item: MenuItemModel): ScreenOrigin {
  return { name: item.name ?? '', screen: item.screen ?? '' };
}

/** The routing of a tap on a menu item. A tap on the selected item routes again, so its screen is made anew. */
export function routeForMenuItem(item: MenuItemModel): MenuRoute {
  const origin = menuItemOrigin(item);
  const frame = (target: ScreenTarget, selected: BottomMainMenuItem | null): MenuRoute => ({ kind: 'frame', target, selected, origin });
  const matched = matchBottomMainMenuItem(item.screen);
  switch (matched) {
    case null:
    case BottomMainMenuItem.cinema:
      return frame({ screen: 'notFound' }, null);
    case BottomMainMenuItem.about:
      return { kind: 'sheet', target: { screen: 'about' }, inset: ABOUT_INSET, origin };
    case BottomMainMenuItem.guide:
    case BottomMainMenuItem.birthday:
    case BottomMainMenuItem.advImages:
      return frame({ screen: matched, params: item.params }, matched);
    default:
      return frame({ screen: matched }, matched);
  }
}

/** The hidden configuration sheet, over the current screen. */
export const CONFIGURATION_SHEET: MenuRoute = {
  kind: 'sheet',
  target: { screen: 'config' },
  inset: CONFIGURATION_INSET,
  origin: { name: '', screen: 'config' },
};

/** A long press opens the configuration sheet only from a bar whose selected item is home. */
export function longPressOpensConfiguration(selected: BottomMainMenuItem | null): boolean {
  return selected === BottomMainMenuItem.home;
}
