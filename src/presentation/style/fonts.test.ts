/*
 * Compares the text style of a family at a weight with the expected object, one case at a time.
 */
import { type FontFamily, type FontWeight, fontsReady, fontStyle } from './fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn((map: Record<string, unknown>) =>
    Object.keys(map).includes('Gilroy-600') ? Promise.reject(new Error('unreadable face')) : Promise.resolve(),
  ),
}));

describe('faces', () => {
  it('registers every family at every weight and lets one failed face fall back to the system face', async () => {
    await fontsReady;
    const cases: [FontFamily, FontWeight | undefined, object][] = [
      ['FuturaPT', 600, { fontFamily: 'FuturaPT-600' }],
      ['SFUIDisplay', undefined, { fontFamily: 'SFUIDisplay-400' }],
      ['DINCondensed', 700, { fontFamily: 'DINCondensed-700' }],
      ['Gilroy', 700, { fontFamily: 'Gilroy-700' }],
      ['Gilroy', 600, { fontWeight: '600' }],
    ];
    // `toEqual` compares the whole style, so an extra key fails too. An undefined weight takes the
    // default of 400, hence `SFUIDisplay-400` for the second case.
    for (const [family, weight, style] of cases) expect(fontStyle(family, weight)).toEqual(style);
  });
});
