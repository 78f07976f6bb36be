import { ilist, type IList } from '../core/record';
import { createSelector } from '../core/store';
import type { Compliment } from '../model/compliment';
import type { SalePoint } from '../model/sale_point';
import type { AppState } from '../redux/state/app_state';

export const complimentsSelector = (state: AppState): IList<Compliment> | null => state.complimentsState.compliments;

export const salePointsSelector = (state: AppState): IList<SalePoint> | null => state.mallState.salePoints;

/**
 * The catalogue with each gift carrying its shop (null when no loaded shop has its `salePointId`);
 * null until both lists are loaded. Joined again only when either list changed by value, so an
 * unchanged catalogue comes back as the very same list. The stored gifts are never changed.
 */
export const complimentsWithSalePoint: (state: AppState) => IList<Compliment> | null = createSelector(
  [complimentsSelector, salePointsSelector],
  (compliments, salePoints) => {
    if (compliments === null || salePoints === null) return null;
    const shops = new Map<number, SalePoint>();
    for (const shop of salePoints) if (shop.id !== null) shops.set(shop.id, shop);
    return ilist(
      compliments.map((gift) =>
        gift.rebuild((b) => b.set('salePoint', gift.salePointId === null ? null : (shops.get(gift.salePointId) ?? null))),
      ),
    );
  },
);
