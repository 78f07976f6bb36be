/*
 * Renders the receipts view with hand-built states and mock callbacks. The cases cover the loader,
 * the error page, the empty list with its balance, and the grid with its order, sizes and taps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  MyPurchasesBlocStateIdle,
  MyPurchasesBlocStateLoadDataError,
  MyPurchasesBlocStateLoading,
  type MyPurchasesBlocState,
} from '../../../bloc/my_purchases_bloc_state';
import { ilist } from '../../../core/record';
import { Purchase } from '../../../model/purchase';
import { fromServer } from '../../../testing/json_forms';
import { MyPurchasesView } from './my_purchases_view';

const receipt = (json: string) => fromServer(Purchase, json);
/**
 * One receipt per status, with upload times falling from 1797757200 to 1796886000. The view does
 * no sorting, so this order is the one expected on screen.
 */
const RECEIPTS = [
  receipt('{"status": "pending", "uploaded_at": 1797757200}'),
  receipt('{"status": "success", "uploaded_at": 1797348600, "sale_point": "Пиццерия", "points": 76}'),
  receipt('{"status": "failed", "uploaded_at": 1796886000}'),
];

/**
 * Returns the mocks, so a test can take out just the ones it checks.
 */
function show(state: MyPurchasesBlocState | null) {
  const handlers = { onBack: jest.fn(), onRefresh: jest.fn(), onUploadReceipt: jest.fn(), onPurchase: jest.fn() };
  render(<MyPurchasesView state={state} {...handlers} />);
  return handlers;
}

/**
 * Limited to the grid, because the upload row is a button too and would shift the indexes.
 */
const cells = () => within(screen.getByTestId('purchases-grid')).getAllByRole('button');

describe('MyPurchasesView', () => {
  it.each([
    ['before the logic exists', null],
    ['while loading', new MyPurchasesBlocStateLoading()],
  ])('shows only the loader %s', (_, state) => {
    show(state);
    expect(screen.getByTestId('purchases-loading')).toBeOnTheScreen();
    // The title is absent too, since the loader page is drawn without a bar.
    expect(screen.queryByText('Чеки')).toBeNull();
  });

  it('on a load error keeps the title bar and offers a retry that loads again', () => {
    // There is no separate retry callback: the error panel's button calls `onRefresh`, the same
    // one a pull uses.
    const { onRefresh, onBack } = show(new MyPurchasesBlocStateLoadDataError());
    expect(screen.getByRole('heading', { name: 'Чеки' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // A null balance and a true zero both read "0".
  it.each([
    [null, '0'],
    [0, '0'],
    [470, '470'],
  ])('without receipts shows the balance %p as %s, the upload row and "Чеки отсутствуют"', (points, text) => {
    const { onUploadReceipt } = show(new MyPurchasesBlocStateIdle(ilist(), points));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Ваш баланс')).toBeOnTheScreen();
    expect(screen.getByTestId('glyph-59438')).toBeOnTheScreen();
    expect(screen.getByText('Чеки отсутствуют')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchases-grid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Загрузить чек' }));
    expect(onUploadReceipt).toHaveBeenCalledTimes(1);
  });

  it('lays the receipts out in the given order, two to a row at half the width less the gaps, and opens the tapped one', () => {
    const { onPurchase } = show(new MyPurchasesBlocStateIdle(ilist(RECEIPTS), 76));
    expect(screen.queryByText('Чеки отсутствуют')).toBeNull();
    const shown = cells();
    // The pattern matches non-empty text, so index 0 is the first text in a cell. That is the
    // status for the pending and failed receipts, but the sale point for the successful one.
    expect(shown.map((cell) => within(cell).getAllByText(/./)[0]!.props.children)).toEqual(['В обработке', 'Пиццерия', 'Отклонен']);
    // The test window is 750 wide: (750 − 40 − 14) / 2.
    for (const cell of shown) expect(cell).toHaveStyle({ width: 348, height: 178 });
    expect(screen.getByTestId('purchases-grid')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 21 });
    // Index 2 is the failed receipt, so the callback must get the third entry of the list.
    fireEvent.press(shown[2]!);
    expect(onPurchase).toHaveBeenCalledWith(RECEIPTS[2]);
  });
});
