/*
 * Drives the ring with a real ProgressController under fake timers, so a run-out of seconds passes
 * at once and at an exact moment. The controller publishes its progress and time-outs, the mounted
 * component redraws or calls the action, and the tests read the outcome from the progress bar's
 * accessibility value or from mock callbacks. Clock moves that should reach a mounted ring go
 * through act, so React has applied the redraws before anything is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressController } from '../../utils/progress_controller';
import { argb } from '../style/argb';
import { RestartableCircularProgressIndicator } from './restartable_circular_progress_indicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const filled = () => screen.getByRole('progressbar').props.accessibilityValue.now;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RestartableCircularProgressIndicator', () => {
  // The ring is given progress plus 0.01: 0 reads as 1, 0.5 as 51, and a full run, which would
  // come to 1.01, still reads as 100.
  it('draws the controller’s progress a sliver ahead, in a thin translucent ring', () => {
    const controller = new ProgressController(5000);
    render(<RestartableCircularProgressIndicator controller={controller} onTimeout={() => {}} />);
    expect(filled()).toBe(1);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ strokeWidth: 2, stroke: argb(0x1f000000) });

    act(() => controller.restart());
    advance(2500);
    expect(controller.progress).toBe(0.5);
    expect(filled()).toBe(51);
    advance(2500);
    expect(filled()).toBe(100);
  });

  it('runs the time-out action once per run-out, and only while it is shown', () => {
    const controller = new ProgressController(1000);
    const onTimeout = jest.fn();
    const { unmount } = render(<RestartableCircularProgressIndicator controller={controller} onTimeout={onTimeout} />);
    act(() => controller.restart());
    advance(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    act(() => controller.restart());
    advance(1000);
    expect(onTimeout).toHaveBeenCalledTimes(2);

    // Unmounting ends the subscriptions but not the controller, which can still run out; the count
    // staying at 2 shows the action is no longer reached.
    unmount();
    controller.restart();
    jest.advanceTimersByTime(1000);
    expect(onTimeout).toHaveBeenCalledTimes(2);
  });

  it('follows the controller it was made with, and the latest time-out action', () => {
    const first = new ProgressController(1000);
    const second = new ProgressController(1000);
    const earlier = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<RestartableCircularProgressIndicator controller={first} onTimeout={earlier} />);
    // The rerender swaps both props, yet only the new callback takes effect. Both controllers then
    // run out together, so a single call to the later action shows that the second controller is
    // not listened to.
    rerender(<RestartableCircularProgressIndicator controller={second} onTimeout={later} />);
    act(() => {
      first.restart();
      second.restart();
    });
    advance(1000);
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
