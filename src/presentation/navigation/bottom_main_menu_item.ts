/** What a bottom-menu item can name as its screen, in declaration order. */
export enum BottomMainMenuItem {
  home = 'home',
  shops = 'shops',
  compliments = 'compliments',
  floorplan = 'floorplan',
  about = 'about',
  menu = 'menu',
  raffles = 'raffles',
  receipts = 'receipts',
  parking = 'parking',
  cinema = 'cinema',
  guide = 'guide',
  booking = 'booking',
  birthday = 'birthday',
  advImages = 'advImages',
}

export const BOTTOM_MAIN_MENU_ITEMS: readonly BottomMainMenuItem[] = Object.values(BottomMainMenuItem);

const BY_LOWER_CASE_NAME: ReadonlyMap<string, BottomMainMenuItem> = new Map(
  BOTTOM_MAIN_MENU_ITEMS.map((item) => [item.toLowerCase(), item]),
);

/** The value whose name equals the screen text, case aside; null for an unknown or absent text. */
export function matchBottomMainMenuItem(screen: string | null): BottomMainMenuItem | null {
  if (screen === null) return null;
  return BY_LOWER_CASE_NAME.get(screen.toLowerCase()) ?? null;
}

/** The value's text form: "BottomMainMenuItem.home". */
export function bottomMainMenuItemText(item: BottomMainMenuItem): string {
  return `BottomMainMenuItem.${item}`;
}

/** Drawn for a value without a glyph of its own and for an unknown screen. */
export const DEFAULT_MENU_GLYPH = 59416;

const DEFAULT_GLYPHS: Readonly<Partial<Record<BottomMainMenuItem, number>>> = {
  [BottomMainMenuItem.home]: 59409,
  [BottomMainMenuItem.shops]: 59410,
  [BottomMainMenuItem.compliments]: 59413,
  [BottomMainMenuItem.floorplan]: 59408,
  [BottomMainMenuItem.about]: 59411,
  [BottomMainMenuItem.menu]: 59411,
  [BottomMainMenuItem.raffles]: 59420,
  [BottomMainMenuItem.receipts]: 59439,
  [BottomMainMenuItem.birthday]: 61949,
  [BottomMainMenuItem.advImages]: 59447,
};

/** The glyph drawn for an item that carries no icon of its own. */
export function defaultMenuGlyph(item: BottomMainMenuItem | null): number {
  return (item !== null ? DEFAULT_GLYPHS[item] : undefined) ?? DEFAULT_MENU_GLYPH;
}

/** The icon's size: the raffles ticket and the picture line are drawn larger. */
export function menuIconSize(item: BottomMainMenuItem | null): number {
  if (item === BottomMainMenuItem.raffles) return 19;
  if (item === BottomMainMenuItem.advImages) return 16;
  return 15;
}
