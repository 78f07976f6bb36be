import type { PromoPost } from '../../model/promo_post';
import { ColorsUtils } from '../../utils/colors_utils';
import { TextUtils } from '../../utils/text_utils';
import type { FeedScreenStyle } from '../style/feed_screen_style';

export interface PromoPostBadgeChip {
  readonly text: string;
  /** 0xAARRGGBB fill. */
  readonly color: number;
}

const DRAFT_CHIP: PromoPostBadgeChip = { text: 'ЧЕРНОВИк', color: 0xffdfdfdf };

export function isDraftPost(post: PromoPost): boolean {
  return post.status === 'draft';
}

/** The post's pill: a draft is marked as one whatever its kind; an unknown kind has none. */
export function promoPostBadgeChip(post: PromoPost, feed: FeedScreenStyle): PromoPostBadgeChip | null {
  if (isDraftPost(post)) return DRAFT_CHIP;
  switch (post.kind) {
    case 'news':
      return { text: 'НОВОСТЬ', color: feed.newsColor };
    case 'stock':
      return { text: 'АКЦИЯ', color: feed.stockColor };
    case 'event':
      return { text: 'МЕРОПРИЯТИЕ', color: feed.eventColor };
    default:
      return null;
  }
}

/** The card's picture: the cover, else the image. */
export function promoPostPicture(post: PromoPost): string | null {
  return post.cover ?? post.image;
}

/** The short text, else the plain text of the description. */
export function promoPostShortText(post: PromoPost): string {
  return post.shortDesc != null && post.shortDesc !== '' ? post.shortDesc : TextUtils.parseHtmlString(post.desc);
}

const WHITE = 0xffffffff;

/** The card's vertical gradient, top to bottom; a colour text that does not parse gives white, as none does. */
export function promoPostBackgroundColors(post: PromoPost): [number, number] {
  try {
    return ColorsUtils.getGradientColors(post.props?.bgColors?.value, post.props?.bgColor?.value, WHITE);
  } catch {
    return [WHITE, WHITE];
  }
}
