/*
 * Renders the stock card and the stock popup from the same kind of stock, whose main image and
 * gallery have different addresses. A fake image cache records each address asked for, so the
 * tests can tell which picture a widget chose without loading any. The cache sits in a global
 * port, renewed before each test and reset afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { FakeImageCache, imageCachePort } from '../../core/platform/image_cache';
import { SalePoint } from '../../model/sale_point';
import { StockModel } from '../../model/stock_model';
import { fromServer } from '../../testing/json_forms';
import { pictures } from '../assets/pictures';
import { argb } from '../style/argb';
import { HolidayStyleSettingsImpl } from '../style/holiday_style_settings_impl';
import { StockCell } from './stock_cell';
import { StockPopup } from './stock_popup';

let cache: FakeImageCache;
beforeEach(() => {
  cache = new FakeImageCache();
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

/**
 * An async act with an empty body lets pending promises, and the state updates they cause, finish
 * before the assertions run.
 */
const settle = () => act(async () => {});
// The server writes a stock's description as HTML.
const stock = (gallery: string[]) =>
  StockModel.fromJson({ title: 'Скидка 30 %', desc: '<p>На всю <b>обувь</b></p>', image: 'https://mall/stock.png', gallery });
const shop = fromServer(SalePoint, { name: 'Обувь' });

describe('StockCell', () => {
  it('shows the stock picture, title and description', async () => {
    render(<StockCell stock={stock([])} />);
    await settle();
    expect(cache.requested).toEqual(['https://mall/stock.png']);
    expect(screen.getByText('Скидка 30 %')).toBeOnTheScreen();
    expect(screen.getByText('На всю обувь')).toBeOnTheScreen();
  });
});

describe('StockPopup', () => {
  // Finds the stub by its bundled source, since it is a plain Image that never passes through the
  // image cache.
  const stub = () =>
    screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === pictures['assets/app_images/top_picture_stub.png']);

  it('shows the stub picture for an empty gallery, never the stock image', async () => {
    render(<StockPopup stock={stock([])} salePoint={shop} styleSettings={new HolidayStyleSettingsImpl()} />);
    await settle();
    expect(stub()).toHaveLength(1);
    // The stock does have an image of its own, so an empty request list shows that the popup does
    // not fall back to it.
    expect(cache.requested).toEqual([]);
    expect(screen.getByText('Скидка 30 %')).toBeOnTheScreen();
    expect(screen.getByText('Обувь')).toBeOnTheScreen();
    expect(screen.getByText('На всю обувь')).toBeOnTheScreen();
  });

  it('shows the first gallery picture, without a colour bar in the style in use', async () => {
    render(
      <StockPopup
        stock={stock(['https://mall/g1.png', 'https://mall/g2.png'])}
        salePoint={shop}
        styleSettings={new HolidayStyleSettingsImpl()}
      />,
    );
    await settle();
    expect(stub()).toHaveLength(0);
    // With two gallery pictures only the first is requested; the second is neither shown nor
    // loaded ahead.
    expect(cache.requested).toEqual(['https://mall/g1.png']);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('draws the colour bar under a gallery picture only', () => {
    // The settings are copied with only the gradient colours replaced, so the two renders below
    // differ in nothing but the gallery.
    const plain = new HolidayStyleSettingsImpl();
    const coloured = { ...plain, feedScreenStyle: { ...plain.feedScreenStyle, gradientColors: [0xffff0000, 0xff0000ff] } };
    render(<StockPopup stock={stock(['https://mall/g1.png'])} salePoint={shop} styleSettings={coloured} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([argb(0xffff0000), argb(0xff0000ff)]);
    screen.unmount();
    // The same colours with an empty gallery give no bar, which proves that the picture, and not
    // the colours alone, decides.
    render(<StockPopup stock={stock([])} salePoint={shop} styleSettings={coloured} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});
