/*
 * Renders the gift card against a fixed clock and a fake image cache, then checks its picture, its
 * colours and its date chip. The hooks install the cache and the clock before each test and take
 * both away afterwards. Gifts are built from server JSON by held, and show renders them and waits
 * for pending promises before anything is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { VisitorCompliment } from '../../model/visitor_compliment';
import { hostParent } from '../../testing/host_parent';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { Grayscale } from './grayscale';
import { MyComplimentRow } from './my_compliment_row';

/**
 * Noon on 10 March 2024 local time, as months count from 0. It is in milliseconds, while the
 * server fields are in seconds, hence the divisions by 1000 below.
 */
const NOW = new Date(2024, 2, 10, 12, 0).getTime();
const DAY = 24 * 60 * 60;

beforeEach(() => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  // The card reads Date.now() while drawing, so the clock must be pinned before the render.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/** Draws the card and lets its picture's cache lookup settle. */
async function show(card: ReactElement) {
  render(card);
  await act(async () => {});
}

/**
 * The spread is shallow and comes last: a compliment key in json would replace the whole
 * description, picture included.
 */
const held = (json: Record<string, unknown>) =>
  fromServer(VisitorCompliment, { compliment: { name: 'Кофе', media_assets: [{ url: 'https://mall/coffee.png' }] }, ...json });

describe('MyComplimentRow', () => {
  it('shows an active gift in colour with the days left on an orange chip', async () => {
    // The spare hour is not enough for a fourth day, so the chip says 3.
    await show(<MyComplimentRow compliment={held({ active_until: NOW / 1000 + 3 * DAY + 3600 })} active />);
    expect(screen.UNSAFE_getByType(Grayscale).props.enabled).toBe(false);
    expect(screen.getByText('Кофе')).toBeOnTheScreen();
    const chip = screen.getByText('Действует еще: 3 дня');
    expect(hostParent(chip)).toHaveStyle({ height: 31, backgroundColor: argb(0xfff1802d) });
  });

  it('shows the same gift in the inactive list in grey with when it was received on a grey chip', async () => {
    const received = new Date(2024, 1, 14, 9, 0).getTime() / 1000;
    // The end is still a day ahead, yet the card turns grey and shows the delivery date: the
    // active prop decides, not a comparison with the clock.
    await show(
      <MyComplimentRow
        compliment={held({ active_until: NOW / 1000 + DAY, visitor_compliment_delivery: { at: received } })}
        active={false}
      />,
    );
    expect(screen.UNSAFE_getByType(Grayscale).props.enabled).toBe(true);
    expect(hostParent(screen.getByText('Получен: 14 февраля'))).toHaveStyle({ backgroundColor: argb(0xffbcbcbc) });
  });

  it('shows a gift without media or a date text with neither picture nor chip', async () => {
    // An active gift without active_until has an empty date text, and an empty media list gives no
    // picture address.
    await show(<MyComplimentRow compliment={fromServer(VisitorCompliment, { compliment: { name: 'Кофе', media_assets: [] } })} active />);
    expect(screen.UNSAFE_queryByType(Grayscale)).toBeNull();
    expect(screen.queryByText(/Действует|Получен|Истек/)).toBeNull();
  });
});
