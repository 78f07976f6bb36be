/*
 * Exercises the notification card through taps, through new props from its holder, and through the
 * image cache it loads from. A fresh fake cache is installed before each test, so its list of
 * requests shows whether that card asked for a picture. Most tests go through renderItem, which
 * supplies a title and a sending time by default and lets each case add the fields that make the
 * card expandable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { PushNotification } from '../../model/push_notification';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { NotificationListItem } from './notification_list_item';

/**
 * Kept outside the hook so that tests can read the requests made during their own render.
 */
let cache: FakeImageCache;
beforeEach(() => {
  cache = new FakeImageCache();
  imageCachePort.set(cache);
});
afterEach(() => {
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/** Sent at 03:58 local time, whatever the zone. */
const SENT_AT = new Date(2023, 10, 15, 3, 58).getTime() / 1000;
/**
 * The case's own fields come last, so a null there overrides the default title or time.
 */
const notification = (json: object) => fromServer(PushNotification, { title: 'Скидки', sent_at: SENT_AT, ...json });
/**
 * The line limit only affects drawing: the text node holds the whole string in both states, so the
 * same query finds it folded and open.
 */
const BODY = 'Первая строка\nвторая строка\nтретья строка';
/**
 * Lets pending promises, such as the cache lookup, finish and their state updates apply before the
 * checks.
 */
const settle = () => act(async () => {});
const tapCard = () => fireEvent.press(screen.getByRole('button'));

/**
 * The returned rerender passes the same notification and callback again, so the collapsed flag is
 * the only prop that changes.
 */
function renderItem(json: object, collapsed = true) {
  const onItemClick = jest.fn();
  const item = notification(json);
  const view = render(<NotificationListItem notification={item} onItemClick={onItemClick} collapsed={collapsed} />);
  return {
    onItemClick,
    item,
    rerender: (next: boolean) => view.rerender(<NotificationListItem notification={item} onItemClick={onItemClick} collapsed={next} />),
  };
}

describe('NotificationListItem', () => {
  // A title and a time alone do not make a card expandable, so the time takes the bottom line
  // where the toggle text would be.
  it('with a title only: the time at the bottom, no toggle; a tap changes nothing but still calls back', () => {
    const { onItemClick, item } = renderItem({});
    expect(screen.getByText('Скидки')).toBeOnTheScreen();
    expect(screen.getByText('03:58')).toHaveStyle({ textAlign: 'right' });
    expect(screen.queryByText('Читать полностью')).toBeNull();
    tapCard();
    expect(screen.queryByText('Свернуть описание')).toBeNull();
    expect(onItemClick).toHaveBeenCalledWith(item);
  });

  it('with a body: one line while collapsed; a tap opens it whole with the shop and time, then folds it again', () => {
    const { onItemClick } = renderItem({ body: BODY, sale_point: 'Кофейня' });
    expect(screen.getByText(BODY)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Читать полностью')).toBeOnTheScreen();
    expect(screen.queryByText('Кофейня')).toBeNull();
    // An expandable card shows its time only in the opened row, beside the shop name.
    expect(screen.queryByText('03:58')).toBeNull();

    tapCard();
    // Undefined lifts the line limit altogether.
    expect(screen.getByText(BODY).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Кофейня')).toBeOnTheScreen();
    expect(screen.getByText('03:58')).toBeOnTheScreen();
    expect(screen.getByText('Свернуть описание')).toBeOnTheScreen();

    tapCard();
    expect(screen.getByText('Читать полностью')).toBeOnTheScreen();
    // Both taps report to the holder, the one that opens and the one that folds.
    expect(onItemClick).toHaveBeenCalledTimes(2);
  });

  it('with a shop name alone it expands to the name and time row', () => {
    // No body is needed: any one of body, picture or shop name makes the card expandable.
    renderItem({ sale_point: 'Кофейня' });
    tapCard();
    expect(screen.getByText('Кофейня')).toBeOnTheScreen();
    expect(screen.getByText('03:58')).toBeOnTheScreen();
    expect(screen.getByText('Свернуть описание')).toBeOnTheScreen();
  });

  it('expanded with a picture: loads it and shows it whole across the card; without a shop name the row keeps the time', async () => {
    // Reports a picture of 400 by 100, hence the aspect ratio of 4 expected below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 100));
    renderItem({ image_url: 'https://mall/n.png' }, false);
    await settle();
    expect(cache.requested).toEqual(['https://mall/n.png']);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: '100%', aspectRatio: 4, minHeight: 50 });
    expect(screen.getByText('03:58')).toBeOnTheScreen();
  });

  // The picture element is not mounted while the card is folded, so nothing asks the cache for it.
  it('loads no picture while collapsed', async () => {
    renderItem({ image_url: 'https://mall/n.png' });
    await settle();
    expect(cache.requested).toEqual([]);
  });

  // No tap happens here; the card follows the prop alone, in both directions.
  it('follows the flag its holder hands again', () => {
    const { rerender } = renderItem({ body: BODY });
    rerender(false);
    expect(screen.getByText('Свернуть описание')).toBeOnTheScreen();
    rerender(true);
    expect(screen.getByText('Читать полностью')).toBeOnTheScreen();
  });

  // Only the exact status viewed turns the bell grey; a missing status counts as unread and stays
  // green.
  it.each([
    ['viewed', 0xffc4c4c4],
    ['new', 0xff31bf1a],
    [null, 0xff31bf1a],
  ])('status %j draws the bell in %s', (status, color) => {
    renderItem({ status });
    expect(screen.getByTestId('glyph-59418')).toHaveStyle({ color: argb(color), fontSize: 19 });
  });

  it('without a sending time shows an empty time, never "null"', () => {
    // Both nulls replace the defaults, so the title and the time must each fall back to an empty
    // text.
    renderItem({ sent_at: null, title: null });
    expect(screen.queryByText(/null|NaN/)).toBeNull();
  });
});
