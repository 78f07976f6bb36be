/*
 * Turns a shop and its stock offers into a row of tappable icons. The rules module decides which
 * actions apply and where dividers stand; this component only draws the resulting slots and sends
 * each tap either to the owner's stocks callback or to a link opened through the platform. The
 * background colour comes from the style settings registered in the locator, which must therefore
 * be filled before the first render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../app_locator';
import { openLink } from '../../core/platform/open_link';
import type { SalePoint } from '../../model/sale_point';
import type { StockModel } from '../../model/stock_model';
import { Glyph } from '../icons/glyph';
import { argb } from '../style/argb';
import { HolidayStyleSettings } from '../style/holiday_style_settings';
import { dialAddress, SHOP_ACTION_GLYPHS, type ShopAction, shopActions, shopActionSlots } from './shop_actions_rules';

export interface ShopActionsIconsProps {
  readonly salePoint: SalePoint;
  readonly stocks: readonly StockModel[];
  readonly onStocks: () => void;
}

/**
 * Partial because chat and map have no label; shopActions never returns either of them, so each
 * icon drawn here has one.
 */
const ACCESSIBILITY_LABELS: Partial<Record<ShopAction, string>> = {
  call: 'Позвонить',
  instagram: 'Instagram',
  stocks: 'Акции',
  site: 'Сайт',
};

/** The shop card's bar of the actions that apply to the shop: call, Instagram, its stocks, its site. */
export function ShopActionsIcons({ salePoint, stocks, onStocks }: ShopActionsIconsProps) {
  // The initialiser runs once per mount, so settings registered later are not picked up until the
  // bar is mounted again.
  const [styleSettings] = useState(() => locator.get(HolidayStyleSettings));
  // Only the number of stocks matters here: one or more shows the icon, and the offers themselves
  // are left to the owner.
  const slots = shopActionSlots(shopActions(salePoint, stocks.length));

  // The empty-string fallbacks satisfy the nullable types; an icon is only shown when its phone
  // list or link is non-empty. The call uses the first number alone. Links open asynchronously and
  // void drops the promise, so a tap does not wait for the outcome.
  const run = (action: ShopAction) => {
    if (action === 'stocks') onStocks();
    else if (action === 'call') void openLink(dialAddress(salePoint.phoneNumbers?.[0] ?? ''));
    else if (action === 'instagram') void openLink(salePoint.instagram ?? '');
    else if (action === 'site') void openLink(salePoint.site ?? '');
  };

  // The empty style comes last in the array so that its zero margin overrides the bar's 25; placed
  // earlier it would have no effect and a shop without actions would leave a gap.
  return (
    <View
      style={[styles.bar, { backgroundColor: argb(styleSettings.salePointScreenStyle.actionBarColor) }, slots.length === 0 && styles.empty]}
    >
      <View style={styles.row}>
        {slots.map((slot, index) =>
          slot.kind === 'divider' ? (
            <View key={index} testID="shop-action-divider" style={styles.divider} />
          ) : (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={ACCESSIBILITY_LABELS[slot.action]}
              onPress={() => run(slot.action)}
              style={styles.icon}
            >
              <Glyph code={SHOP_ACTION_GLYPHS[slot.action]} size={16} />
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 15, marginVertical: 25 },
  empty: { marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: argb(0xffefefef) },
  icon: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
