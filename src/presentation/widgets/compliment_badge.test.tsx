/*
 * Checks the drawn side of the gift badge: that each look combines its own wording, fill, corner
 * radius and text size, and that a gift without a chip leaves the tree empty.
 */
import { render, screen } from '@testing-library/react-native';

import { Compliment } from '../../model/compliment';
import { hostParent } from '../../testing/host_parent';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { ComplimentBadge } from './compliment_badge';

describe('ComplimentBadge', () => {
  it.each([
    ['holiday', 'БОНУС ДНЯ', 0xfff1802d, 36, 10],
    ['style1', 'Бонус дня', 0xffff5a1f, 7, 13],
  ] as const)('in the %s look draws %p on its colour, white and bold', (look, text, color, radius, fontSize) => {
    // No stock is given here, so the sold-out rule does not hold and the kind decides.
    render(<ComplimentBadge compliment={fromServer(Compliment, { kind: 'complimentOfTheDay' })} look={look} />);
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color: 'white', fontSize });
    expect(hostParent(label)).toHaveStyle({ height: 31, borderRadius: radius, backgroundColor: argb(color) });
  });

  it('draws nothing for a gift of another kind', () => {
    // A stock of 3 is not sold out and the regular kind matches no rule, so there is no chip to
    // draw.
    render(<ComplimentBadge compliment={fromServer(Compliment, { kind: 'regular', store: 3 })} look="style1" />);
    expect(screen.toJSON()).toBeNull();
  });
});
