import { HexColor } from '../../utils/hex_color';

/** A 0xAARRGGBB colour as the style value React Native and the browser both read. */
export function argb(color: number): string {
  return HexColor.toCss(color);
}
