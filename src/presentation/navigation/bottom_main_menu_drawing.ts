import type { MenuItemModel } from '../../model/menu_item_model';
import type { BottomMainMenuStyle } from '../style/bottom_main_menu_style';
import { isWideScreen } from '../style/wide_screen';
import { type BottomMainMenuItem, defaultMenuGlyph, matchBottomMainMenuItem, menuIconSize } from './bottom_main_menu_item';

/** Colour of an item that is not selected. */
export const UNSELECTED_COLOR = 0xff999999;

/** What one item of the bar draws. */
export interface MenuItemLook {
  readonly label: string;
  readonly glyph: number;
  readonly iconSize: number;
  readonly selected: boolean;
}

/**
 * An item is drawn selected when its matched value is the bar's selected item; an item that
 * matches nothing counts as equal to an absent selection (so the fallback page's bar marks it).
 */
export function menuItemLook(item: MenuItemModel, selected: BottomMainMenuItem | null): MenuItemLook {
  const matched = matchBottomMainMenuItem(item.screen);
  return {
    label: item.name ?? '',
    glyph: item.iconId ?? defaultMenuGlyph(matched),
    iconSize: menuIconSize(matched),
    selected: matched === selected,
  };
}

/** Labels are smaller on a screen narrower than the style's wide-screen width. */
export function menuLabelSize(windowWidth: number, style: BottomMainMenuStyle): number {
  return isWideScreen(windowWidth, style.wideScreenWidth) ? style.labelFontSize : style.smallLabelFontSize;
}

/** The row's inner padding on each side: 5 with exactly five items, 10 otherwise. */
export function menuRowPadding(itemCount: number): number {
  return itemCount === 5 ? 5 : 10;
}
