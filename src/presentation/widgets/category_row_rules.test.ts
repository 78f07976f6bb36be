/*
 * Checks the colour choice and the gradient geometry as plain functions, without rendering. One
 * bad entry among the colours used turns the whole pair grey, and an empty text does so even in
 * third place, where a valid colour would be ignored.
 */
import { categoryGradientColors, categoryGradientGeometry } from './category_row_rules';

const GREY = 0xffdfdfdf;

describe('categoryGradientColors', () => {
  it.each<[string, unknown[] | null, [number, number]]>([
    ['no list', null, [GREY, GREY]],
    ['an empty list', [], [GREY, GREY]],
    ['an empty text alone', [''], [GREY, GREY]],
    ['an empty text among colours', ['#ff0000', '#00ff00', ''], [GREY, GREY]],
    ['one colour twice', ['#ff0000'], [0xffff0000, 0xffff0000]],
    ['two colours in order', ['00ff00', '#0000ff'], [0xff00ff00, 0xff0000ff]],
    ['only the first two of three', ['#ff0000', '#00ff00', '#0000ff'], [0xffff0000, 0xff00ff00]],
    ['eight digits keep their alpha', ['#80ff0000', '40ffffff'], [0x80ff0000, 0x40ffffff]],
    ['a colour that does not read', ['#ff0000', 'blue'], [GREY, GREY]],
    ['an entry that is not a text', [0xff0000], [GREY, GREY]],
    ['an absent entry', [null, '#ff0000'], [GREY, GREY]],
  ])('%s', (_, colors, expected) => {
    expect(categoryGradientColors(colors)).toEqual(expected);
  });
});

describe('categoryGradientGeometry', () => {
  // For 400 × 223: cx = 200 · 1.2 = 240, cy = 111.5 · 0.8 = 89.2, r = 0.8 · 223 = 178.4. At width
  // 200 the width is the shorter side, so r = 160.
  it('centres right of and above the middle, with a radius of the shorter side', () => {
    expect(categoryGradientGeometry(400, 223)).toEqual({ cx: 240, cy: 89.2, r: 178.4 });
    expect(categoryGradientGeometry(200, 223)).toEqual({ cx: 120, cy: 89.2, r: 160 });
  });
});
