/*
 * Renders the category filter panel and the category row against a fake image cache and the older
 * style settings. The test renderer performs no layout, so the gradient tests send layout events
 * by hand before they look for a gradient. The picture tests let pending promises finish first,
 * then read the addresses the cache was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { RadialGradient, Stop } from 'react-native-svg';

import { locator } from '../../app_locator';
import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { ShopCategory } from '../../model/shop_category';
import { hostParent } from '../../testing/host_parent';
import { argb } from '../style/argb';
import { registerOlderStyleSettings } from '../style/style_settings';
import { CategoryFilter } from './category_filter';
import { CategoryFilterItem } from './category_filter_item';
import { CategoryRow } from './category_row';

/**
 * Made anew for each test, so `requested` lists only the addresses asked for by the current one.
 */
let cache: FakeImageCache;
// The row looks up its style settings while rendering, so they must be registered before `render`;
// the reset first drops whatever was registered earlier.
beforeEach(() => {
  cache = new FakeImageCache();
  imageCachePort.set(cache);
  locator.reset();
  registerOlderStyleSettings(locator);
});
// The image cache port and the locator are shared module state, and the `Image.getSize` spy
// replaces a global method; left in place, they would carry over into the next test.
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * An async `act` lets queued promise callbacks run and applies their state updates before the next
 * expectation.
 */
const settle = () => act(async () => {});

describe('CategoryFilter', () => {
  it('shows its texts and exactly two placeholder bars, and offers nothing to tap', () => {
    render(<CategoryFilter />);
    for (const text of ['Сбросить', 'Применить', 'Фильтр по категориям']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(CategoryFilterItem)).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Looks at the handlers as well as the roles, since something tappable without a role would
    // slip past the check above.
    expect(screen.root.findAll((node) => node.props.onPress !== undefined || node.props.onClick !== undefined)).toHaveLength(0);
  });
});

describe('CategoryRow', () => {
  // The spread comes last, so a test can override the default name, even with null.
  const category = (json: object) => ShopCategory.fromJson({ name: 'Одежда', ...json });

  function layOut(width: number, height = 223) {
    // Host nodes have a string as their type; the check skips the composite components that carry
    // the same `onLayout` prop, leaving the gradient's own view as the first match.
    const gradientBox = screen.root.findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined)[0]!;
    fireEvent(gradientBox, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }

  it('fills its band with the radial gradient of its first two colours, once laid out', () => {
    render(<CategoryRow category={category({ colors: ['#ff0000', '#00ff00', '#0000ff'] })} height={223} />);
    // No layout event has arrived yet, so there is no size and no gradient.
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(0);
    layOut(400);
    expect(screen.UNSAFE_getByType(RadialGradient).props).toMatchObject({ cx: 240, cy: 89.2, r: 178.4, gradientUnits: 'userSpaceOnUse' });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([argb(0xffff0000), argb(0xff00ff00)]);
  });

  it('gives each row a gradient of its own', () => {
    render(
      <>
        <CategoryRow category={category({ colors: ['#ff0000'] })} height={223} />
        <CategoryRow category={category({ colors: [] })} height={223} />
      </>,
    );
    // Each row measures itself, so both boxes need a layout event before two gradients exist.
    for (const box of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined)) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 223 } } });
    }
    const ids = screen.UNSAFE_getAllByType(RadialGradient).map((gradient) => gradient.props.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^[\w-]+$/);
    expect(ids[1]).not.toBe(ids[0]);
    // Stops come in tree order: the single red fills both stops of the first row, and the empty
    // list gives the second row grey twice.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      argb(0xffff0000),
      argb(0xffff0000),
      argb(0xffdfdfdf),
      argb(0xffdfdfdf),
    ]);
  });

  it('shows the name on its pill over the picture, drawn at the full height from the left', async () => {
    // Answers at once with 300 × 200, from which the ratio 1.5 expected below is derived.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 200));
    render(<CategoryRow category={category({ image: 'https://mall/dress.png' })} height={223} />);
    await settle();
    expect(cache.requested).toEqual(['https://mall/dress.png']);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      height: '100%',
      aspectRatio: 1.5,
      alignSelf: 'flex-start',
    });
    expect(hostParent(screen.getByText('Одежда'))).toHaveStyle({ backgroundColor: argb(0xe6ffffff) });
  });

  it('loads no picture without an image and draws an absent name as empty', async () => {
    render(<CategoryRow category={category({ name: null })} height={223} />);
    await settle();
    expect(cache.requested).toEqual([]);
    // Guards against the null name being turned into the word "null".
    expect(screen.queryByText('null')).toBeNull();
  });
});
