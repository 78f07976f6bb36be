/*
 * Draws the promo post view without navigation and checks each part that depends on the post's
 * fields: dates, badge, pictures, video, description links and gallery. A test names only the
 * fields it cares about; post builds the model from them, and show renders it and sends the layout
 * event without which no player appears. The wrapper Shown holds the playing flag, so presses on
 * the badge and the player have their real effect. The last cases check the badge's position by
 * number alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { locator } from '../../../app_locator';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { FakeUrlLauncher, urlLauncherPort } from '../../../core/platform/url_launcher';
import { youtubeVideoId } from '../../../core/platform/video_player_id';
import { PromoPost } from '../../../model/promo_post';
import { PromoPostProperties } from '../../../model/promo_post_properties';
import { PromoPostProperty } from '../../../model/promo_post_property';
import { pictures } from '../../assets/pictures';
import { HolidayStyleSettings } from '../../style/holiday_style_settings';
import { registerStyleSettings } from '../../style/style_registrations';
import { playBadgeTop } from './promo_post_video';
import { PromoPostView } from './promo_post_view';

// 2026-03-08 12:00 and 2026-04-01 12:00 in the test's time zone.
const MARCH_8 = new Date(2026, 2, 8, 12).getTime() / 1000;
/**
 * Midday keeps both moments well away from a change of date.
 */
const APRIL_1 = new Date(2026, 3, 1, 12).getTime() / 1000;

let launcher: FakeUrlLauncher;
// The locator is emptied before the style settings are registered; the other order would wipe
// them, and the wrapper takes them from there on each draw.
beforeEach(() => {
  imageCachePort.set(new FakeImageCache());
  launcher = new FakeUrlLauncher();
  urlLauncherPort.set(launcher);
  locator.reset();
  registerStyleSettings(locator);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The preset's image loader answers in the older callback form, which the toolkit no longer calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success(320, 240));
});
afterEach(() => {
  imageCachePort.reset();
  urlLauncherPort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

type PostFields = Partial<Pick<PromoPost, 'title' | 'salePointName' | 'beginAt' | 'finishAt' | 'status' | 'kind' | 'desc'>> & {
  images?: string[];
  gallery?: string[];
  videoUrl?: string;
};

function post(fields: PostFields = {}): PromoPost {
  // The given fields come after the default title and can replace it. The three that cannot be
  // assigned directly are taken out, and the rest is copied onto the builder as it is.
  const { images, gallery, videoUrl, ...plain } = { title: 'Весенняя ярмарка', ...fields };
  return PromoPost.create((b) => {
    Object.assign(b, plain);
    if (images) b.images.addAll(images);
    if (gallery) b.gallery.addAll(gallery);
    // Compared with undefined and not tested for truth, so that an empty string still creates the
    // property. That keeps the empty video address a different case from no address at all.
    if (videoUrl !== undefined) {
      b.props.replace(
        PromoPostProperties.create((p) =>
          p.set(
            'videoUrl',
            PromoPostProperty.create((v) => (v.value = videoUrl)),
          ),
        ),
      );
    }
  });
}

/** The view with the screen's own video state, as the binding keeps it. */
function Shown({ post: shownPost, onGalleryTap = () => {} }: { post: PromoPost; onGalleryTap?: (index: number) => void }) {
  // Starts as false, so the badge covers the video at first. Both the badge and the player change
  // it through the same callback.
  const [playing, setPlaying] = useState(false);
  return (
    <PromoPostView
      post={shownPost}
      styleSettings={locator.get(HolidayStyleSettings)}
      videoId={youtubeVideoId(shownPost.props?.videoUrl?.value)}
      playing={playing}
      onPlayingChange={setPlaying}
      onGalleryTap={onGalleryTap}
    />
  );
}

async function show(fields: PostFields = {}, onGalleryTap?: (index: number) => void) {
  render(<Shown post={post(fields)} onGalleryTap={onGalleryTap} />);
  // The video takes only the width from this event: 330 gives a height of 330 * 9 / 16 = 185.625,
  // whatever height is sent.
  for (const layout of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onLayout)) {
    fireEvent(layout, 'layout', { nativeEvent: { layout: { width: 330, height: 230 } } });
  }
  await act(async () => {});
}

describe('PromoPostView', () => {
  // The start decides whether there are dates at all, so an end alone shows nothing.
  it.each<[string, PostFields, string | null]>([
    ['a start only: one date', { beginAt: MARCH_8 }, '08 марта'],
    ['a start and an end: both, joined', { beginAt: MARCH_8, finishAt: APRIL_1 }, '08 марта - 01 апреля'],
    ['an end only: no dates', { finishAt: APRIL_1 }, null],
  ])('%s', async (_, fields, dates) => {
    await show({ ...fields, salePointName: 'Кофейня «Зерно»' });
    expect(screen.getByText('Весенняя ярмарка')).toBeTruthy();
    expect(screen.getByText('Кофейня «Зерно»')).toBeTruthy();
    // Searches for the month names instead of a whole date, so a lone end date would be noticed
    // too.
    if (dates === null) expect(screen.queryByText(/марта|апреля/)).toBeNull();
    else expect(screen.getByText(dates)).toBeTruthy();
  });

  // The draft is also a stock offer, which shows that the status is looked at before the kind.
  it.each<[string, PostFields, string | null]>([
    ['a draft, whatever its kind', { status: 'draft', kind: 'stock' }, 'ЧЕРНОВИк'],
    ['a stock offer', { kind: 'stock' }, 'АКЦИЯ'],
    ['an event', { kind: 'event' }, 'МЕРОПРИЯТИЕ'],
    ['another kind', { kind: 'quiz' }, null],
  ])('marks %s', async (_, fields, badge) => {
    await show(fields);
    // Goes through all the labels, so a second badge beside the expected one fails the test. The
    // last label is expected in none of the cases and must be absent each time.
    for (const text of ['ЧЕРНОВИк', 'АКЦИЯ', 'МЕРОПРИЯТИЕ', 'НОВОСТЬ']) expect(screen.queryByText(text) !== null).toBe(text === badge);
  });

  it('shows the stub picture without pictures, and a pager with a dot each with them', async () => {
    // A function, because the question is asked again after the second render.
    const stub = () =>
      screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source === pictures['assets/app_images/top_picture_stub.png']);
    await show();
    expect(stub()).toHaveLength(1);
    // The first view is removed so that its stub picture cannot be counted with the second one.
    screen.unmount();
    await show({ images: ['https://mall/1.png', 'https://mall/2.png'] });
    expect(stub()).toHaveLength(0);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(2);
  });

  // The play button must be missing along with the player, or a tap on it would start nothing.
  it.each([
    ['an empty video address', ''],
    ['an address without a YouTube id', 'https://vimeo.com/1234567'],
    ['no video address', undefined],
  ])('shows no player for %s', async (_, videoUrl) => {
    await show({ videoUrl });
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Смотреть видео' })).toBeNull();
  });

  it('starts the video paused under the play badge; the badge plays it and shows again once it stops', async () => {
    await show({ videoUrl: 'https://youtu.be/dQw4w9WgXcQ' });
    // Looked up again for every check, so the value read is that of the latest draw.
    const player = () => screen.getByTestId('video-player');
    expect(player().props.accessibilityValue).toEqual({ text: 'paused' });
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть видео' }));
    expect(player().props.accessibilityValue).toEqual({ text: 'playing' });
    // The badge covers the whole player, so it has to go while the video plays; otherwise the
    // player's own surface could not receive the tap that pauses it.
    expect(screen.queryByRole('button', { name: 'Смотреть видео' })).toBeNull();
    // The player's own surface pauses it.
    fireEvent.press(player());
    expect(player().props.accessibilityValue).toEqual({ text: 'paused' });
    expect(screen.getByRole('button', { name: 'Смотреть видео' })).toBeTruthy();
  });

  it('opens links of the description through the launcher, and only safe ones', async () => {
    await show({ desc: '<p>Подробности на <a href="https://mall.example/fair">сайте</a> и <a href="javascript:alert(1)">тут</a></p>' });
    fireEvent.press(screen.getByText('сайте'));
    // Both links are pressed, but only the https address may reach the launcher; the javascript
    // one must leave no entry.
    fireEvent.press(screen.getByText('тут'));
    await act(async () => {});
    expect(launcher.launched).toEqual(['https://mall.example/fair']);
  });

  it('opens the gallery picture that was tapped, and has no gallery without pictures', async () => {
    const onGalleryTap = jest.fn();
    await show({ gallery: ['https://mall/a.png', 'https://mall/b.png'] }, onGalleryTap);
    fireEvent.press(screen.getByLabelText('Фото 2'));
    // The label counts from 1 and the callback from 0.
    expect(onGalleryTap).toHaveBeenCalledWith(1);
    screen.unmount();
    // An empty list is passed here, not a missing one, so the view must draw no gallery for a list
    // of length 0.
    await show({ gallery: [] });
    expect(screen.queryByLabelText('Фото 1')).toBeNull();
  });

  // The first height is that of a player 330 wide, giving 92.8125 - 17 = 75.8125. At 36 the
  // formula gives 18 - 17 = 1, while 35 is the last height at which the badge is simply put at 0;
  // the formula would give 0.5 there. Height 0 is the case before any layout and must not lead to
  // -17.
  it.each([
    [185.625, 185.625 / 2 - 17],
    [36, 1],
    [35, 0],
    [0, 0],
  ])('puts the play badge of a player %d high at %d from its top', (height, top) => expect(playBadgeTop(height)).toBe(top));
});
