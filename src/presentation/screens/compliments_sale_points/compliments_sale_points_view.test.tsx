/*
 * Renders the view alone, with hand-made bloc states and mock handlers, and checks what each state
 * shows and which handler each button calls. The helper loaded builds a loaded state from
 * defaults, and show renders it and returns the mocks, so a test names only the fields it cares
 * about. No bloc, server or navigator takes part.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  ComplimentsSalePointsBlocStateLoadDataError,
  ComplimentsSalePointsBlocStateLoaded,
  ComplimentsSalePointsBlocStateLoading,
} from '../../../bloc/compliments_sale_points_bloc_state';
import { ilist } from '../../../core/record';
import { Purchase } from '../../../model/purchase';
import { SalePoint } from '../../../model/sale_point';
import { fromServer } from '../../../testing/json_forms';
import { fontStyle } from '../../style/fonts';
import { ComplimentsSalePointsView, type ComplimentsSalePointsViewProps } from './compliments_sale_points_view';

const shop = (name: string) => SalePoint.create((b) => ((b.name = name), (b.chargePoints = true)));
/**
 * Goes through the server's JSON form, so the receipts are built from the field names the server
 * sends, such as uploaded_at.
 */
const receipt = (json: string) => fromServer(Purchase, json);
const PENDING = receipt('{"status": "pending", "uploaded_at": 1797757200, "amount": 2300}');
const FAILED = receipt('{"status": "failed", "uploaded_at": 1796886000, "amount": -1}');

/**
 * The defaults describe a signed-in visitor with one shop, no receipts and a minimum of 100; a
 * test overrides single fields by name.
 */
function loaded(fields: Partial<{ shops: SalePoint[]; purchases: Purchase[]; signedIn: boolean; minReceiptAmount: number }> = {}) {
  const { shops = [shop('Пекарня «Колосок»')], purchases = [], signedIn = true, minReceiptAmount = 100 } = fields;
  return new ComplimentsSalePointsBlocStateLoaded(ilist(shops), ilist(purchases), signedIn, 0, minReceiptAmount, false);
}

/**
 * Leaves out onBack, so the page has no back arrow unless a test passes one.
 */
function show(props: Partial<ComplimentsSalePointsViewProps>) {
  const handlers = {
    onRefresh: jest.fn(),
    onRetry: jest.fn(),
    onUploadPurchase: jest.fn(),
    onSignIn: jest.fn(),
    onPurchase: jest.fn(),
    onAllPurchases: jest.fn(),
  };
  // The props come last in the spread, so a test can replace the default state or any handler. The
  // returned mocks are still the default ones.
  render(<ComplimentsSalePointsView state={loaded()} {...handlers} {...props} />);
  return handlers;
}

const uploadButton = () => screen.getByRole('button', { name: 'ЗАГРУЗИТЬ ЧЕК' });

describe('ComplimentsSalePointsView', () => {
  // A null state and the loading state must look the same; the missing title shows that the loader
  // stands alone.
  it.each([
    ['before the logic exists', null],
    ['while loading', new ComplimentsSalePointsBlocStateLoading()],
  ])('shows only the loader %s', (_, state) => {
    show({ state });
    expect(screen.getByTestId('earn-points-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Загрузка чека')).toBeNull();
  });

  it('on a load error shows the title bar over the error panel, whose retry asks for a reload', () => {
    const { onRetry } = show({ state: new ComplimentsSalePointsBlocStateLoadDataError() });
    expect(screen.getByRole('heading', { name: 'Загрузка чека' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ПОПРОБОВАТЬ ЕЩЕ РАЗ' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Какие чеки можно загружать?')).toBeNull();
  });

  // Each row swaps the expected and the forbidden handler, so a button that called both would
  // fail.
  it.each([
    [true, 'onUploadPurchase', 'onSignIn'],
    [false, 'onSignIn', 'onUploadPurchase'],
  ] as const)('signed in %s: the upload band calls %s, not %s', (signedIn, called, notCalled) => {
    const handlers = show({ state: loaded({ signedIn }) });
    fireEvent.press(uploadButton());
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[notCalled]).not.toHaveBeenCalled();
  });

  it('without receipts shows no strip', () => {
    show({ state: loaded({ purchases: [] }) });
    expect(screen.queryByText('Мои\nчеки')).toBeNull();
    expect(screen.queryByText('Все чеки')).toBeNull();
  });

  it('shows the strip as the caption, a card per receipt in the given order and the all-receipts card', () => {
    const { onPurchase, onAllPurchases } = show({ state: loaded({ purchases: [PENDING, FAILED] }) });
    const strip = screen.getByTestId('receipts-strip');
    expect(within(strip).getByText('Мои\nчеки')).toBeOnTheScreen();
    const cards = within(strip).getAllByRole('button');
    // Two receipts plus the all-receipts card make three buttons; the caption is plain text and is
    // not counted.
    expect(cards).toHaveLength(3);
    expect(within(cards[0]!).getByText('2300')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('Отклонен')).toBeOnTheScreen();
    expect(within(cards[2]!).getByText('Все чеки')).toBeOnTheScreen();
    fireEvent.press(cards[1]!);
    // The second card must hand over the second receipt itself, which ties each card to its place
    // in the list.
    expect(onPurchase).toHaveBeenCalledWith(FAILED);
    fireEvent.press(cards[2]!);
    expect(onAllPurchases).toHaveBeenCalledTimes(1);
  });

  // Zero is tested because a truthiness check on the amount would drop it from the sentence.
  it.each([
    [0, '0'],
    [500, '500'],
  ])('puts the minimum amount %s in bold in the rule sentence', (minReceiptAmount, text) => {
    show({ state: loaded({ minReceiptAmount }) });
    expect(screen.getByRole('heading', { name: 'Какие чеки можно загружать?' })).toBeOnTheScreen();
    const rule = screen.getByTestId('receipt-rule');
    expect(rule).toHaveTextContent(`Пробитые на площадке Omnira VR, на сумму от ${text} рублей.`);
    // The amount is a nested text of its own, so its weight can be checked apart from the rest of
    // the rule.
    expect(within(rule).getByText(text)).toHaveStyle(fontStyle('SFUIDisplay', 700));
  });

  it.each([
    [[], true],
    [['Кофейня «Зерно»', 'Пиццерия'], false],
  ])('with the shops %j says that none were found: %s', (names, noneFound) => {
    const shops = names.map(shop);
    show({ state: loaded({ shops }) });
    // The comparison turns the query result into a boolean, so one assertion covers both the shown
    // and the absent message.
    expect(screen.queryByText('Торговые точки не найдены') !== null).toBe(noneFound);
    for (const s of shops) expect(screen.getByText(s.name!)).toBeOnTheScreen();
  });

  it('has a back arrow only when given one', () => {
    const onBack = jest.fn();
    show({ onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The first rendering is removed so that its arrow cannot be found by the query after the
    // second one.
    screen.unmount();
    show({});
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });
});
