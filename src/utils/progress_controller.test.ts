/*
 * Runs the controller on a fake clock and compares what it reports with the arithmetic of 250
 * steps. Advancing the timers moves `Date.now()` along with them, which the controller needs
 * because it derives elapsed ticks from the clock. Setting the clock alone imitates an event loop
 * that woke up late. Further cases follow a run to its end and interrupt it by restart, stop and
 * dispose.
 */
import { ProgressController } from './progress_controller';

/**
 * Both streams write to one list, so the order between them can be checked. Progress is read
 * inside the callback, which shows that the value is set before its event goes out.
 */
function watch(controller: ProgressController) {
  const events: string[] = [];
  const progress: number[] = [];
  controller.progressStream.subscribe(() => {
    events.push('progress');
    progress.push(controller.progress);
  });
  controller.timeoutStream.subscribe(() => events.push('timeout'));
  return { events, progress };
}

describe('ProgressController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The duration is truncated before and after the division by 250: 1100 / 250 = 4.4 gives 4, and
  // 249 gives 0.
  it.each([
    [5000, 20],
    [1100, 4],
    [1000.9, 4],
    [249, 0],
    [0, 0],
  ])('a duration of %d ms ticks every %d ms', (duration, period) => {
    expect(new ProgressController(duration).tickPeriod).toBe(period);
  });

  it('steps through 250 ticks: half way after half the duration', () => {
    const controller = new ProgressController(5000);
    const { events, progress } = watch(controller);
    controller.restart();
    expect(controller.progress).toBe(0);
    jest.advanceTimersByTime(2500);
    expect(controller.progress).toBe(0.5);
    // 2500 ms at 20 ms a tick makes 125 events, and 125 / 250 is the half.
    expect(events).toHaveLength(125);
    expect(progress.slice(0, 3)).toEqual([1 / 250, 2 / 250, 3 / 250]);
  });

  it('counts the ticks a late event loop missed', () => {
    const controller = new ProgressController(5000);
    controller.restart();
    jest.advanceTimersByTime(100);
    // Moves the clock without firing timers. The next firing sees 1120 ms elapsed, and 1120 / 20 =
    // 56 ticks, where counting firings would give 6.
    jest.setSystemTime(Date.now() + 1000);
    jest.advanceTimersByTime(20);
    expect(controller.progress).toBe(56 / 250);
  });

  it('with a truncated tick period stays at 1 until it runs out, then reports the time-out once', () => {
    const controller = new ProgressController(1100);
    const { events, progress } = watch(controller);
    controller.restart();
    jest.advanceTimersByTime(1000);
    // 250 ticks of 4 ms are over after 1000 ms, 100 ms before the duration ends, so a progress of
    // 1 does not yet mean the time-out.
    expect(controller.progress).toBe(1);
    jest.advanceTimersByTime(99);
    expect(events).not.toContain('timeout');
    expect(progress.slice(-25).every((value) => value === 1)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(events.slice(-2)).toEqual(['progress', 'timeout']);
    const count = events.length;
    jest.advanceTimersByTime(5000);
    expect(events).toHaveLength(count);
    expect(events.filter((event) => event === 'timeout')).toHaveLength(1);
    expect(controller.progress).toBe(1);
  });

  it('runs out a duration under one step per millisecond too', () => {
    const controller = new ProgressController(100);
    const { events } = watch(controller);
    controller.restart();
    // The period truncates to 0 and the interval runs at 1 ms, so ticks alone reach less than 100
    // / 250. The run-out itself sets the progress to 1.
    jest.advanceTimersByTime(100);
    expect(events.at(-1)).toBe('timeout');
    expect(controller.progress).toBe(1);
  });

  it('restart measures from the beginning; the progress drops back only at the first tick', () => {
    const controller = new ProgressController(5000);
    controller.restart();
    jest.advanceTimersByTime(2500);
    controller.restart();
    expect(controller.progress).toBe(0.5);
    jest.advanceTimersByTime(20);
    expect(controller.progress).toBe(1 / 250);
    const { events } = watch(controller);
    // 20 ms of the second run have passed already: 20 + 4979 = 4999, one short of the duration.
    jest.advanceTimersByTime(4979);
    expect(events).not.toContain('timeout');
    jest.advanceTimersByTime(1);
    expect(events.at(-1)).toBe('timeout');
  });

  it('stop keeps the progress and sends nothing; restart starts over', () => {
    const controller = new ProgressController(5000);
    const { events } = watch(controller);
    controller.restart();
    jest.advanceTimersByTime(1000);
    controller.stop();
    const count = events.length;
    jest.advanceTimersByTime(10000);
    expect(events).toHaveLength(count);
    // 1000 / 20 = 50 ticks, and 50 / 250 = 0.2.
    expect(controller.progress).toBe(0.2);
    controller.restart();
    jest.advanceTimersByTime(40);
    expect(controller.progress).toBe(2 / 250);
  });

  it('start while running replaces the timers instead of adding a second pair', () => {
    const controller = new ProgressController(5000);
    const { events } = watch(controller);
    controller.start();
    jest.advanceTimersByTime(100);
    // The fields hold only the newest timer handles, so an interval not cleared here could no
    // longer be stopped and would add its own ticks.
    controller.start();
    jest.advanceTimersByTime(5000);
    expect(events.filter((event) => event === 'timeout')).toHaveLength(1);
    // 5 ticks of the first run, then 249: the 250th falls due with the run-out, which comes first.
    expect(events.filter((event) => event === 'progress')).toHaveLength(5 + 249 + 1);
  });

  it('dispose closes both streams and no timer fires into them', async () => {
    const controller = new ProgressController(1000);
    const { events } = watch(controller);
    const completed: string[] = [];
    controller.progressStream.subscribe({ complete: () => completed.push('progress') });
    controller.timeoutStream.subscribe({ complete: () => completed.push('timeout') });
    controller.restart();
    jest.advanceTimersByTime(500);
    await controller.dispose();
    expect(completed).toEqual(['progress', 'timeout']);
    const count = events.length;
    // After dispose, `start` returns before it sets a timer, hence the timer count of 0 below.
    controller.restart();
    jest.advanceTimersByTime(2000);
    expect(events).toHaveLength(count);
    expect(jest.getTimerCount()).toBe(0);
  });
});
