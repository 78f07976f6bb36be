import { HexColor } from '../../utils/hex_color';

export const CATEGORY_GREY = HexColor.fromHex('DFDFDF');

/**
 * The two colours of the category's gradient: grey twice without colours or with an empty text
 * among them, one colour twice, else the first two. A colour that does not read gives grey too.
 */
export function categoryGradientColors(colors: readonly unknown[] | null): [number, number] {
  if (colors === null || colors.length === 0 || colors.includes('')) return [CATEGORY_GREY, CATEGORY_GREY];
  const [first, second = first] = colors;
  try {
    return [readColor(first), readColor(second)];
  } catch {
    return [CATEGORY_GREY, CATEGORY_GREY];
  }
}

function readColor(entry: unknown): number {
  if (typeof entry !== 'string') throw new TypeError('A category colour is not a text');
  return HexColor.fromHex(entry);
}

export interface RadialGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** The gradient's centre sits a fifth of the half-size right of and above the middle; its radius is 0.8 of the shorter side. */
export function categoryGradientGeometry(width: number, height: number): RadialGeometry {
  return { cx: (width / 2) * 1.2, cy: (height / 2) * 0.8, r: 0.8 * Math.min(width, height) };
}
