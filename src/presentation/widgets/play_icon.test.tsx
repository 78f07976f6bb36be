/*
 * Checks the size, colour and glyph offset of the play badge.
 */
import { render, screen } from '@testing-library/react-native';

import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { PlayIcon } from './play_icon';

describe('PlayIcon', () => {
  it('is a 35 round translucent white badge with the play glyph nudged right', async () => {
    render(<PlayIcon />);
    const glyph = await screen.findByTestId('glyph-59442');
    expect(glyph).toHaveStyle({ fontSize: 11, color: 'white', left: 2 });
    // A radius of half the 35 width makes a circle, and the alpha 0x99 is 153 of 255, or 60%
    // opaque.
    expect(hostParent(glyph)).toHaveStyle({ width: 35, height: 35, borderRadius: 17.5, backgroundColor: argb(0x99ffffff) });
  });
});
