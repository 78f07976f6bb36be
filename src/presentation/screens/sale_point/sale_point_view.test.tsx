/*
 * Renders the shop card's view alone, with hand-built states in place of the shop logic, and
 * checks what is drawn and which callback each tap reaches. Small builders make shops, stocks and
 * loaded states from server-shaped JSON. The shared `show` helper renders, simulates layout and
 * lets pending image work finish, so the tests can query at once. The state tests compare a single
 * summary of the visible parts, and the tap tests look at the mocks that `show` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { locator } from '../../../app_locator';
import { SalePointBlocStateLoaded, SalePointBlocStateLoading, type SalePointBlocState } from '../../../bloc/sale_point_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { SalePoint } from '../../../model/sale_point';
import { StockModel } from '../../../model/stock_model';
import { fromServer } from '../../../testing/json_forms';
import { pictures } from '../../assets/pictures';
import { registerStyleSettings } from '../../style/style_registrations';
import { SalePointView, type SalePointViewProps } from './sale_point_view';

// No app is started here, so the setup provides by hand what the view's widgets need: an image
// cache, style settings in a fresh locator and a size for every picture. The size of 300 by 200 is
// the one the width test at the end counts on.
beforeEach(() => {
  imageCachePort.set(new FakeImageCache());
  locator.reset();
  registerStyleSettings(locator);
  // The preset's image loader answers the callback form, which React Native's own `getSize` no longer calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 200));
});
afterEach(() => {
  imageCachePort.reset();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * The kind and the number go into the file name, so `asset('gallery', 2)` ends in gallery-2.png
 * and an expectation can tell pictures apart by kind and order.
 */
const asset = (kind: string, n: number) => ({ kind, url: `http://127.0.0.1/${kind}-${n}.png` });
/**
 * `json` is spread last, so a test can add fields or replace the defaults. Without it the shop has
 * neither pictures nor a booking address.
 */
const shop = (json: object = {}) =>
  fromServer(SalePoint, { id: 3, name: 'Пиццерия', desc: '<p>Печь</p>', phone_numbers: ['+7 (495) 123-45-03'], ...json });
const stock = (id: number, title: string) =>
  StockModel.fromJson({ id, title, desc: 'Описание', sale_point_id: 3, image: `http://127.0.0.1/stock-${id}.png`, gallery: [] });
/**
 * Leaving out `stocks` gives an empty list, the case in which the view leaves out its stocks
 * section.
 */
const loaded = (salePoint: SalePoint, stocks: StockModel[] = []) => new SalePointBlocStateLoaded(salePoint, ilist(stocks), null, null);

/**
 * `extra` is spread after the mocks and can override them too. A callback replaced that way is not
 * the one in the returned object.
 */
async function show(state: SalePointBlocState | null, extra: Partial<SalePointViewProps> = {}) {
  const on = { onBack: jest.fn(), onStocks: jest.fn(), onBooking: jest.fn(), onGalleryPicture: jest.fn(), onStock: jest.fn() };
  render(<SalePointView state={state} missing={false} backgroundColor={0xffe9f2f9} {...on} {...extra} />);
  // Laid out at the phone's width; the pictures' cache answers after the first render.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onLayout)) {
    // Only host nodes are picked, those whose type is a string. A composite component passes
    // `onLayout` down, so including it would fire the same handler again.
    fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 314 } } });
  }
  // An empty async `act` lets settled promises and the state updates they cause go through before
  // the test queries.
  await act(async () => {});
  return on;
}

/**
 * Sums up the screen in one record, so that one `toEqual` checks the absent parts as strictly as
 * the present ones. The stocks heading and the stocks action share the name "Акции" and are told
 * apart by role. The stub is recognised by its image source, and the dots stand for the top
 * pictures.
 */
const drawn = () => ({
  name: screen.queryByRole('heading', { name: 'Пиццерия' }) !== null,
  stub: screen.UNSAFE_queryAllByType(Image).some((i) => i.props.source === pictures['assets/app_images/top_picture_stub.png']),
  dots: screen.queryAllByTestId(/^page-dot/).length,
  booking: screen.queryByRole('button', { name: 'ЗАБРОНИРОВАТЬ' }) !== null,
  gallery: screen.queryByRole('heading', { name: 'Галерея' }) !== null,
  galleryPictures: screen.queryAllByTestId('shop-gallery-picture').length,
  stocks: screen.queryByRole('heading', { name: 'Акции' }) !== null,
  stocksAction: screen.queryByRole('button', { name: 'Акции' }) !== null,
});

describe('SalePointView by state', () => {
  it.each<[string, SalePointBlocState | null]>([
    ['no logic yet', null],
    ['loading', new SalePointBlocStateLoading()],
  ])('%s: the loader, and a way back', async (_, state) => {
    // The arrow must work in these states too, or the user could not leave a page that keeps
    // loading.
    const on = await show(state);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(on.onBack).toHaveBeenCalledTimes(1);
  });

  it('a shop the list does not hold: its own notice in place of an endless loader', async () => {
    // The state is still loading here, so this also shows that `missing` wins over the loader.
    await show(new SalePointBlocStateLoading(), { missing: true });
    expect(screen.getByText('Магазин не найден')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // In the last case the kinds are deliberately interleaved: three common, two gallery and one
  // logo. That gives 3 dots and 2 gallery pictures, with the logo counted in neither.
  it.each<[string, SalePoint, StockModel[], ReturnType<typeof drawn>]>([
    [
      'without pictures, booking address or stocks: the stub, and none of their parts',
      shop(),
      [],
      { name: true, stub: true, dots: 0, booking: false, gallery: false, galleryPictures: 0, stocks: false, stocksAction: false },
    ],
    [
      'an empty booking address: no booking button',
      shop({ booking_url: '' }),
      [],
      { name: true, stub: true, dots: 0, booking: false, gallery: false, galleryPictures: 0, stocks: false, stocksAction: false },
    ],
    [
      'three top pictures, two gallery pictures (a logo is neither), a booking address and stocks',
      shop({
        booking_url: 'https://example.org/book',
        media_assets: [
          asset('common', 1),
          asset('logo', 1),
          asset('gallery', 1),
          asset('common', 2),
          asset('gallery', 2),
          asset('common', 3),
        ],
      }),
      [stock(1, 'Скидка'), stock(2, 'Подарок')],
      { name: true, stub: false, dots: 3, booking: true, gallery: true, galleryPictures: 2, stocks: true, stocksAction: true },
    ],
  ])('loaded, %s', async (_, salePoint, stocks, expected) => {
    await show(loaded(salePoint, stocks));
    expect(drawn()).toEqual(expected);
  });
});

describe('SalePointView taps', () => {
  // One shop with everything that can be tapped. It has no common pictures, which does not matter
  // to these tests.
  const full = shop({ booking_url: 'https://example.org/book', media_assets: [asset('gallery', 1), asset('gallery', 2)] });
  const stocks = [stock(1, 'Скидка'), stock(2, 'Подарок')];

  it('booking, a gallery picture, a stock card, the stocks action and the back arrow each hand over what they open', async () => {
    const on = await show(loaded(full, stocks));
    fireEvent.press(screen.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' }));
    expect(on.onBooking).toHaveBeenCalledWith('https://example.org/book');
    fireEvent.press(screen.getAllByTestId('shop-gallery-picture')[1]!);
    // The whole gallery list goes along with the index, since the receiver needs the neighbouring
    // pictures as well.
    expect(on.onGalleryPicture).toHaveBeenCalledWith(['http://127.0.0.1/gallery-1.png', 'http://127.0.0.1/gallery-2.png'], 1);
    fireEvent.press(screen.getByText('Подарок'));
    // The stock comes with its shop, and the second card must hand over the second stock.
    expect(on.onStock).toHaveBeenCalledWith(stocks[1], full);
    fireEvent.press(screen.getByRole('button', { name: 'Акции' }));
    expect(on.onStocks).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(on.onBack).toHaveBeenCalledTimes(1);
  });

  it('a gallery picture takes the width its proportions give at the strip’s height', async () => {
    await show(loaded(full));
    // The mocked size gives the ratio 300 / 200 = 1.5, and 200 * 1.5 = 300. A tile still at its
    // initial square shape would be 200 wide.
    expect(screen.getAllByTestId('shop-gallery-picture')[0]).toHaveStyle({ height: 200, width: 300 });
  });
});
