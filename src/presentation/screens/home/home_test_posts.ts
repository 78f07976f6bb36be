import { ilist, type IList } from '../../../core/record';
import { PromoPost } from '../../../model/promo_post';

/** Posts of one pin, titled `<prefix> 1`, `<prefix> 2`, …, picture-less so nothing loads. */
export function posts(prefix: string, count: number, pinned: string): IList<PromoPost> {
  return ilist(
    Array.from({ length: count }, (_, i) =>
      PromoPost.create((b) => {
        b.id = i + 1;
        b.title = `${prefix} ${i + 1}`;
        b.pinned = pinned;
        b.kind = 'news';
      }),
    ),
  );
}
