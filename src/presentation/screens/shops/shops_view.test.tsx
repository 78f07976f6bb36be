/*
 * Renders the shop list's view on its own with ready-made states and checks what each one draws
 * and what a tap hands over. No app, store or navigator takes part. The `show` helper supplies
 * mock callbacks and returns them for the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  SalePointsBlocStateLoadDataError,
  SalePointsBlocStateLoaded,
  SalePointsBlocStateLoading,
  type SalePointsBlocState,
} from '../../../bloc/sale_points_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { ilist } from '../../../core/record';
import { SalePoint } from '../../../model/sale_point';
import { CachedNetworkImageWithRetry } from '../../../utils/cached_network_image_with_retry';
import { fromServer } from '../../../testing/json_forms';
import { ShopsView, type ShopsViewProps } from './shops_view';

beforeEach(() => imageCachePort.set(new FakeImageCache()));
afterEach(() => imageCachePort.reset());

/**
 * Takes the server's field names, such as `media_assets`, and lets a test leave out any field, the
 * id included.
 */
const shop = (json: object) => fromServer(SalePoint, json);
const loaded = (...shops: SalePoint[]) => new SalePointsBlocStateLoaded(ilist(shops));

async function show(state: SalePointsBlocState | null, extra: Partial<ShopsViewProps> = {}) {
  const on = { onBack: jest.fn(), onRetry: jest.fn(), onShop: jest.fn() };
  render(<ShopsView state={state} title="Кафе" backgroundColor={0xffe9f2f9} {...on} {...extra} />);
  // Lets the image cache's promises settle inside `act`, so their state updates are applied before
  // the test queries.
  await act(async () => {});
  return on;
}

describe('ShopsView by state', () => {
  it.each<[string, SalePointsBlocState | null]>([
    ['no logic yet', null],
    ['loading', new SalePointsBlocStateLoading()],
  ])('%s: the loader alone', async (_, state) => {
    await show(state);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The title is a heading, so this shows that it is held back along with the list while
    // loading.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('error: under its title, the error panel, whose retry loads again', async () => {
    const on = await show(new SalePointsBlocStateLoadDataError());
    expect(screen.getByRole('heading', { name: 'Кафе' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(on.onRetry).toHaveBeenCalledTimes(1);
  });

  it('loaded without shops: the empty notice', async () => {
    // An empty list is a loaded state of its own, and must show neither the loader nor the error
    // panel.
    await show(loaded());
    expect(screen.getByText('Магазины не найдены')).toBeOnTheScreen();
  });

  it('loaded: the shops in the given order, each with its logo; a tap hands over its id, the back arrow goes back', async () => {
    // The ids run 2, 1 and none, and the names are not alphabetical either, so a view that sorted
    // the shops itself would fail the order check.
    const on = await show(
      loaded(
        shop({
          id: 2,
          name: 'Зерно',
          media_assets: [
            { kind: 'common', url: 'http://127.0.0.1/c.png' },
            { kind: 'logo', url: 'http://127.0.0.1/l.png' },
          ],
        }),
        shop({ id: 1, name: 'Колосок' }),
        shop({ name: 'Без номера' }),
      ),
    );
    expect(screen.getAllByRole('button', { name: /^(Зерно|Колосок|Без номера)$/ })).toHaveLength(3);
    expect(screen.getAllByText(/^(Зерно|Колосок|Без номера)$/).map((t) => t.props.children)).toEqual(['Зерно', 'Колосок', 'Без номера']);
    // Only the first shop has a logo. Its common picture must not be used instead, and the other
    // two must not request an image.
    expect(screen.UNSAFE_getAllByType(CachedNetworkImageWithRetry).map((i) => i.props.url)).toEqual(['http://127.0.0.1/l.png']);
    fireEvent.press(screen.getByText('Колосок'));
    fireEvent.press(screen.getByText('Без номера'));
    // Both shops were pressed, but the one without an id has nothing to open, so the single call
    // carries id 1.
    expect(on.onShop.mock.calls).toEqual([[1]]);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(on.onBack).toHaveBeenCalledTimes(1);
  });
});
