import type { IList } from '../../core/record';
import type { Advertisement } from '../../model/advertisement';
import type { Compliment } from '../../model/compliment';
import type { LegalInfo } from '../../model/legal_info';
import type { Parameter } from '../../model/parameter';
import type { PromoPost } from '../../model/promo_post';
import type { Purchase } from '../../model/purchase';
import type { Raffle } from '../../model/raffle';
import type { SalePoint } from '../../model/sale_point';
import type { ShopCategory } from '../../model/shop_category';
import type { StockModel } from '../../model/stock_model';
import type { PrimaryButtonLook } from '../widgets/primary_button';
import type { ReceiptLook } from '../widgets/purchase_rules';

type NoParams = Readonly<Record<never, never>>;

/** A menu item's parameters, handed unchanged to the screen it opens. */
export interface MenuParams {
  readonly params: IList<Parameter> | null;
}

/** The booking page's address; the bottom menu opens it without one. */
export interface BookingParams {
  readonly url?: string | null;
}

/** The shop card of one sale point. */
export interface ShopParams {
  readonly salePointId: number;
}

/**
 * Every screen the navigator can show, with what it is made from. A screen that lands adds its
 * row here and in the screen table.
 */
export interface ScreenParams {
  home: NoParams;
  shops: NoParams;
  compliments: NoParams;
  floorplan: NoParams;
  about: NoParams;
  menu: NoParams;
  raffles: NoParams;
  /** One raffle in a bottom popup, from the raffles list or from the archive. */
  raffle: { readonly raffle: Raffle; readonly archive: boolean };
  rafflesArchive: NoParams;
  rafflesRules: NoParams;
  receipts: NoParams;
  parking: NoParams;
  guide: MenuParams;
  booking: BookingParams;
  birthday: MenuParams;
  advImages: MenuParams;
  /** One advert of the birthday offers in a bottom popup. */
  advPopup: { readonly advertisement: Advertisement };
  config: NoParams;
  /** Sign-in, in the holiday or the older style1 look. */
  auth: { readonly look: PrimaryButtonLook };
  profile: NoParams;
  myCompliments: NoParams;
  /** One gift of the catalogue in a bottom popup, in the look of the list that opened it. */
  compliment: { readonly compliment: Compliment; readonly look: PrimaryButtonLook };
  complimentsRules: NoParams;
  /** One legal document of the about data, in a bottom popup. */
  legal: { readonly legalInfo: LegalInfo };
  /** One promo post in a bottom popup. */
  promoPost: { readonly post: PromoPost };
  notifications: NoParams;
  notFound: NoParams;
  shop: ShopParams;
  /** A lower level of the shop categories: the children of `parentCategory`. */
  categories: { readonly parentCategory: ShopCategory };
  /** The shops of a category, or of a level's categories, or of the whole mall. */
  shopList: { readonly category: ShopCategory | null; readonly categories: readonly ShopCategory[] | null };
  /** One stock offer of a shop in a bottom popup. */
  stockPopup: { readonly stock: StockModel; readonly salePoint: SalePoint };
  /** The receipt upload, in the look of the page that opened it. */
  uploadReceipt: { readonly look: ReceiptLook };
  myPurchases: NoParams;
  /** One receipt in the dim sheet. */
  receiptDetails: { readonly purchase: Purchase; readonly look: ReceiptLook };
}

export type ScreenName = keyof ScreenParams;

/** A screen to show: its name and what it is made from. */
export type ScreenTarget<S extends ScreenName = ScreenName> = { [K in S]: { readonly screen: K } & ScreenParams[K] }[S];

/** The menu item that asked for a screen: its label and screen text as the manifest gave them. */
export interface ScreenOrigin {
  readonly name: string;
  readonly screen: string;
}

/** The origin of a screen that no menu item asked for. */
export function ownOrigin(target: ScreenTarget): ScreenOrigin {
  return { name: '', screen: target.screen };
}
