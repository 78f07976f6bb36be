// The home feed of 1 000 posts against one of 10, drawn by the view under the test renderer: the
// first render (with the list's follow-up batches) and a scroll through the same distance.
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { Dimensions, FlatList, Image } from 'react-native';

import { locator } from '../src/app_locator';
import { MainStateIdle } from '../src/bloc/main_state';
import { FakeImageCache, imageCachePort } from '../src/core/platform/image_cache';
import { ilist } from '../src/core/record';
import type { PromoPost } from '../src/model/promo_post';
import { homeRows, rowOffsets } from '../src/presentation/screens/home/home_rows';
import { posts } from '../src/presentation/screens/home/home_test_posts';
import { HomeView } from '../src/presentation/screens/home/home_view';
import { HolidayStyleSettings } from '../src/presentation/style/holiday_style_settings';
import { registerStyleSettings } from '../src/presentation/style/style_registrations';
import { runBenchmarks } from './harness';

const WIDTH = 390;
const HEIGHT = 844;
const SCROLL_STEP = 300;
const SHORT = 10;
const LONG = 1000;

/** The two feeds, made once, outside the timed runs. */
const STATES = new Map(
  [SHORT, LONG].map((n) => [n, new MainStateIdle(ilist<PromoPost>(), posts('Новое', 3, 'secondary'), posts('Лента', n, 'not'))]),
);
const idle = (feedLength: number) => STATES.get(feedLength)!;

/** The page's whole length, as its scroll view reports it. */
function contentLength(feedLength: number): number {
  const state = idle(feedLength);
  const rows = homeRows({ gallery: ilist(), secondary: state.secondaryPromoposts, feed: state.notPinnedPromoposts, notice: false });
  return rowOffsets(rows, WIDTH).at(-1)!;
}

function homeView(feedLength: number) {
  const noop = () => {};
  return (
    <HomeView
      state={idle(feedLength)}
      styleSettings={locator.get(HolidayStyleSettings)}
      gallery={ilist()}
      galleryPosition={0}
      unreadCount={null}
      onPostTap={noop}
      onGallerySwipe={noop}
      onNoticeTap={noop}
      onRefresh={noop}
      onRetry={noop}
      onConfigOpen={noop}
    />
  );
}

/** Runs the list's batched renders, as the frames after an event would. */
function flush(): void {
  act(() => jest.runOnlyPendingTimers());
}

/** The drawn scroll view of the page's list. */
function pageScroller(shown: RenderResult) {
  return shown.UNSAFE_getByType(FlatList).findAll((node) => typeof node.type === 'string' && node.props.onScroll)[0]!;
}

/** Mounted and laid out in the window, as on the phone. */
function laidOut(feedLength: number): RenderResult {
  const shown = render(homeView(feedLength));
  const scroller = pageScroller(shown);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  fireEvent(scroller, 'contentSizeChange', WIDTH, contentLength(feedLength));
  flush();
  return shown;
}

function firstRender(feedLength: number): () => void {
  return () => laidOut(feedLength).unmount();
}

function scrolledTo(y: number, feedLength: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: contentLength(feedLength) },
      layoutMeasurement: { width: WIDTH, height: HEIGHT },
    },
    timeStamp: y,
  };
}

/**
 * A new list, laid out, scrolled from its top through `distance` in steps, as the scroll view
 * reports them: both feeds draw the cards that come into view on the way (the short one all of
 * its own), so the difference is what the long feed's length costs.
 */
function scrollThrough(feedLength: number, distance: number): () => void {
  const steps = Array.from({ length: Math.floor(distance / SCROLL_STEP) + 1 }, (_, i) => scrolledTo(i * SCROLL_STEP, feedLength));
  return () => {
    const shown = laidOut(feedLength);
    const scroller = pageScroller(shown);
    for (const step of steps) {
      act(() => scroller.props.onScroll(step));
      flush();
    }
    shown.unmount();
  };
}

const feedCards = (shown: RenderResult) => shown.queryAllByText(/^Лента \d+$/).length;

test('home feed', () => {
  // The clock that times the runs stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  imageCachePort.set(new FakeImageCache());
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(320, 240));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  locator.reset();
  registerStyleSettings(locator);
  const { scale, fontScale } = Dimensions.get('window');
  const window = { width: WIDTH, height: HEIGHT, scale, fontScale };
  Dimensions.set({ window, screen: window });

  // To the end of the short feed, so both lists scroll as far.
  const distance = contentLength(SHORT) - HEIGHT;
  const baselineName = `a feed of ${SHORT}`;
  runBenchmarks(
    [
      { name: 'home feed of 1 000 posts, first render', baselineName, baseline: firstRender(SHORT), subject: firstRender(LONG) },
      {
        name: 'home feed of 1 000 posts, first render and a scroll to the end of the short one',
        baselineName,
        baseline: scrollThrough(SHORT, distance),
        subject: scrollThrough(LONG, distance),
      },
    ],
    (line) => process.stdout.write(`${line}\n`),
  );

  // What was measured: the long feed draws a window of its cards, which follows the scroll.
  const long = laidOut(LONG);
  expect(feedCards(long)).toBeLessThan(SHORT);
  act(() => pageScroller(long).props.onScroll(scrolledTo(distance, LONG)));
  flush();
  expect(long.queryByText(`Лента ${SHORT}`)).not.toBeNull();
  expect(feedCards(long)).toBeLessThan(3 * SHORT);
});
