/*
 * Pins the CSS text of a colour, with alpha as a rounded fraction: 0x4c is 76, and 76 / 255 gives
 * 0.298.
 */
import { argb } from './argb';

describe('argb', () => {
  it.each([
    [0xffe9f2f9, 'rgba(233, 242, 249, 1)'],
    [0x99ffffff, 'rgba(255, 255, 255, 0.6)'],
    [0x4c2c2c2c, 'rgba(44, 44, 44, 0.298)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xb3525252, 'rgba(82, 82, 82, 0.702)'],
  ])('0x%s reads as %s', (color, css) => {
    expect(argb(color)).toBe(css);
  });
});
