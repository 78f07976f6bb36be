import type { IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { PromoPost } from '../model/promo_post';
import { AllPromoPostsBlocEventListUpdated, AllPromoPostsBlocEventLoad, type AllPromoPostsBlocEvent } from './all_promo_posts_bloc_event';
import { AllPromoPostsBlocStateIdle, AllPromoPostsBlocStateLoading, type AllPromoPostsBlocState } from './all_promo_posts_bloc_state';
import { getPinnedPromoposts } from './promo_post_pins';
import { StoreBloc } from './store_bloc';

/** The list keeps the posts pinned "primary", as the feed's first row does. */
const getNotPinnedPromoposts = (posts: IList<PromoPost>) => getPinnedPromoposts(posts, 'primary');

/** The list of all promo posts; always asks for a fresh list, showing the stored one meanwhile. */
export class AllPromoPostsBloc extends StoreBloc<AllPromoPostsBlocEvent, AllPromoPostsBlocState> {
  constructor() {
    super(new AllPromoPostsBlocStateLoading(), locator.get(appStoreKey));
    this.on(AllPromoPostsBlocEventListUpdated, (_, emit) => {
      const posts = this.store.state.mallState.promoPosts;
      if (posts !== null) emit(new AllPromoPostsBlocStateIdle(getNotPinnedPromoposts(posts)));
    });
    this.on(AllPromoPostsBlocEventLoad, () => this.store.actions.mallActions.getPromoPosts());

    this.onSlice(
      (s) => s.mallState,
      () => this.add(new AllPromoPostsBlocEventListUpdated()),
    );
    if (this.store.state.mallState.promoPosts !== null) this.add(new AllPromoPostsBlocEventListUpdated());
    this.store.actions.mallActions.getPromoPosts();
  }
}
