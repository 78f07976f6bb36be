/*
 * Checks that the drawn QR code has the right symbol size, the right margin and the right modules,
 * by reading the SVG props back and comparing them with an independently expected matrix.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { expectedMatrix, matrixOfPath } from '../../testing/qr_matrix';
import { QrCodeView } from './qr_code_view';

const drawn = () => {
  const svg = screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
  const [x, y, w, h] = svg.viewBox.split(' ').map(Number) as [number, number, number, number];
  return { svg, x, y, w, h, d: screen.UNSAFE_getByType(Path).props.d as string };
};

describe('QrCodeView', () => {
  it.each([
    ['a short token: version 1', 'G-3F9A0C1B', 21],
    // Level L holds 154 bytes in version 7 (45 modules), one more needs version 8 (49).
    ['the most that version 7 holds at level L', 'x'.repeat(154), 45],
    ['one byte more: version 8', 'x'.repeat(155), 49],
  ])('draws %s, module for module, on the size asked with the quiet margin', (_, token, modules) => {
    render(<QrCodeView data={token} size={320} margin={10} />);
    const { svg, x, y, w, h, d } = drawn();
    expect([svg.width, svg.height]).toEqual([320, 320]);
    expect(w).toBeCloseTo(h);
    // The symbol fills the view box but for the margin: `modules` across, 10 of 320 on each side.
    expect(w + 2 * x).toBeCloseTo(modules);
    // Converts the margin from module units back to pixels. For 21 modules the quiet zone is 10 *
    // 21 / 300 = 0.7 and the view box 22.4 wide, so 0.7 / 22.4 * 320 gives 10.
    expect((-y / w) * 320).toBeCloseTo(10);
    expect(matrixOfPath(d, modules)).toEqual(expectedMatrix(token));
  });

  it('draws nothing for a text no symbol holds', () => {
    // Creating a symbol from empty text throws; the view turns that into rendering null.
    render(<QrCodeView data="" size={320} margin={10} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });
});
