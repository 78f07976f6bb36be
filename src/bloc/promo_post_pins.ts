import { ilist, type IList } from '../core/record';
import type { PromoPost } from '../model/promo_post';

/** Where a promo post stands in the feed, by its `pinned` text. */
export type PromoPostPin = 'primary' | 'secondary' | 'not';

/** The posts pinned so, in list order; absent posts count as none. */
export function getPinnedPromoposts(posts: IList<PromoPost> | null, pinned: PromoPostPin): IList<PromoPost> {
  return ilist((posts ?? []).filter((post) => post.pinned === pinned));
}
