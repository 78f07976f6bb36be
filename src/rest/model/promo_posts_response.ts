/*
 * Envelope of a PromoPost list under "promo_posts", with one integer points value beside the list.
 */
import { int, list, record, text } from '../../core/record';
import { PromoPost } from '../../model/promo_post';

export class PromoPostsResponse extends record('PromoPostsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  promoPosts: list(() => PromoPost, 'promo_posts'),
  points: int('points'),
}) {}
