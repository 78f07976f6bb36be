/*
 * Puts a fake behind the shared port and compares its recorded calls in order: background first,
 * then foreground. The reset after each case keeps the fake from reaching the next.
 */
import { FakeStatusBar, statusBarPort } from '../core/platform/status_bar';
import { StatusBarUtils } from './status_bar_utils';

describe('StatusBarUtils.setStatusBarColors', () => {
  afterEach(() => statusBarPort.reset());

  it.each([
    [true, 'light'],
    [false, 'dark'],
  ] as const)('with white foreground %p sets the colour without animation, then %s icons', (white, foreground) => {
    const statusBar = new FakeStatusBar();
    statusBarPort.set(statusBar);
    StatusBarUtils.setStatusBarColors(0xff3460fb, white);
    expect(statusBar.calls).toEqual([{ backgroundColor: 0xff3460fb, animated: false }, { foreground }]);
  });
});
