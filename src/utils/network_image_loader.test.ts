/*
 * Drives `NetworkImageLoader` step by step with a fake image cache that holds each download until
 * the test moves it on with `progress`, `succeed` or `fail`. `setUrl` starts a load without
 * returning its promise, so the tests call `flush` before they look at what a load or a finished
 * download has led to. Checks made without a `flush` see only the synchronous part of a change.
 */
import { FakeImageCache } from '../core/platform/image_cache';
import { downloadedShare, LocalState, NetworkImageLoader } from './network_image_loader';

/**
 * `setImmediate` fires after the pending promise callbacks have run, including those they queue in
 * turn, so one call covers the cache lookup and the start of the download.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const cache = new FakeImageCache();
  cache.holdDownloads = true;
  const calls = { loaded: 0, errors: 0 };
  // With `maxAttempts` at 3, the first two failures retry and the third reports the error.
  const loader = new NetworkImageLoader(cache, () => ({ maxAttempts: 3, onLoaded: () => calls.loaded++, onError: () => calls.errors++ }));
  return { cache, loader, calls };
}

describe('NetworkImageLoader', () => {
  it('loads nothing without an address', async () => {
    const { cache, loader } = setUp();
    loader.setUrl(null);
    await loader.load();
    expect(cache.requested).toEqual([]);
    expect(loader.state.phase).toBe(LocalState.initial);
  });

  it('keeps the old picture until the new address downloads, and drops what the old download brings', async () => {
    const { cache, loader, calls } = setUp();
    cache.files.set('a', { uri: 'file:a' });
    loader.setUrl('a');
    await flush();
    expect(loader.state).toMatchObject({ phase: LocalState.idle, file: { uri: 'file:a' }, fromCache: true });

    // Empties the cache so that the next address has to be downloaded.
    cache.files.clear();
    loader.setUrl('b');
    // Checked before `flush`: the phase is reset at once, but the old file goes only when the
    // download starts.
    expect(loader.state).toMatchObject({ phase: LocalState.initial, file: { uri: 'file:a' } });
    await flush();
    expect(loader.state).toMatchObject({ phase: LocalState.loading, file: null });

    loader.setUrl('c');
    await flush();
    // Held in the order they started; `a` came from the cache and has no download here.
    const [b, c] = cache.held;
    c!.progress(10, 40);
    b!.progress(30, 40);
    // 10 of 40 from `c`; had the later report from `b` counted, the share would be 0.75.
    expect(downloadedShare(loader.state.progress)).toBe(0.25);
    b!.succeed();
    await flush();
    expect(loader.state.phase).toBe(LocalState.loading);
    c!.succeed();
    await flush();
    expect(loader.state).toMatchObject({ phase: LocalState.idle, file: { uri: 'c' }, fromCache: false });
    // The two loads are `a` from the cache and `c` from its download; `b` finished too but was no
    // longer the current address.
    expect(calls).toEqual({ loaded: 2, errors: 0 });
  });

  it('a failure count is never reset: a later address fails straight to the error', async () => {
    const { cache, loader, calls } = setUp();
    loader.setUrl('a');
    for (let attempt = 0; attempt < 3; attempt++) {
      await flush();
      // Each retry starts a new download, so the last one held is the one running.
      cache.held.at(-1)!.fail();
    }
    await flush();
    expect(calls.errors).toBe(1);
    loader.setUrl('b');
    await flush();
    cache.held.at(-1)!.fail();
    await flush();
    // Three failures for `a` use up the attempts. The failure of `b` is the fourth, so it gets no
    // retry.
    expect(cache.requested).toEqual(['a', 'a', 'a', 'b']);
    expect(loader.state.phase).toBe(LocalState.error);
    expect(calls.errors).toBe(2);
  });

  it('once hidden it changes nothing on screen, yet still retries a failed download', async () => {
    const { cache, loader, calls } = setUp();
    loader.setUrl('a');
    await flush();
    loader.hide();
    const shown = loader.state;
    cache.held[0]!.fail();
    await flush();
    expect(cache.requested).toEqual(['a', 'a']);
    cache.held[1]!.succeed();
    await flush();
    // Every state update builds a new object, so getting the very same one back proves that none
    // was made while hidden.
    expect(loader.state).toBe(shown);
    expect(calls).toEqual({ loaded: 0, errors: 0 });
  });

  // The share is null without progress, with an unknown or zero total, and when more has arrived
  // than the total says.
  it.each([
    [null, null],
    [{ downloaded: 5, total: null }, null],
    [{ downloaded: 5, total: 4 }, null],
    [{ downloaded: 0, total: 0 }, null],
    [{ downloaded: 5, total: 20 }, 0.25],
    [{ downloaded: 20, total: 20 }, 1],
  ])('the ring shows %p as %p', (progress, share) => {
    expect(downloadedShare(progress)).toBe(share);
  });
});
