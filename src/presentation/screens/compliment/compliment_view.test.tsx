/*
 * Renders ComplimentView with hand-built gifts and states, without the app around it. The first
 * group goes through the order states and checks the buttons, loader, texts and QR code of the
 * action area; the second varies the gift and the look and checks the details around it. `gift`
 * builds a complete gift whose fields a test can override, and `show` renders it and returns the
 * callback mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import {
  ComplimentBlocStateDelivered,
  ComplimentBlocStateDeliverFailed,
  ComplimentBlocStateInitial,
  ComplimentBlocStateLoading,
  ComplimentBlocStateNotLoggedIn,
  ComplimentBlocStateOutOfStock,
  ComplimentBlocStateReadyToDeliver,
  type ComplimentBlocState,
} from '../../../bloc/compliment_bloc_state';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { Compliment } from '../../../model/compliment';
import { SalePoint } from '../../../model/sale_point';
import { hostParent } from '../../../testing/host_parent';
import { fromServer } from '../../../testing/json_forms';
import { expectedMatrix, matrixOfPath } from '../../../testing/qr_matrix';
import { argb } from '../../style/argb';
import type { PrimaryButtonLook } from '../../widgets/primary_button';
import { ComplimentView } from './compliment_view';

beforeEach(() => {
  const cache = new FakeImageCache();
  // Set before the cache goes into the port, so no view can meet a cache without the flag.
  cache.holdDownloads = true;
  imageCachePort.set(cache);
});
afterEach(() => imageCachePort.reset());

/**
 * The values are picked to make conversions visible: a cost of 1500 needs grouping, and the
 * description holds a tag and an entity. `json` is spread last, so a test can replace any field,
 * also with null.
 */
const gift = (json: Record<string, unknown> = {}, shopName: string | null = 'Пекарня «Колосок»') =>
  fromServer(Compliment, {
    id: 2,
    name: 'Круассан',
    image: 'https://mall/croissant.png',
    cost: 1500,
    store: 40,
    kind: 'regular',
    desc: '<p>Свежий круассан &amp; кофе.</p>',
    delivery_details: 'Покажите код на кассе',
    ...json,
  }).rebuild((b) => {
    // The shop is added through the builder, not through the JSON. With null the gift keeps the
    // shop it was parsed with, which is none unless `json` brings one.
    if (shopName !== null) b.salePoint.replace(SalePoint.create((s) => (s.name = shopName)));
  });

/**
 * The default gift is built anew on each call, so no test shares one with another.
 */
async function show(state: ComplimentBlocState | null, look: PrimaryButtonLook = 'holiday', compliment = gift()) {
  const on = { onSignIn: jest.fn(), onDeliver: jest.fn() };
  render(<ComplimentView compliment={compliment} look={look} state={state} {...on} />);
  // Lets promise work begun by the render settle inside `act`, so its updates do not arrive in the
  // middle of the checks.
  await act(async () => {});
  return on;
}

/**
 * Takes a button's label if it has one, else its gathered text. Only an explicit true counts as
 * disabled, so a button without that state reads as false.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => ({ text: b.props.accessibilityLabel ?? textOf(b), disabled: b.props.accessibilityState?.disabled === true }));
/**
 * Walks the children depth first and joins their strings, so text split over nested elements comes
 * back whole: 'Осталось: ' and '40' give 'Осталось: 40'.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
const loader = () => screen.queryByRole('progressbar') !== null;

describe('ComplimentView action area by state', () => {
  // Written out instead of imported from the component, so an accidental change of wording there
  // fails here.
  const PROMPT = 'Для получения бонуса необходимо Авторизоваться';
  const NOTE = 'Для получения бонуса необходимо позволить сотруднику торговой точки считать qr-код';
  const FALLBACK = 'Не получилось :( Пожалуйста, свяжитесь с поддержкой';

  // A row lists only what must be on screen. A key left out means that there must be none of it,
  // so `{}` stands for an empty area.
  it.each<
    [
      string,
      ComplimentBlocState | null,
      PrimaryButtonLook,
      { texts?: string[]; buttons?: { text: string; disabled: boolean }[]; loader?: boolean },
    ]
  >([
    ['no logic yet: nothing', null, 'holiday', {}],
    ['initial: nothing', new ComplimentBlocStateInitial(), 'holiday', {}],
    [
      'signed out: the prompt and the sign-in',
      new ComplimentBlocStateNotLoggedIn(),
      'holiday',
      { texts: [PROMPT], buttons: [{ text: 'ВОЙТИ', disabled: false }] },
    ],
    [
      'signed out, style1: the sign-in as written',
      new ComplimentBlocStateNotLoggedIn(),
      'style1',
      { texts: [PROMPT], buttons: [{ text: 'Войти', disabled: false }] },
    ],
    ['ready: the order', new ComplimentBlocStateReadyToDeliver(), 'holiday', { buttons: [{ text: 'ПОЛУЧИТЬ БОНУС', disabled: false }] }],
    [
      'ready, style1: the order as written',
      new ComplimentBlocStateReadyToDeliver(),
      'style1',
      { buttons: [{ text: 'Получить бонус', disabled: false }] },
    ],
    [
      'sold out: a button that takes no tap',
      new ComplimentBlocStateOutOfStock(),
      'holiday',
      { buttons: [{ text: 'ЗАКОНЧИЛСЯ', disabled: true }] },
    ],
    ['ordering: the loader and no button', new ComplimentBlocStateLoading(), 'holiday', { loader: true }],
    ['delivered: the note', new ComplimentBlocStateDelivered('G-3F9A0C1B'), 'holiday', { texts: [NOTE] }],
    [
      'refused: the server text',
      new ComplimentBlocStateDeliverFailed('Недостаточно баллов'),
      'holiday',
      { texts: ['Недостаточно баллов'] },
    ],
    ['failed without a text: the fallback', new ComplimentBlocStateDeliverFailed(null), 'holiday', { texts: [FALLBACK] }],
    ['failed with an empty text: the fallback', new ComplimentBlocStateDeliverFailed(''), 'style1', { texts: [FALLBACK] }],
  ])('%s', async (_, state, look, expected) => {
    await show(state, look);
    // Compares the full list of buttons, so an unexpected one fails the row too.
    expect(buttons()).toEqual(expected.buttons ?? []);
    expect(loader()).toBe(expected.loader ?? false);
    // Each known text is checked both ways: a listed one must show and an unlisted one must not.
    // In the refused case, for example, the server's text must appear and the fallback must stay
    // away.
    for (const text of [PROMPT, NOTE, FALLBACK, 'Недостаточно баллов']) {
      expect(screen.queryByText(text) !== null).toBe(expected.texts?.includes(text) ?? false);
    }
    // Follows from the state's class instead of the table: the delivered state must draw the code,
    // and every other row must draw none.
    expect(screen.queryByTestId('qr-code') !== null).toBe(state instanceof ComplimentBlocStateDelivered);
  });

  it('draws the delivery token as the QR code on a white ground under the yellow note', async () => {
    await show(new ComplimentBlocStateDelivered('G-3F9A0C1B'));
    // The nearest host element around the text is the note's box, which carries the colour.
    expect(hostParent(screen.getByText(/^Для получения бонуса необходимо позволить/))).toHaveStyle({ backgroundColor: argb(0xffffe3ab) });
    const qr = screen.getByTestId('qr-code');
    expect(qr).toHaveStyle({ width: 320, height: 320 });
    expect(hostParent(qr)).toHaveStyle({ backgroundColor: 'white' });
    // 21 modules a side is the smallest standard QR code, which has room for this ten-character
    // token. The drawn path is read back into such a grid and compared module by module.
    expect(matrixOfPath(screen.UNSAFE_getByType(Path).props.d, 21)).toEqual(expectedMatrix('G-3F9A0C1B'));
  });

  it('passes the taps on: sign-in and order', async () => {
    const signedOut = await show(new ComplimentBlocStateNotLoggedIn());
    fireEvent.press(screen.getByRole('button', { name: 'ВОЙТИ' }));
    expect(signedOut.onSignIn).toHaveBeenCalledTimes(1);
    // Takes the first tree down before the second render, so the later checks concern the ready
    // state alone.
    screen.unmount();
    const ready = await show(new ComplimentBlocStateReadyToDeliver());
    fireEvent.press(screen.getByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' }));
    expect(ready.onDeliver).toHaveBeenCalledTimes(1);
    // Fresh mocks come with each `show`, so this proves that the order button does not also ask
    // for a sign-in.
    expect(ready.onSignIn).not.toHaveBeenCalled();
  });
});

describe('ComplimentView details', () => {
  it('shows the holiday points card with the grouped cost, the shop, the stock, the badge, the description and how to receive it', async () => {
    await show(new ComplimentBlocStateReadyToDeliver(), 'holiday', gift({ kind: 'exclusive' }));
    // 1500 is grouped with a no-break space, which keeps the price from being split at the end of
    // a line.
    expect(screen.getByText('1\u00a0500')).toBeOnTheScreen();
    expect(screen.getByText('баллов')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Круассан' })).toBeOnTheScreen();
    expect(screen.getByText('Пекарня «Колосок»')).toBeOnTheScreen();
    // The count sits in a nested text of its own; the query matches the joined content.
    expect(screen.getByText('Осталось: 40')).toBeOnTheScreen();
    expect(screen.getByText('ЭКСКЛЮЗИНЫЙ')).toBeOnTheScreen();
    // The paragraph tag is gone and `&amp;` has become a plain ampersand.
    expect(screen.getByText('Свежий круассан & кофе.')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Как получить' })).toBeOnTheScreen();
    expect(screen.getByText('Покажите код на кассе')).toBeOnTheScreen();
  });

  it('shows no cost in the style1 look, and its own badge', async () => {
    // This gift still costs 1500, so it is the look that hides the price and not a missing value.
    await show(new ComplimentBlocStateReadyToDeliver(), 'style1', gift({ kind: 'complimentOfTheDay' }));
    expect(screen.queryByText('1\u00a0500')).toBeNull();
    expect(screen.queryByText('баллов')).toBeNull();
    expect(screen.getByText('Бонус дня')).toBeOnTheScreen();
  });

  it.each([
    ['sold out: the stock reads 0 and the sold-out badge shows', { store: 0 }, 'Осталось: 0', 'ЗАКОНЧИЛСЯ'],
    ['no stock count: no stock text', { store: null }, null, null],
  ])('%s', async (_, json, stock, badge) => {
    // The signed-out state is used on purpose: the out-of-stock state draws a button that also
    // reads "ЗАКОНЧИЛСЯ", and the check below could not tell it from the badge.
    await show(new ComplimentBlocStateNotLoggedIn(), 'holiday', gift(json));
    // Zero and null differ: a stock of 0 is shown as a count, and a null one shows no stock text.
    expect(screen.queryAllByText(/^Осталось: /).map(textOf)).toEqual(stock === null ? [] : [stock]);
    expect(screen.queryByText('ЗАКОНЧИЛСЯ') !== null).toBe(badge !== null);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('leaves out "Как получить" when the details are %s, and the card when the cost is absent', async (_, details) => {
    // Takes away the name, cost, description and shop together, so the view must also render with
    // all of them missing.
    await show(
      new ComplimentBlocStateNotLoggedIn(),
      'holiday',
      gift({ delivery_details: details, cost: null, name: null, desc: null }, null),
    );
    expect(screen.queryByText('Как получить')).toBeNull();
    expect(screen.queryByText('баллов')).toBeNull();
    // `getByRole` fails on two headings, so this also proves that the title is the only one left.
    // It stays in place with empty text. The exact match is needed because an empty string is part
    // of any text.
    expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
  });
});
