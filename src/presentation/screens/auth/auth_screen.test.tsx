/*
 * Drives the sign-in screen through the rendered app with a test server and a real store, opened
 * by each of its three openers. The tests follow the visitor's path: type a number, request a
 * code, enter it, and then either the route closes or the error view appears. Outcomes are read
 * from the route list, the store and the server's log, since the openers' promises carry no
 * result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthBloc } from '../../../bloc/auth_bloc';
import { phoneAuthPort } from '../../../core/platform/phone_auth';
import { DEMO_SMS_CODE } from '../../../../dev/mall_api';
import { type AppFixture, startAppFixture } from '../../../testing/app_fixture';
import { renderApp } from '../../../testing/render_app';
import { routeToAuthPage, routeToAuthPopup, routeToStyle1AuthPopup } from './auth_openers';

let app: AppFixture;
beforeEach(async () => {
  // The phone port outlives a single test, so it is reset before the new app starts.
  phoneAuthPort.reset();
  app = await startAppFixture();
});
afterEach(() => app.close());

/**
 * A function, so that each use looks up the field currently on screen instead of keeping one from
 * an earlier render.
 */
const phoneField = () => screen.getByLabelText('Номер телефона');

/**
 * Expects the phone step to be showing and returns once the code step has appeared. The pattern
 * ignores case because the holiday look writes the button in capitals and style1 does not.
 */
async function requestCode(digits: string) {
  fireEvent.changeText(phoneField(), digits);
  fireEvent.press(await screen.findByRole('button', { name: /получить код/i }));
  return screen.findByText(/^Код подтверждения отправлен/);
}

describe('AuthScreen', () => {
  it.each([
    ['the holiday popup', routeToAuthPopup, 'Sheet', 'ПОЛУЧИТЬ КОД'],
    ['the style1 popup', routeToStyle1AuthPopup, 'Sheet', 'Получить код'],
    ['the menu page', routeToAuthPage, 'Page', 'ПОЛУЧИТЬ КОД'],
  ])('from %s signs in with the back end own code and closes itself', async (_, opener, route, button) => {
    const { open, routes } = renderApp(app);
    // Settles only when the route closes, so it is kept here and awaited after the code has been
    // entered.
    const closed = open(opener);
    expect(routes()).toEqual(['Frame', route]);
    await screen.findByText(button);

    const hint = await requestCode('9161234567');
    expect(hint.props.children).toContain('+7 (916) 123-45-67.');
    expect(screen.getByText('Выслать код повторно (20)')).toBeTruthy();
    // Entering the code is enough; no button is pressed after it.
    fireEvent.changeText(screen.getByLabelText('Код из СМС'), DEMO_SMS_CODE);

    await closed;
    expect(routes()).toEqual(['Frame']);
    expect(app.store.state.userState.visitor?.phoneNumber).toBe('+79161234567');
  });

  it('masks what is typed and asks for a code only with ten digits', async () => {
    const { open } = renderApp(app);
    open(routeToAuthPopup);
    // Letters and signs are dropped and the ten digits left, 7916123456, fill the mask from the
    // left, which gives (791) 612-34-56.
    fireEvent.changeText(await screen.findByLabelText('Номер телефона'), '+7 916-12a3456');
    expect(phoneField().props.value).toBe('(791) 612-34-56');
    // Nine digits, one short: the mask stays partly filled and the press below must send nothing.
    fireEvent.changeText(phoneField(), '916123456');
    expect(phoneField().props.value).toBe('(916) 123-45-6');
    fireEvent.press(screen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }));
    // Waits until the app has settled; without this a request still on its way would be missed and
    // the empty log would prove nothing.
    await app.idle();
    expect(app.server.log.filter((r) => r.path.endsWith('send_auth_code'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(phoneField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
  });

  it('a wrong code leads to the error view, and "Еще раз" to the phone step with the number kept', async () => {
    const { open, routes } = renderApp(app);
    open(routeToAuthPopup);
    await screen.findByLabelText('Номер телефона');
    await requestCode('9161234567');
    fireEvent.changeText(screen.getByLabelText('Код из СМС'), '000000');
    expect(await screen.findByText('Не получилось :(')).toBeTruthy();
    expect(screen.getByText('Неверный код подтверждения (778)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ЕЩЕ РАЗ' }));
    expect((await screen.findByLabelText('Номер телефона')).props.value).toBe('(916) 123-45-67');
    expect(screen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' })).toBeEnabled();
    // The failure and the return to the phone step happen inside the same popup, so the route list
    // is unchanged.
    expect(routes()).toEqual(['Frame', 'Sheet']);
    expect(app.store.state.userState.visitor).toBeNull();
  });

  it('closing the popup while the countdown runs closes the logic, which stops its countdown', async () => {
    // Spied on the prototype because the screen makes its own bloc, which the test cannot reach.
    // The spy still calls the real `close`.
    const close = jest.spyOn(AuthBloc.prototype, 'close');
    const { open, routes } = renderApp(app);
    const closed = open(routeToAuthPopup);
    await screen.findByLabelText('Номер телефона');
    await requestCode('9161234567');
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('glyph-59405'));
    // The promise settles before the screen is unmounted, so the check on `close` below has to
    // wait rather than look at once.
    await closed;
    expect(routes()).toEqual(['Frame']);
    // The popup leaves the screen once its closing animation has run.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
