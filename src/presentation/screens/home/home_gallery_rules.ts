import type { PromoPost } from '../../../model/promo_post';
import { ColorsUtils } from '../../../utils/colors_utils';
import { HexColor } from '../../../utils/hex_color';

/** The gallery's colour when a post names none (or none that reads). */
export const GALLERY_DEFAULT_COLOR = 0xff999999;
const WHITE = 0xffffffff;

/** A colour text, or `fallback` when it is not a hexadecimal colour. */
function colorOr(text: string, fallback: number): number {
  try {
    return HexColor.fromHex(text);
  } catch {
    return fallback;
  }
}

/** The gallery card's gradient, top to bottom: the colour pair, else the single colour twice, else grey. */
export function galleryBackgroundColors(post: PromoPost): [number, number] {
  try {
    return ColorsUtils.getGradientColors(post.props?.bgColors?.value, post.props?.bgColor?.value, GALLERY_DEFAULT_COLOR);
  } catch {
    return [GALLERY_DEFAULT_COLOR, GALLERY_DEFAULT_COLOR];
  }
}

/** The status bar over the gallery: the post's single colour, else the first of its pair, else grey (also without a post). */
export function galleryStatusBarColor(post: PromoPost | null): number {
  const single = post?.props?.bgColor?.value;
  if (single != null) return colorOr(single, GALLERY_DEFAULT_COLOR);
  const pair = post?.props?.bgColors?.value;
  if (pair != null) return colorOr(pair.split(' ')[0]!, GALLERY_DEFAULT_COLOR);
  return GALLERY_DEFAULT_COLOR;
}

/** The title colour, written #RRGGBBAA; any other form gives white. */
export function galleryTitleColor(post: PromoPost): number {
  return colorOr(ColorsUtils.convertTralingAlphaColor(post.props?.titleColor?.value ?? '#FFFFFFFF'), WHITE);
}

/**
 * The position after a swipe that ended at horizontal speed `velocity`: leftwards (below 0) the
 * next post, rightwards the previous one, both wrapping; no speed leaves it.
 */
export function leafMainGallery(position: number, count: number, velocity: number): number {
  if (count === 0 || velocity === 0) return position;
  if (velocity < 0) return position + 1 >= count ? 0 : position + 1;
  return position - 1 < 0 ? count - 1 : position - 1;
}

/** A position kept inside a list that may have become shorter: past its end it is the last post. */
export function clampGalleryPosition(position: number, count: number): number {
  return Math.max(0, Math.min(position, count - 1));
}
