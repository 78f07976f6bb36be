/*
 * Checks the native wrapper by rendering it and calling its control's handler, and the web pull
 * through its two pure functions for starting and measuring a drag.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { NativePullToRefresh, PULL_TRIGGER, pullDistance, startsPull } from './pull_to_refresh';

describe('NativePullToRefresh', () => {
  it("hands the scroll view the platform's control, which is never left refreshing", () => {
    const onRefresh = jest.fn();
    render(<NativePullToRefresh onRefresh={onRefresh}>{(scroll) => <ScrollView {...scroll} />}</NativePullToRefresh>);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the web pull', () => {
  // The downward move must exceed both 8 and 1.5 times the sideways one: (10, 20) passes as 20 >
  // 15, (14, 20) fails as 20 < 21, and exactly 8 is not enough.
  it.each([
    [0, 20, true],
    [0, 8, false],
    [10, 20, true],
    [14, 20, false],
    [-14, 20, false],
    [0, -30, false],
  ])('a move of (%d, %d) starts a pull: %s', (dx, dy, starts) => expect(startsPull(dx, dy)).toBe(starts));

  it('refreshes only past the trigger, and the indicator stops at its limit', () => {
    // Travel is half the drag: 142 gives 71, just short of the trigger of 72, and 144 reaches it.
    expect(pullDistance(2 * PULL_TRIGGER - 2)).toBeLessThan(PULL_TRIGGER);
    expect(pullDistance(2 * PULL_TRIGGER)).toBe(PULL_TRIGGER);
    expect(pullDistance(10_000)).toBe(pullDistance(1_000));
    expect(pullDistance(-50)).toBe(0);
  });
});
