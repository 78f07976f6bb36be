/*
 * Fills the mall slice from the server: each request action runs one repository call and passes
 * the result to the matching setter. Replies with a code go through load, which picks the data out
 * of the envelope, while the categories and stocks are plain lists and go through loadList. In
 * both cases a failure becomes the general REST error and the setter is not called.
 */
import { locator } from '../../app_locator';
import { AboutRepository } from '../../repository/about_repository';
import { AdvertisementsRepository } from '../../repository/advertisements_repository';
import { CategoriesRepository } from '../../repository/categories_repository';
import { PromoPostsRepository } from '../../repository/promo_posts_repository';
import { SalePointsRepository } from '../../repository/sale_points_repository';
import { StocksRepository } from '../../repository/stocks_repository';
import { MallActionsNames as names } from '../action/mall_actions';
import { load, loadList, middlewareTable, type AppMiddleware } from './request_handler';

/**
 * The setters are handed over as bare functions, so they must work without their object. The draft
 * flag for the promo posts is read when the action arrives, and an unset flag counts as false;
 * changing it later does not repeat the load by itself.
 */
export const mallMiddlewareBuilder = (): AppMiddleware =>
  middlewareTable()
    .on(names.getSalePointCategories, ({ actions }) =>
      loadList(() => locator.get(CategoriesRepository).getAll(), actions.mallActions.setSalePointCategories),
    )
    .on(names.getSalePoints, ({ actions }) =>
      load(
        () => locator.get(SalePointsRepository).getAll(),
        (r) => r.salePoints,
        actions.mallActions.setSalePoints,
      ),
    )
    .on(names.getStocks, ({ actions }) => loadList(() => locator.get(StocksRepository).getAll(), actions.mallActions.setStocks))
    .on(names.getPromoPosts, ({ state, actions }) =>
      load(
        () => locator.get(PromoPostsRepository).getAll(state.mallState.showDraftPromoposts ?? false),
        (r) => r.promoPosts,
        actions.mallActions.setPromoPosts,
      ),
    )
    .on(names.getAbout, ({ actions }) =>
      load(
        () => locator.get(AboutRepository).getAll(),
        (r) => r.data,
        actions.mallActions.setAbout,
      ),
    )
    .on(names.getAdvertisements, ({ actions }) =>
      load(
        () => locator.get(AdvertisementsRepository).getAll(),
        (r) => r.advertisements,
        actions.mallActions.setAdvertisements,
      ),
    );
