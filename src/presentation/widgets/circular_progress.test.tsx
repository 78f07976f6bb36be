/*
 * Checks the progress ring through its accessibility value, its size and whether an endless
 * animation starts. A given value, even 0, means a still ring; only an absent one makes it spin.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { CircularProgress } from './circular_progress';

afterEach(() => jest.restoreAllMocks());

describe('CircularProgress', () => {
  // Values are clamped to 0–1 before they become per cent: 1.5 reads as 100 and −0.5 as 0.
  it.each([
    [0, 0],
    [0.25, 25],
    [1, 100],
    [1.5, 100],
    [-0.5, 0],
  ])('value %p fills %p per cent and does not spin', (value, percent) => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<CircularProgress size={40} strokeWidth={2} color="#ff0000" value={value} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
    expect(loop).not.toHaveBeenCalled();
  });

  it('without a value spins and names no amount', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<CircularProgress size={18} strokeWidth={1} color="#ffffff" />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('draws the ring at the given size, stroke and colour', () => {
    render(<CircularProgress size={18} strokeWidth={1} color="#076fd5" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 18, height: 18 });
    const ring = screen.UNSAFE_getByType(Circle);
    // The stroke straddles the circle's line, so the radius is (18 − 1) / 2 = 8.5, which keeps the
    // outer edge inside the 18-wide box.
    expect(ring.props).toMatchObject({ r: 8.5, strokeWidth: 1, stroke: '#076fd5' });
  });
});
