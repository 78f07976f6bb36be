/*
 * Renders the tall and the wide post card from server-like JSON and compares what they show. Pills
 * are found by their text, pictures by the addresses that reach a fake image cache, and gradients
 * by the colours given to LinearGradient. The fake cache and the style settings sit in shared
 * registries, so they are put in place before each test and cleared after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { locator } from '../../app_locator';
import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { PromoPost } from '../../model/promo_post';
import { hostParent } from '../../testing/host_parent';
import { fromServer } from '../../testing/json_forms';
import { argb } from '../style/argb';
import { registerStyleSettings } from '../style/style_registrations';
import { PromoPostCell } from './promo_post_cell';
import { PromoPostLineCell } from './promo_post_line_cell';

let cache: FakeImageCache;
beforeEach(() => {
  cache = new FakeImageCache();
  imageCachePort.set(cache);
  // Starts from an empty locator, then registers the settings that both cards look up as they
  // mount.
  locator.reset();
  registerStyleSettings(locator);
});
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
});

/**
 * The given fields are spread after the default title, so a case can replace it, even with null.
 */
const post = (json: object) => fromServer(PromoPost, { title: 'Летние скидки', ...json });
/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * checks.
 */
const settle = () => act(async () => {});
const BADGES = ['ЧЕРНОВИк', 'НОВОСТЬ', 'АКЦИЯ', 'МЕРОПРИЯТИЕ'];
/**
 * The result keeps the order of BADGES and lists each pill found, so an unexpected extra one fails
 * the comparison too.
 */
const shownBadges = () => BADGES.filter((text) => screen.queryByText(text) !== null);

describe('promo post cards', () => {
  it.each([
    ['a news draft', { status: 'draft', kind: 'news' }, ['ЧЕРНОВИк'], ['ЧЕРНОВИк']],
    ['a stock', { kind: 'stock' }, [], ['АКЦИЯ']],
    ['an event', { kind: 'event', status: 'published' }, [], ['МЕРОПРИЯТИЕ']],
    ['an unknown kind', { kind: 'advert' }, [], []],
  ])('badge %s: the tall card %j, the wide card %j', (_, json, tall, wide) => {
    render(<PromoPostCell post={post(json)} />);
    expect(shownBadges()).toEqual(tall);
    // Without this the tall card would be gone from the later queries only by chance of rendering;
    // unmounting ends it before the wide card is searched.
    screen.unmount();
    render(<PromoPostLineCell post={post(json)} />);
    expect(shownBadges()).toEqual(wide);
  });

  it('draws the pill in its colour, the draft text as it is written', () => {
    render(<PromoPostLineCell post={post({ status: 'draft', kind: 'stock' })} />);
    // The fill belongs to the view around the text, so the check steps up to the host parent.
    expect(hostParent(screen.getByText('ЧЕРНОВИк'))).toHaveStyle({ backgroundColor: argb(0xffdfdfdf) });
    screen.unmount();
    render(<PromoPostLineCell post={post({ kind: 'stock' })} />);
    expect(hostParent(screen.getByText('АКЦИЯ'))).toHaveStyle({ backgroundColor: argb(0xfff1802d) });
  });

  it('the tall card: the cover over the post colours, the title and the plain text of the description', async () => {
    render(
      <PromoPostCell
        post={post({
          cover: 'https://mall/cover.png',
          image: 'https://mall/image.png',
          short_desc: '',
          desc: '<p>До <b>50 %</b></p>',
          props: { bg_colors: { value: '#ff0000 #0000ff' } },
        })}
      />,
    );
    await settle();
    expect(screen.getByText('Летние скидки')).toBeOnTheScreen();
    expect(screen.getByText('До 50 %')).toBeOnTheScreen();
    // Both addresses are present, yet just the cover may be requested; the image is a substitute,
    // not a second layer.
    expect(cache.requested).toEqual(['https://mall/cover.png']);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([argb(0xffff0000), argb(0xff0000ff)]);
  });

  it('the wide card: the image without a cover, an absent title as empty, under the dark shade', async () => {
    render(<PromoPostLineCell post={post({ title: null, image: 'https://mall/image.png' })} />);
    await settle();
    expect(cache.requested).toEqual(['https://mall/image.png']);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([argb(0x00000000), argb(0xbb000000)]);
    // A null title has to become an empty string, not the word "null".
    expect(screen.queryByText('null')).toBeNull();
  });
});
