/*
 * Renders the advert sheet's view with adverts built in memory, then checks what is drawn and
 * which callbacks a press reaches. Each rendering goes through `show`, which also fires the layout
 * events that the test renderer does not produce, and hands back the mock callbacks. The image
 * cache and the picture size lookup are replaced around each test, so no picture has to be
 * fetched. A table at the end covers reading a video id from a link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { Advertisement } from '../../../model/advertisement';
import { Property } from '../../../model/property';
import { pictures as assets } from '../../../presentation/assets/pictures';
import { advertVideoId } from './adv_popup_rules';
import { AdvPopupView } from './adv_popup_view';

beforeEach(() => {
  imageCachePort.set(new FakeImageCache());
  // Reports 300 by 200 for each picture and calls back at once, so sizes are known without loading
  // anything.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 200));
});
afterEach(() => {
  // The cache is set through a port and is no jest mock, so restoring the mocks would not undo it.
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/**
 * A part left out stays unset on the advert, which is not the same as an empty one.
 */
interface AdvertParts {
  readonly props?: Record<string, string>;
  readonly topGallery?: string[];
  readonly gallery?: string[];
  readonly subtitle?: string;
  readonly body?: string;
}

const advert = ({ props = {}, topGallery, gallery, subtitle, body }: AdvertParts = {}) =>
  Advertisement.create((b) => {
    b.title = 'Праздник в пиццерии';
    if (subtitle !== undefined) b.subtitle = subtitle;
    if (body !== undefined) b.body = body;
    if (topGallery !== undefined) b.topGallery.replace(topGallery);
    // Compared with undefined rather than tested for length, so that an empty gallery is still
    // set; one test depends on a gallery that is present but empty.
    if (gallery !== undefined) b.gallery.replace(gallery);
    for (const [key, value] of Object.entries(props)) b.props.add(Property.create((p) => ((p.key = key), (p.value = value))));
  });

const FULL = advert({
  subtitle: 'Для именинников',
  body: '<p>Торт и мастер-класс</p>',
  topGallery: ['https://mall.example/top.png'],
  gallery: ['https://mall.example/1.png', 'https://mall.example/2.png'],
  props: { booking_url: 'https://mall.example/booking', cost: '4 900 ₽', duration: '2 часа', age: 'от 5 лет' },
});

/** Lays every view out at the phone's width, as often as new ones appear. */
async function layOut(): Promise<void> {
  // Remembers the views already laid out. Without it each pass would find the same views again and
  // the loop would not end.
  const done = new Set<ReactTestInstance>();
  for (;;) {
    // A string type means a host view. Components that merely pass `onLayout` down are left out,
    // so each view gets the event once.
    const fresh = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onLayout !== undefined && !done.has(n));
    if (fresh.length === 0) return;
    for (const node of fresh) {
      done.add(node);
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 239 } } });
    }
    // Lets pending promises and state updates finish, since the views they add must be found by
    // the next pass.
    await act(async () => {});
  }
}

/**
 * Returns only after layout, so tests can query at once the parts that appear when a width is
 * known.
 */
async function show(advertisement: Advertisement, video: { videoId: string | null; playing?: boolean } = { videoId: null }) {
  const handlers = { onBookingClick: jest.fn(), onGalleryTap: jest.fn(), onPlayingChange: jest.fn() };
  render(<AdvPopupView advertisement={advertisement} videoId={video.videoId} playing={video.playing ?? false} {...handlers} />);
  await layOut();
  return handlers;
}

const stub = () => screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source === assets['assets/app_images/top_picture_stub.png']);
/**
 * One character per page dot, 'o' for the current one: the second of three pages would read '.',
 * 'o', '.'.
 */
const dots = () => screen.queryAllByTestId(/^page-dot/).map((dot) => (dot.props.testID === 'page-dot-current' ? 'o' : '.'));

describe('AdvPopupView', () => {
  it('shows an advert without properties, body or pictures as the stub picture and its title alone', async () => {
    await show(advert());
    expect(stub()).toHaveLength(1);
    expect(screen.getByText('Праздник в пиццерии')).toHaveStyle({ fontSize: 27, marginHorizontal: 30 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('glyph-59395')).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
    // No gallery means no columns, whereas a present but empty gallery still draws two.
    expect(screen.queryByTestId('masonry-column')).toBeNull();
  });

  it('shows everything of a full advert in order, and hands on the booking tap and a gallery tap', async () => {
    const { onBookingClick, onGalleryTap } = await show(FULL);
    expect(stub()).toHaveLength(0);
    expect(dots()).toEqual(['o']);
    const texts = ['Праздник в пиццерии', 'Для именинников', 'ЗАБРОНИРОВАТЬ', '4 900 ₽', '2 часа', 'от 5 лет', 'Торт и мастер-класс'];
    // Children may be a single string or an array of pieces; both are joined into one text for
    // comparison.
    const text = (n: ReactTestInstance) => [n.props.children].flat().join('');
    // The search walks the tree from top to bottom, so the result is in drawing order. Only host
    // nodes count, or a text would be found again in the component around it.
    const shown = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && texts.includes(text(n)));
    expect(shown.map(text)).toEqual(texts);
    expect(screen.getByText('Для именинников')).toHaveStyle({ color: 'black', fontSize: 14, marginTop: 20 });
    expect(screen.getByTestId('glyph-59395')).toHaveStyle({ fontSize: 18 });

    fireEvent.press(screen.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' }));
    expect(onBookingClick).toHaveBeenCalledWith('https://mall.example/booking');
    fireEvent.press(screen.getByRole('button', { name: 'Фото 2' }));
    // The spoken label counts from 1 and the index handed on from 0, so 'Фото 2' gives 1.
    expect(onGalleryTap).toHaveBeenCalledWith(['https://mall.example/1.png', 'https://mall.example/2.png'], 1);
  });

  // Each row gives the properties and the texts that must still appear. No row has a booking
  // address or a duration with text in it, so the button and the glyph must be absent from all of
  // them.
  it.each<[string, Record<string, string>, string[]]>([
    ['an empty booking address shows no button', { booking_url: '', cost: '100 ₽' }, ['100 ₽']],
    ['a cost of spaces is a text and is shown', { cost: '   ' }, ['   ']],
    ['an empty duration shows no clock', { duration: '', age: '6+' }, ['6+']],
    ['unknown keys are not read', { Cost: '1', price: '2' }, []],
  ])('%s', async (_, props, facts) => {
    await show(advert({ props }));
    expect(screen.queryByRole('button', { name: 'ЗАБРОНИРОВАТЬ' })).toBeNull();
    expect(screen.queryByTestId('glyph-59395')).toBeNull();
    // The default normalizer trims and collapses spaces, which would make the cost of three spaces
    // impossible to find.
    for (const fact of facts) expect(screen.getByText(fact, { exact: true, normalizer: (t) => t })).toBeOnTheScreen();
    // Looks for the values '1' and '2' of the unknown keys; '6+' and '100 ₽' do not match the
    // pattern.
    expect(screen.queryByText(/^[12]$/)).toBeNull();
  });

  it('draws a present but empty gallery with no pictures', async () => {
    await show(advert({ gallery: [] }));
    expect(screen.getAllByTestId('masonry-column')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the video with the play badge while paused; the badge asks to play', async () => {
    const { onPlayingChange } = await show(advert(), { videoId: 'dQw4w9WgXcQ' });
    expect(screen.getByTestId('video-player')).toHaveProp('accessibilityLabel', 'Видео dQw4w9WgXcQ');
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть видео' }));
    // The press only reports the wish to play. Whether the video plays comes in as a prop, so the
    // playing case is rendered separately.
    expect(onPlayingChange).toHaveBeenCalledWith(true);
    screen.unmount();
    await show(advert(), { videoId: 'dQw4w9WgXcQ', playing: true });
    expect(screen.queryByRole('button', { name: 'Смотреть видео' })).toBeNull();
  });
});

describe('advertVideoId', () => {
  // An id has exactly eleven characters, so the ten-character text gives null. The one with a
  // quotation mark has eleven, but the mark is outside the permitted letters, digits, underscore
  // and hyphen. Spaces around an id are trimmed before the test.
  it.each<[string | null, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXc', null],
    ['dQw4w9WgX"Q', null],
    ['https://vimeo.com/123456789', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (url, id) => expect(advertVideoId(url)).toBe(id));
});
