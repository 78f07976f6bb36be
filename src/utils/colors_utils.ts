import { HexColor } from './hex_color';

/** Colour texts of promo posts, categories and guide items. */
export class ColorsUtils {
  /** "#RRGGBBAA" becomes "#AARRGGBB"; a text without such a colour gives opaque white. */
  static convertTralingAlphaColor(text: string): string {
    const match = /#(\w{6})(\w{2})/.exec(text);
    return match === null ? '#FFFFFFFF' : `#${match[2]}${match[1]}`;
  }

  /** A colour matrix (4 rows of 5) that turns each pixel into its luminance; alpha passes unchanged. */
  static get grayscaleMatrix(): number[] {
    const luminance = [0.2126, 0.7152, 0.0722, 0, 0];
    return [...luminance, ...luminance, ...luminance, 0, 0, 0, 1, 0];
  }

  /**
   * The two colours of a gradient text ("#AAAAAA #BBBBBB"; further pieces are ignored), else the
   * colour text, else the fallback, twice. A gradient of one piece gives that colour twice.
   */
  static getGradientColors(gradient: string | null | undefined, color: string | null | undefined, fallback: number): [number, number] {
    if (gradient == null) {
      const single = color != null ? HexColor.fromHex(color) : fallback;
      return [single, single];
    }
    const [first = '', second = first] = gradient.split(' ');
    return [HexColor.fromHex(first), HexColor.fromHex(second)];
  }
}
