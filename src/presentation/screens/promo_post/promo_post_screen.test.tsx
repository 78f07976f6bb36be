/*
 * Opens a promo post as a sheet in the running app and checks the two things that depend on
 * navigation: pausing the video on closing and opening the image slider. Each test starts from a
 * fresh locator with the home screen already drawn, and open then shows the sheet and supplies the
 * layout sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { appStoreKey, locator, setupDi } from '../../../di';
import { MallApp } from '../../../mall_app';
import { PromoPost } from '../../../model/promo_post';
import { PromoPostProperties } from '../../../model/promo_post_properties';
import { PromoPostProperty } from '../../../model/promo_post_property';
import { AppNavigator } from '../../navigation/app_navigator';

/**
 * Has both a gallery and a video, so one post serves both tests.
 */
const POST = PromoPost.create((b) => {
  b.title = 'Кофейня открылась';
  b.gallery.addAll(['https://mall/a.png', 'https://mall/b.png', 'https://mall/c.png']);
  b.props.replace(
    PromoPostProperties.create((p) =>
      p.set(
        'videoUrl',
        PromoPostProperty.create((v) => (v.value = 'https://youtu.be/dQw4w9WgXcQ')),
      ),
    ),
  );
});

beforeEach(async () => {
  imageCachePort.set(new FakeImageCache());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(320, 240));
  locator.reset();
  await setupDi();
  render(<MallApp store={locator.get(appStoreKey)} />);
  await screen.findByTestId('home-screen');
});
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

const navigator = () => locator.get(AppNavigator);
const routes = () => navigator().ref.getRootState()?.routes ?? [];

async function open() {
  // The result of showSheet is dropped with void, so act does not wait for it.
  await act(async () => void navigator().showSheet({ screen: 'promoPost', post: POST }, 140));
  // No real layout happens in tests, and the player is not drawn while its width is 0. Only host
  // elements are addressed, as a wrapper may carry the same handler.
  for (const layout of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onLayout)) {
    fireEvent(layout, 'layout', { nativeEvent: { layout: { width: 330, height: 230 } } });
  }
  await act(async () => {});
}

describe('PromoPostScreen', () => {
  it('pauses the video as soon as the sheet starts to close', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть видео' }));
    const player = screen.getByTestId('video-player');
    expect(player.props.accessibilityValue).toEqual({ text: 'playing' });
    fireEvent.press(screen.getByTestId('glyph-59405'));
    // Nothing is awaited after the press: the sheet's route is already gone, and the player found
    // earlier must already read paused.
    expect(routes().map((r) => r.name)).toEqual(['Frame']);
    expect(player.props.accessibilityValue).toEqual({ text: 'paused' });
  });

  it('opens the image slider over the whole gallery at the tapped picture', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Фото 2'));
    await act(async () => {});
    // The labels count from 1 and the slider from 0, so the second picture has index 1.
    expect(routes().at(-1)).toMatchObject({ name: 'ImageSlider', params: { pictures: POST.gallery, index: 1 } });
  });
});
