import { int, nested, record, text } from '../../../core/record';
import { ColorsUtils } from '../../../utils/colors_utils';
import { HexColor } from '../../../utils/hex_color';
import { GuideItemImage } from './guide_item_image';

const WHITE = 0xffffffff;

export class GuideItem extends record('GuideItem', {
  id: int('id'),
  kind: text('kind'),
  /** The id of the shop a tap opens, as a text. */
  payload: text('payload'),
  title: text('title'),
  image: nested(() => GuideItemImage, 'image'),
}) {
  /**
   * The card's background as 32-bit ARGB, from the picture's "bg_color" (alpha last in the text).
   * White when there is none, and also when its digits are not hexadecimal: a bad colour from the
   * server must not break the card.
   */
  get backgroundColor(): number {
    const image = this.image;
    const color = image?.props?.length ? image.prop() : null;
    if (color === null) return WHITE;
    try {
      return HexColor.fromHex(ColorsUtils.convertTralingAlphaColor(color));
    } catch {
      return WHITE;
    }
  }
}
