/*
 * Pins the separator, halves rounded away from zero (-2.5 gives -3), the minus dropped when -0.4
 * rounds to 0, and the texts for NaN and the infinities.
 */
import { formatNumber } from './number_format';

const nb = '\u00a0';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, `1${nb}000`],
    [1500, `1${nb}500`],
    [1234567, `1${nb}234${nb}567`],
    [-1234, `-1${nb}234`],
    [1234.5, `1${nb}235`],
    [-2.5, '-3'],
    [0.4, '0'],
    [-0.4, '0'],
    [1e21, `1${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000`],
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('%p is %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
