import type { SalePoint } from '../../model/sale_point';

export type ShopAction = 'call' | 'chat' | 'stocks' | 'site' | 'map' | 'instagram';

/** Glyphs of the icon font; chat and map have one but the bar offers neither. */
export const SHOP_ACTION_GLYPHS: Readonly<Record<ShopAction, number>> = {
  call: 59398,
  chat: 59397,
  stocks: 59396,
  site: 59443,
  map: 59400,
  instagram: 61805,
};

export type ShopActionSlot = { readonly kind: 'divider' } | { readonly kind: 'icon'; readonly action: ShopAction };

const present = (text: string | null): boolean => text != null && text !== '';

/** The actions that apply to the shop, in the bar's order. */
export function shopActions(salePoint: SalePoint, stockCount: number): ShopAction[] {
  const applies: [ShopAction, boolean][] = [
    ['call', (salePoint.phoneNumbers?.length ?? 0) > 0],
    ['instagram', present(salePoint.instagram)],
    ['stocks', stockCount > 0],
    ['site', present(salePoint.site)],
  ];
  return applies.filter(([, shown]) => shown).map(([action]) => action);
}

/** The bar's row: with two or more icons a divider goes before every icon but the call, even a first one. */
export function shopActionSlots(actions: readonly ShopAction[]): ShopActionSlot[] {
  return actions.flatMap((action): ShopActionSlot[] =>
    actions.length >= 2 && action !== 'call' ? [{ kind: 'divider' }, { kind: 'icon', action }] : [{ kind: 'icon', action }],
  );
}

/** The dialler's address of a phone number as the shop writes it: its digits and "+" alone. */
export function dialAddress(phoneNumber: string): string {
  return 'tel:' + phoneNumber.replace(/[^0-9+]/g, '');
}
