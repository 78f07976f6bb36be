/*
 * Renders `MainGallery` over a fake image cache that holds each download until a test ends it, so
 * a test decides when the picture loads or fails. The usual path is to render, settle so that the
 * download is requested, succeed or fail an entry of `cache.held`, settle again, and then query
 * the screen. The cache port, the locator, the window size and the `console.debug` spy are shared
 * global state, set anew before each test. The cases cover what waits for the picture, what shows
 * without it, and how sizes follow the window width and the layout.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { locator } from '../../di';
import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { registerStyleSettings } from '../style/style_registrations';
import { MainGallery, type MainGalleryProps } from './main_gallery';

let cache: FakeImageCache;
beforeEach(() => {
  cache = new FakeImageCache();
  cache.holdDownloads = true;
  imageCachePort.set(cache);
  locator.reset();
  // Must come before any render: the gallery takes its style settings from the locator once, in a
  // state initialiser on its first render.
  registerStyleSettings(locator);
  setWindowWidth(360);
  // Keeps the output quiet and gives the load and error cases a spy on which to check the logged
  // line.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Changes the width and carries over the other window measures. It runs inside `act` because a
 * mounted gallery listens to the window size and would draw again.
 */
function setWindowWidth(width: number) {
  const { height, scale, fontScale } = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width, height, scale, fontScale }, screen: { width, height, scale, fontScale } }));
}

/** Lets the cache's promises and the loader's reactions run. */
const settle = () => act(async () => {});

const page: MainGalleryProps = {
  title: 'Летние скидки',
  titleColor: 0xff112233,
  subtitle: 'До 50 % в магазинах первого этажа',
  imageUrl: 'https://mall/summer.png',
  layout: null,
  backgroundColors: [0xffffffff, 0xff000000],
  count: 5,
  index: 1,
  isDraft: false,
};

/**
 * The gallery draws the title with a space on either side, so trimming is off to make those spaces
 * count in the match.
 */
const keepSpaces = { normalizer: getDefaultNormalizer({ trim: false }) };
const title = (text = page.title!) => screen.queryByText(` ${text} `, keepSpaces);
const subtitle = () => screen.queryByText(page.subtitle!);
const SHADE_BOTTOM = argb(0xbf000000);
/**
 * The card's background is a `LinearGradient` too, so the shade is told apart by its bottom
 * colour, which the background colours of `page` don't contain.
 */
const shade = () => screen.UNSAFE_queryAllByType(LinearGradient).find((g) => g.props.colors.includes(SHADE_BOTTOM));

/**
 * Three rounds match the gallery's `maxAttempts` of 3. Each round settles first so that the
 * attempt's download is in `held`, then fails the newest entry; failing twice would leave the
 * picture still pending.
 */
async function failAllAttempts() {
  for (let attempt = 0; attempt < 3; attempt++) {
    await settle();
    cache.held.at(-1)!.fail();
  }
  await settle();
}

describe('MainGallery', () => {
  // The chip and the pill don't depend on the picture, while the texts and the shade wait for it,
  // so a download left held shows both groups at once.
  it('shows no title, short text or shade before the picture settles, but the draft chip and the pill', async () => {
    render(<MainGallery {...page} isDraft />);
    await settle();
    expect(title()).toBeNull();
    expect(subtitle()).toBeNull();
    expect(shade()).toBeUndefined();
    expect(screen.getByText('Черновик')).toBeOnTheScreen();
    expect(screen.getByText('2 / 5')).toBeOnTheScreen();
    expect(screen.getByTestId('mall-logo').props).toMatchObject({ width: 50 });
  });

  // A failure has to reveal the texts just as a success does, or a broken picture would leave the
  // page without its title. The logged line tells which of the two handlers ran.
  it.each<[string, () => Promise<void>, string]>([
    ['loaded', async () => cache.held[0]!.succeed(), 'image loaded'],
    ['failed three times', failAllAttempts, 'image loading error'],
  ])('shows the title, the short text and the shade once the picture has %s', async (_case, finish, line) => {
    render(<MainGallery {...page} />);
    await settle();
    await finish();
    await settle();
    expect(title()).toHaveStyle({ color: argb(0xff112233) });
    expect(subtitle()).toBeOnTheScreen();
    expect(shade()).toBeDefined();
    expect(console.debug).toHaveBeenCalledWith(line);
  });

  it('shows the error icon of the picture after the last failed attempt', async () => {
    render(<MainGallery {...page} />);
    await failAllAttempts();
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('hides the texts again for a new picture until that one settles; the same picture keeps them', async () => {
    const { rerender } = render(<MainGallery {...page} />);
    await settle();
    cache.held[0]!.succeed();
    await settle();
    // The address is unchanged, and readiness is kept per address, so the title stays without
    // another download.
    rerender(<MainGallery {...page} index={1} />);
    expect(title()).toBeOnTheScreen();

    rerender(<MainGallery {...page} title="Осенние скидки" imageUrl="https://mall/autumn.png" index={2} />);
    await settle();
    expect(title('Осенние скидки')).toBeNull();
    // `held[1]` is the download of the second address; the first entry has already been used up.
    cache.held[1]!.succeed();
    await settle();
    expect(title('Осенние скидки')).toBeOnTheScreen();
  });

  it('ignores a late result of the previous picture', async () => {
    const { rerender } = render(<MainGallery {...page} />);
    await settle();
    rerender(<MainGallery {...page} imageUrl="https://mall/autumn.png" />);
    await settle();
    // The first address finishes after the gallery has moved on, while the second is still held.
    // If the old result counted for the new address, the title would appear here.
    cache.held[0]!.succeed();
    await settle();
    expect(title()).toBeNull();
  });

  it('draws absent texts as empty and an absent title colour as white', async () => {
    render(<MainGallery {...page} title={null} subtitle={undefined} titleColor={null} />);
    await settle();
    cache.held[0]!.succeed();
    await settle();
    // An empty title still gets its two surrounding spaces, so the drawn text is exactly two
    // spaces.
    expect(screen.getByText('  ', keepSpaces)).toHaveStyle({ color: argb(0xffffffff) });
    // No short text: no shade, even with the picture ready.
    expect(shade()).toBeUndefined();
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('a draft (%p) shows the chip: %p', (isDraft, shown) => {
    render(<MainGallery {...page} isDraft={isDraft} />);
    expect(screen.queryByText('Черновик') !== null).toBe(shown);
  });

  // `index` counts from 0 and the pill from 1, so index 4 of 5 reads "5 / 5". The arrows keep the
  // same faint colour on the first and last pages too.
  it.each<[number, number, string]>([
    [0, 1, '1 / 1'],
    [4, 5, '5 / 5'],
    [1, 5, '2 / 5'],
  ])('page %p of %p reads "<", %p, ">"', (index, count, text) => {
    render(<MainGallery {...page} index={index} count={count} />);
    const numbers = screen.getByText(text);
    const row = hostParent(numbers);
    expect(row.children.length).toBe(3);
    expect(screen.getByText('<')).toHaveStyle({ color: argb(0x4c2c2c2c) });
    expect(screen.getByText('>')).toHaveStyle({ color: argb(0x4c2c2c2c) });
    expect(numbers).toHaveStyle({ color: argb(0xff2c2c2c) });
  });

  // The height is the width over 0.7, about 514.3 for 360. The large title starts at 360 exactly:
  // 359.9 already gets 26, so the width isn't rounded before the comparison. The line height
  // follows the size, 38 * 1.04 = 39.52.
  it.each<[number, number, number]>([
    [360, 360 / 0.7, 38],
    [359.9, 359.9 / 0.7, 26],
    [320, 320 / 0.7, 26],
  ])('on a screen %p wide is %p high with a title of size %p', async (width, height, size) => {
    setWindowWidth(width);
    render(<MainGallery {...page} />);
    await settle();
    cache.held[0]!.succeed();
    await settle();
    expect(title()).toHaveStyle({ fontSize: size, lineHeight: size * 1.04 });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ width, height });
  });

  it('covers the card with the picture unless the layout is "centered"', async () => {
    render(<MainGallery {...page} layout="wide" />);
    await settle();
    cache.held[0]!.succeed();
    await settle();
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
  });

  it('"centered" fits the whole picture between 170 from the top and 85 from the bottom, at the bottom centre', async () => {
    // A tall picture, 200 by 600.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success!(200, 600));
    render(<MainGallery {...page} layout="centered" />);
    await settle();
    cache.held[0]!.succeed();
    await settle();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ aspectRatio: 1 / 3, maxHeight: '100%' });
    // The picture's parent aligns it to the bottom centre, and the parent of that is the area
    // holding the 170 and 85 insets. The 200 by 600 size gives the ratio of 1 / 3.
    expect(hostParent(hostParent(picture))).toHaveStyle({ top: 170, bottom: 85 });
    expect(hostParent(picture)).toHaveStyle({ justifyContent: 'flex-end', alignItems: 'center' });
  });
});
