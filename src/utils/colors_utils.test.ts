/*
 * Pins down how colour texts become ARGB numbers and style values, and how the helpers built on
 * them choose, reorder or fall back.
 */
import { ColorsUtils } from './colors_utils';
import { HexColor } from './hex_color';

describe('HexColor.fromHex', () => {
  // Six or seven characters get the opaque prefix, counting a "#" at the end. "#ABC" has four, so
  // it gets none and its alpha is 0.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    ['#80FFFFFF', 0x80ffffff],
    ['80FFFFFF', 0x80ffffff],
    // The "#" goes wherever it stands; only the low 32 bits count.
    ['1A2B3C#', 0xff1a2b3c],
    ['#12345678AB', 0x345678ab],
    ['#ABC', 0xabc],
  ])('%s is %d', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // "##123456" fails because one "#" is removed and the other stays among the digits.
  it.each(['', '#', 'red', '#12 456', '#GGGGGG', '##123456'])('fails on %p', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(SyntaxError);
  });

  // Alpha is rounded to three places: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xff1a2b3c, 'rgba(26, 43, 60, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %d as the style value %s', (argb, css) => {
    expect(HexColor.toCss(argb)).toBe(css);
  });
});

describe('ColorsUtils', () => {
  // The first match wins, and it needs eight characters after the "#", so "#AABBCC" falls back to
  // white.
  it.each([
    ['#AABBCC80', '#80AABBCC'],
    ['background: #a1b2c3ff; border: #00000010', '#ffa1b2c3'],
    ['#AABBCC', '#FFFFFFFF'],
    ['red', '#FFFFFFFF'],
  ])('convertTralingAlphaColor of %p is %p', (text, expected) => {
    expect(ColorsUtils.convertTralingAlphaColor(text)).toBe(expected);
  });

  it('grayscaleMatrix gives each channel the luminance and a fresh list every time', () => {
    const luminance = [0.2126, 0.7152, 0.0722, 0, 0];
    const matrix = ColorsUtils.grayscaleMatrix;
    expect(matrix).toEqual([...luminance, ...luminance, ...luminance, 0, 0, 0, 1, 0]);
    matrix[0] = 1;
    expect(ColorsUtils.grayscaleMatrix[0]).toBe(0.2126);
  });

  const grey = 0xff9e9e9e;
  it.each([
    [null, null, [grey, grey]],
    [undefined, '#102030', [0xff102030, 0xff102030]],
    ['#111111 #222222', '#102030', [0xff111111, 0xff222222]],
    ['#111111 80333333 #444444', null, [0xff111111, 0x80333333]],
    ['#111111', null, [0xff111111, 0xff111111]],
  ])('getGradientColors of %p and %p', (gradient, color, expected) => {
    expect(ColorsUtils.getGradientColors(gradient, color, grey)).toEqual(expected);
  });

  // Two spaces split into "#111111", "" and "#222222". The empty second piece is not undefined, so
  // the first colour does not stand in for it.
  it('getGradientColors fails on a gradient piece that is not a colour', () => {
    expect(() => ColorsUtils.getGradientColors('#111111  #222222', null, grey)).toThrow(SyntaxError);
  });
});
