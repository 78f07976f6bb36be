/*
 * Draws the bottom bar from plain props and keeps no state of its own. The label size and the row
 * padding are worked out once for the whole bar; the text, icon and colour are worked out per item
 * from the item and the bar's selection. Presses go back to the caller with the item they hit, and
 * where they lead is decided there.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { MenuItemModel } from '../../model/menu_item_model';
import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';
import type { BottomMainMenuStyle } from '../style/bottom_main_menu_style';
import { AppText } from '../widgets/app_text';
import { menuItemLook, menuLabelSize, menuRowPadding, UNSELECTED_COLOR } from './bottom_main_menu_drawing';
import type { BottomMainMenuItem } from './bottom_main_menu_item';

export interface BottomMainMenuViewProps {
  /** The manifest's items; without any, no bar is drawn. */
  readonly items: readonly MenuItemModel[] | null;
  /**
   * Null is a selection too: items whose screen text matches nothing are then drawn selected.
   */
  readonly selected: BottomMainMenuItem | null;
  readonly style: BottomMainMenuStyle;
  readonly windowWidth: number;
  readonly onTap: (item: MenuItemModel) => void;
  readonly onLongPress: (item: MenuItemModel) => void;
}

/** The floating bar of the bottom menu, its items in the manifest's order, each with an equal share of the width. */
export function BottomMainMenuView({ items, selected, style, windowWidth, onTap, onLongPress }: BottomMainMenuViewProps) {
  // Returning before the container is built means an empty list leaves no empty white bar behind.
  if (items === null || items.length === 0) return null;
  const labelSize = menuLabelSize(windowWidth, style);
  return (
    <View role="tablist" testID="bottom-main-menu" style={[styles.bar, { paddingHorizontal: menuRowPadding(items.length) }]}>
      {items.map((item, index) => {
        const look = menuItemLook(item, selected);
        // One colour serves both icon and label, so the two cannot differ. Colours are kept as
        // numbers and become strings here.
        const color = argb(look.selected ? style.selectedColor : UNSELECTED_COLOR);
        return (
          <Pressable
            key={index}
            role="tab"
            aria-label={look.label}
            aria-selected={look.selected}
            style={styles.item}
            onPress={() => onTap(item)}
            onLongPress={() => onLongPress(item)}
          >
            <View aria-hidden style={styles.iconBox}>
              <Glyph code={look.glyph} size={look.iconSize} color={color} />
            </View>
            <AppText family="FuturaPT" weight={500} style={[styles.label, { fontSize: labelSize, color }]}>
              {look.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The icon box has a fixed height, so labels stay level although icons are drawn at 15, 16 or 19.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    marginHorizontal: 10,
    marginBottom: 20,
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: 'white',
    boxShadow: [{ offsetX: 2, offsetY: 6, blurRadius: 78, color: argb(0x20000000) }],
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 18, marginBottom: 2, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
