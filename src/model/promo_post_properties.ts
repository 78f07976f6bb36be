/*
 * Groups the colour and video properties of a promo post; each may be absent by itself and then
 * reads as null.
 */
import { nested, record } from '../core/record';
import { PromoPostProperty } from './promo_post_property';

export class PromoPostProperties extends record('PromoPostProperties', {
  bgColors: nested(() => PromoPostProperty, 'bg_colors'),
  bgColor: nested(() => PromoPostProperty, 'bg_color'),
  titleColor: nested(() => PromoPostProperty, 'title_color'),
  videoUrl: nested(() => PromoPostProperty, 'video_url'),
}) {}
