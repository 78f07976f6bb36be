/*
 * Renders the picture view against a fake cache and checks what it shows and which downloads it
 * asks for. A fresh `FakeImageCache` goes into `imageCachePort` before each test with its
 * downloads held, so the tests report progress, success or failure by hand. `settle` then lets
 * promises and re-renders finish before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';

import { FakeImageCache, imageCachePort } from '../core/platform/image_cache';
import { CachedNetworkImageWithRetry } from './cached_network_image_with_retry';

let cache: FakeImageCache;
// The cache has to be in the port before `render`, because the view takes it from there once, when
// it mounts.
beforeEach(() => {
  cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => {
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/** Lets the cache's promises and the loader's reactions run. */
const settle = () => act(async () => {});

/**
 * Null while no `Image` is mounted, so a test can also check that there is no picture.
 */
const shownPicture = () => screen.UNSAFE_queryByType(Image);

describe('CachedNetworkImageWithRetry', () => {
  it('shows a cached picture at once, without loader or fade', async () => {
    cache.files.set('https://mall/a.png', { uri: 'file:///cache/a' });
    const timing = jest.spyOn(Animated, 'timing');
    const onLoaded = jest.fn();
    render(<CachedNetworkImageWithRetry url="https://mall/a.png" width={100} height={50} onLoaded={onLoaded} />);
    await settle();
    const picture = shownPicture()!;
    expect(picture.props.source).toEqual({ uri: 'file:///cache/a' });
    expect(picture.parent).toHaveStyle({ opacity: 1 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(cache.requested).toEqual([]);
    // The fade and the turning ring both start through `Animated.timing`, so the absence of calls
    // rules out both.
    expect(timing).not.toHaveBeenCalled();
  });

  it('shows the download progress, then fades the picture in over 750 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CachedNetworkImageWithRetry url="https://mall/b.png" />);
    await settle();
    const download = cache.held[0]!;
    act(() => download.progress(10, 40));
    // 10 of 40 is a share of 0.25, which the ring reports as 25 on its scale of 0 to 100.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });
    // More than the named size: the ring turns without a value.
    act(() => download.progress(50, 40));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
    download.succeed();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownPicture()!.props.source).toEqual({ uri: 'https://mall/b.png' });
    // The ring's endless turn at 50 of 40 went through `Animated.timing` too, so the fade is
    // looked for in the last call.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 750 }));
  });

  it('after three failed downloads shows the error icon; each tap on it is one more attempt', async () => {
    const onError = jest.fn();
    render(<CachedNetworkImageWithRetry url="https://mall/c.png" onError={onError} />);
    for (let attempt = 1; attempt <= 3; attempt++) {
      await settle();
      expect(screen.queryByRole('button')).toBeNull();
      // The newest held download is the attempt under way. Failing the first two starts another;
      // failing the third brings the icon.
      cache.held.at(-1)!.fail();
    }
    await settle();
    expect(cache.requested).toHaveLength(3);
    expect(onError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(cache.requested).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A tap does not grant three new attempts: this single failure brings the icon back without a
    // fifth request.
    cache.held.at(-1)!.fail();
    await settle();
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(cache.requested).toHaveLength(4);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('draws a loader and a picture of its own when given builders', async () => {
    const loaderBuilder = jest.fn(() => null);
    const imageBuilder = jest.fn(() => null);
    render(<CachedNetworkImageWithRetry url="https://mall/d.png" loaderBuilder={loaderBuilder} imageBuilder={imageBuilder} />);
    await settle();
    // With an unknown total no share can be worked out, yet the builder still gets the downloaded
    // amount.
    act(() => cache.held[0]!.progress(5, null));
    expect(loaderBuilder).toHaveBeenLastCalledWith({ downloaded: 5, total: null });
    cache.held[0]!.succeed();
    await settle();
    expect(imageBuilder).toHaveBeenLastCalledWith({ uri: 'https://mall/d.png' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads nothing without an address', async () => {
    render(<CachedNetworkImageWithRetry url={null} />);
    await settle();
    expect(cache.requested).toEqual([]);
    expect(shownPicture()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
