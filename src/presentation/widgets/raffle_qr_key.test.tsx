/*
 * Checks that the QR key block stays away without keys and otherwise uses the first key alone,
 * with a fake image cache in place of the real one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { Raffle } from '../../model/raffle';
import { fromServer } from '../../testing/json_forms';
import { RaffleQrKey } from './raffle_qr_key';

/**
 * Made anew for each test, so that the list of requested addresses starts empty.
 */
let cache: FakeImageCache;
beforeEach(() => {
  cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

describe('RaffleQrKey', () => {
  it.each([
    ['absent', null],
    ['empty', []],
  ])('draws nothing when the keys are %s', (_name, keys) => {
    render(<RaffleQrKey raffle={fromServer(Raffle, { participation_keys: keys })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for the key and shows the first key’s description and picture', async () => {
    const keys = [
      { image: 'https://mall/key1.png', desc: 'Ключ на кассе кафе' },
      { image: 'https://mall/key2.png', desc: 'второй' },
    ];
    render(<RaffleQrKey raffle={fromServer(Raffle, { participation_keys: keys })} />);
    expect(screen.getByText('Для участия в розыгрыше необходимо считать QR-ключ')).toBeOnTheScreen();
    expect(screen.getByText('Ключ на кассе кафе')).toBeOnTheScreen();
    expect(screen.queryByText('второй')).toBeNull();
    // Lets pending effects and promises settle, since the request may come after the first render.
    await act(async () => {});
    // An exact list: a request for the second key's picture would fail it.
    expect(cache.requested).toEqual(['https://mall/key1.png']);
  });
});
