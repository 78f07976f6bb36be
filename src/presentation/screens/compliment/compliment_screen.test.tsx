/*
 * Opens the gift popup inside the rendered app, on top of the fixture's store and server, and
 * follows it through ordering, refusal, sign-in and closing. `openGift` goes through the real
 * opener and returns its promise together with a way to read the top route. Whether a test signs
 * in before opening decides which button it meets first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ComplimentBloc } from '../../../bloc/compliment_bloc';
import { FakeImageCache, imageCachePort } from '../../../core/platform/image_cache';
import { Compliment } from '../../../model/compliment';
import { ComplimentActionsNames } from '../../../redux/action/compliment_actions';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { fromServer } from '../../../testing/json_forms';
import { expectedMatrix, matrixOfPath } from '../../../testing/qr_matrix';
import { renderApp } from '../../../testing/render_app';
import type { PrimaryButtonLook } from '../../widgets/primary_button';
import { routeToComplimentScreen } from './compliment_openers';

let app: AppFixture;
beforeEach(async () => {
  // Set before the app starts, so that nothing in the app can reach the port while it lacks the
  // fake.
  imageCachePort.set(new FakeImageCache());
  app = await startAppFixture();
});
afterEach(async () => {
  // Awaited before the port is reset, so that work still ending in the app finds its image cache
  // in place.
  await app.close();
  imageCachePort.reset();
  jest.restoreAllMocks();
});

/** The demo back end's croissant (120 points of the visitor's 470) and pizza (600). */
const CROISSANT = fromServer(Compliment, { id: 2, name: 'Круассан с миндалём', cost: 120, store: 40, kind: 'regular' });
/**
 * 600 is more than the visitor's 470 points, so the order is refused, while the croissant's 120
 * goes through.
 */
const PIZZA = fromServer(Compliment, { id: 3, name: 'Пицца', cost: 600, store: 5, kind: 'exclusive' });

function openGift(gift: Compliment, look: PrimaryButtonLook = 'holiday') {
  const shown = renderApp(app);
  const closed = shown.open(() => routeToComplimentScreen(gift, look));
  // A function and not a value, because the top route changes as popups open over the gift.
  const top = () => shown.navigator.ref.getRootState()!.routes.at(-1)!;
  return { ...shown, closed, top };
}

/**
 * Reads the server's log anew on each call and counts order requests alone, so sign-in and loading
 * traffic does not disturb the number.
 */
const orders = () => app.server.log.filter((r) => r.method === 'POST' && r.path === '/api/compliment_requests');

describe('ComplimentScreen', () => {
  it('orders once however often the button is tapped, and shows the token from the reply as the QR code', async () => {
    await app.signIn();
    openGift(CROISSANT);
    const tokens: string[] = [];
    // Subscribed before the first tap, so that the result cannot pass unseen. The payload is the
    // token that the QR code must carry.
    app.store.actionStream(ComplimentActionsNames.deliverResult).subscribe(({ action }) => tokens.push(action.payload));
    const order = await screen.findByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' });
    fireEvent.press(order);
    fireEvent.press(order);
    await screen.findByText(/^Для получения бонуса необходимо позволить/);
    // Waits until the app has come to rest before counting: a second order still under way would
    // otherwise be missed.
    await app.idle();
    expect(orders()).toHaveLength(1);
    expect(tokens).toHaveLength(1);
    const wanted = expectedMatrix(tokens[0]!);
    // Reads the modules back from the drawn path and compares them with a matrix built from the
    // token. The side length comes from that matrix, as it depends on the token.
    expect(matrixOfPath(within(screen.getByTestId('qr-code')).UNSAFE_getByType(Path).props.d, wanted.length)).toEqual(wanted);
  });

  it("shows the server's refusal", async () => {
    await app.signIn();
    openGift(PIZZA);
    fireEvent.press(await screen.findByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' }));
    expect(await screen.findByText('Недостаточно баллов')).toBeOnTheScreen();
    // A refusal takes the order button away, so the same popup offers no second order.
    expect(screen.queryByRole('button', { name: 'ПОЛУЧИТЬ БОНУС' })).toBeNull();
  });

  it.each([
    ['holiday', 'ВОЙТИ', 'ПОЛУЧИТЬ КОД'],
    ['style1', 'Войти', 'Получить код'],
  ] as const)(
    '%s: "Войти" opens the sign-in of its own look at 76, and a sign-in turns the popup to the order',
    async (look, signIn, code) => {
      // Nobody is signed in yet, so the popup starts with the sign-in button.
      const { top } = openGift(CROISSANT, look);
      fireEvent.press(await screen.findByRole('button', { name: signIn }));
      expect(top().params).toMatchObject({ target: { screen: 'auth', look }, inset: 76 });
      expect(await screen.findByText(code)).toBeOnTheScreen();
      // The sign-in is made on the fixture and not in the form, so the popup can learn of it only
      // through the app's shared state.
      await act(() => app.signIn());
      expect(await screen.findByRole('button', { name: look === 'holiday' ? 'ПОЛУЧИТЬ БОНУС' : 'Получить бонус' })).toBeOnTheScreen();
    },
  );

  it('closes its logic with the popup', async () => {
    // Spied on the prototype because the screen creates its own instance and does not hand it out.
    // The spy still runs the real method.
    const close = jest.spyOn(ComplimentBloc.prototype, 'close');
    const { navigator, closed, top } = openGift(CROISSANT);
    await screen.findByRole('button', { name: 'ВОЙТИ' });
    act(() => navigator.close(top().key));
    await closed;
    // The popup's promise may settle before the logic is closed, hence the wait; the count also
    // rules out a second close.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
