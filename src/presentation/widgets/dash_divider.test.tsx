/*
 * Checks the dash arithmetic on its own, then the component that feeds its measured width into it.
 * The pure functions cover rounding and spacing; the rendered cases cover the wait for a layout
 * event and the redraw after a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { argb } from '../style/argb';
import { DashDivider, dashCount, dashOffsets } from './dash_divider';

describe('dashCount', () => {
  it.each([
    [9, 2, 2],
    [8, 2, 2],
    [3, 2, 0],
    [4, 2, 1],
    [360, 2, 90],
    [0, 2, 0],
    [10, 0, 0],
  ])('width %p with dashes %p wide fits %p', (width, dashWidth, count) => {
    expect(dashCount(width, dashWidth)).toBe(count);
  });
});

describe('dashOffsets', () => {
  it('puts the first dash at the start, the last at the end and spreads the rest evenly', () => {
    // Three dashes fit 12, so the step is (12 - 2) / (3 - 1) = 5.
    expect(dashOffsets(12, 2)).toEqual([0, 5, 10]);
    expect(dashOffsets(9, 2)).toEqual([0, 7]);
    // With one dash the step is 0, which avoids a division by count - 1 = 0.
    expect(dashOffsets(5, 2)).toEqual([0]);
  });
});

describe('DashDivider', () => {
  const layOut = (width: number) =>
    act(() => fireEvent(screen.getByTestId('dash-divider'), 'layout', { nativeEvent: { layout: { width, height: 3 } } }));

  it('draws nothing until it knows its width, then floor(w / 4) dashes of 2 by 3, anew when the width changes', () => {
    render(<DashDivider height={3} color={0xff2c2c2c} dashWidth={2} />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    layOut(9);
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(2);
    for (const dash of dashes) expect(dash).toHaveStyle({ width: 2, height: 3, backgroundColor: argb(0xff2c2c2c) });
    // The second dash starts at 7 and is 2 wide, so it ends exactly at the width of 9.
    expect(dashes.map((dash) => dash.props.style.left)).toEqual([0, 7]);
    // A width of 3 is less than one dash and its gap, 4, so the earlier dashes must go.
    layOut(3);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });

  it.each([
    [3, 0],
    [100, 25],
  ])('laid out %p wide draws %p dashes', (width, count) => {
    render(<DashDivider height={3} color={0xff2c2c2c} dashWidth={2} />);
    layOut(width);
    expect(screen.queryAllByTestId('dash')).toHaveLength(count);
  });
});
