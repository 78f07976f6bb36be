/*
 * Checks the gift card as a whole, with its real badge, price pill and stock dots inside. The gift
 * builder supplies a complete gift that a test overrides field by field, and the show helper
 * renders the card and waits for the picture lookup to settle before anything is asserted. The
 * image cache is a fake set up before each test and reset after it, so no test depends on
 * another's pictures.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { Compliment } from '../../model/compliment';
import { SalePoint } from '../../model/sale_point';
import { hostParent } from '../../testing/host_parent';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { ComplimentRow } from './compliment_row';

beforeEach(() => {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

/** Draws the card and lets its picture's cache lookup settle. */
async function show(card: ReactElement) {
  render(card);
  await act(async () => {});
}

/**
 * Overrides are spread last and win over the defaults. The shop is added through the builder, and
 * an empty name still creates a sale point, which differs from passing no name at all.
 */
const gift = (json: Record<string, unknown>, shopName?: string) =>
  fromServer(Compliment, { name: 'Кофе', image: 'https://mall/coffee.png', cost: 1000, store: 7, kind: 'new', ...json }).rebuild((b) => {
    if (shopName !== undefined) b.salePoint.replace(SalePoint.create((s) => (s.name = shopName)));
  });

/**
 * Colours come back in tree order, which is left to right in the pill.
 */
const dotColors = () => screen.getAllByTestId('store-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('ComplimentRow', () => {
  it('shows the name, the shop, the grouped price, the stock dots and the badge', async () => {
    await show(<ComplimentRow compliment={gift({}, 'Кофейня')} />);
    expect(screen.getByText('Кофе')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Кофейня')).toBeOnTheScreen();
    // Thousands are grouped with a non-breaking space, so a plain space in the expected text would
    // not match.
    expect(screen.getByText('1\u00a0000')).toHaveStyle({ color: argb(0xffa661ff), fontSize: 15 });
    expect(screen.getByTestId('points-icon')).toHaveStyle({ width: 15, height: 15 });
    // A stock of 7 falls in the range 6 to 10 and lights two of the three dots.
    expect(dotColors()).toEqual([argb(0xff9f62ef), argb(0xff9f62ef), argb(0xffe9f2fa)]);
    expect(hostParent(screen.getByText('НОВЫЙ'))).toHaveStyle({ backgroundColor: argb(0xff66c12e), borderRadius: 36, height: 31 });
  });

  it('marks a gift that ran out as sold out, whatever its kind, with no dot lit', async () => {
    // The default kind stays new here, which proves that the sold-out rule is asked first.
    await show(<ComplimentRow compliment={gift({ store: 0 })} />);
    expect(screen.getByText('ЗАКОНЧИЛСЯ')).toBeOnTheScreen();
    expect(screen.queryByText('НОВЫЙ')).toBeNull();
    expect(dotColors()).toEqual(Array(3).fill(argb(0xffe9f2fa)));
  });

  // A price of 0 must still be drawn: the card hides the pill for null, not for a falsy number.
  it.each([
    ['0', 0],
    ['999', 999],
  ])('shows the price %s', async (text, cost) => {
    await show(<ComplimentRow compliment={gift({ cost })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hides the price, the dots and the shop line it has no data for, and shows an empty name', async () => {
    await show(<ComplimentRow compliment={gift({ name: null, cost: null, store: null, kind: 'regular' }, '')} />);
    expect(screen.queryByTestId('points-icon')).toBeNull();
    expect(screen.queryAllByTestId('store-dot')).toHaveLength(0);
    // The name's text element is still there but empty, so the search is for any text with a
    // visible character.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
