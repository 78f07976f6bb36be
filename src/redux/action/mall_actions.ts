/*
 * Declares the actions for a mall's content: the `get` ones carry no payload, and the `set` ones
 * bring the data. `setShowDraftPromoposts` is a plain switch with no `get` partner.
 */
import type { IList } from '../../core/record';
import { actionGroup, noPayload, payload } from '../../core/store';
import type { AboutMall } from '../../model/about_mall';
import type { Advertisement } from '../../model/advertisement';
import type { PromoPost } from '../../model/promo_post';
import type { SalePoint } from '../../model/sale_point';
import type { ShopCategory } from '../../model/shop_category';
import type { StockModel } from '../../model/stock_model';

/**
 * The member key becomes part of the action's name, as in "MallActions-getStocks", so renaming a
 * key also changes the type that is dispatched and matched.
 */
const mall = actionGroup('MallActions', {
  getSalePointCategories: noPayload,
  getSalePoints: noPayload,
  getStocks: noPayload,
  getPromoPosts: noPayload,
  getAbout: noPayload,
  getAdvertisements: noPayload,
  /** A plain list; the reducer keeps an immutable copy. */
  setSalePointCategories: payload<readonly ShopCategory[]>(),
  setSalePoints: payload<IList<SalePoint>>(),
  /** A plain list; the reducer keeps an immutable copy. */
  setStocks: payload<readonly StockModel[]>(),
  setPromoPosts: payload<IList<PromoPost>>(),
  setAbout: payload<AboutMall>(),
  setShowDraftPromoposts: payload<boolean>(),
  setAdvertisements: payload<IList<Advertisement>>(),
});

export class MallActions extends mall.Group {}
export const MallActionsNames = mall.names;
