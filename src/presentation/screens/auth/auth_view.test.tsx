/*
 * Renders AuthView alone with chosen props and mock callbacks, without a bloc or navigation. Each
 * test picks a state, checks what is on screen, then presses or types and looks at which callback
 * was called. As the view is controlled, an event changes nothing on screen here; the outcome is
 * read from the mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  AuthBlocStateConfirmationCode,
  AuthBlocStateError,
  AuthBlocStatePhoneNumber,
  AuthBlocStateSuccess,
} from '../../../bloc/auth_bloc_state';
import { hostParent } from '../../../testing/host_parent';
import { argb } from '../../style/argb';
import { AuthView, type AuthViewProps } from './auth_view';

/**
 * Shows an empty phone step in the holiday look unless `props` says otherwise. `props` is spread
 * last and wins over the defaults and the mocks, so a callback passed in it would replace the
 * mock, while the returned object would still hold the unused one.
 */
function renderView(props: Partial<AuthViewProps>) {
  const handlers = {
    onBack: jest.fn(),
    onPhoneChange: jest.fn(),
    onRequestCode: jest.fn(),
    onCodeChange: jest.fn(),
    onConfirm: jest.fn(),
    onResend: jest.fn(),
    onRepeat: jest.fn(),
  };
  render(
    <AuthView
      look="holiday"
      state={new AuthBlocStatePhoneNumber()}
      loading={false}
      countdown={0}
      phone=""
      code=""
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/** The pressable around a button's text. */
const buttonOf = (text: string | RegExp) => screen.getByRole('button', { name: text });

describe('AuthView', () => {
  // Neither value matches a step, so the body stays empty: no heading of a step, no spinner.
  it.each([
    ['no logic yet', null],
    ['success', new AuthBlocStateSuccess()],
  ])('shows only its title bar with %s', (_, state) => {
    renderView({ state });
    expect(screen.getByRole('heading', { name: 'Вход' })).toBeTruthy();
    expect(screen.queryByText(/Авторизуйтесь|Введите код|Не получилось/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // One digit short is still inactive: the second number has 14 characters, the third the full 15.
  // The button's name is in capitals because the holiday look shows its text that way.
  it.each([
    ['', 0.5, false],
    ['(916) 123-45-6', 0.5, false],
    ['(916) 123-45-67', 1, true],
  ])('phone step with %p: the button at opacity %p, active %p', (phone, opacity, active) => {
    const { onRequestCode } = renderView({ phone });
    expect(screen.getByText('Авторизуйтесь по номеру телефона')).toHaveStyle({ fontSize: 32, textAlign: 'center' });
    expect(screen.getByText('+7')).toBeTruthy();
    expect(screen.getByLabelText('Номер телефона').props.value).toBe(phone);
    // The opacity sits on the view around the button, not on the button, hence the step up to the
    // parent.
    expect(hostParent(buttonOf('ПОЛУЧИТЬ КОД'))).toHaveStyle({ opacity });
    fireEvent.press(buttonOf('ПОЛУЧИТЬ КОД'));
    // A press on a disabled Pressable does not reach its handler, so the inactive rows expect no
    // call.
    expect(onRequestCode).toHaveBeenCalledTimes(active ? 1 : 0);
  });

  it('phone step while a code is asked for: a spinner in the button, which takes no tap', () => {
    const { onRequestCode } = renderView({ phone: '(916) 123-45-67', loading: true });
    expect(screen.queryByText('ПОЛУЧИТЬ КОД')).toBeNull();
    // With its text gone, the button can be found only by its busy state.
    const button = screen.getByRole('button', { busy: true });
    expect(within(button).getByRole('progressbar')).toBeTruthy();
    fireEvent.press(button);
    expect(onRequestCode).not.toHaveBeenCalled();
  });

  it('shows the clear button only over a typed number; it empties the field', () => {
    renderView({ phone: '' });
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    // This second render is the one `screen` looks at from here on.
    const { onPhoneChange } = renderView({ phone: '(9' });
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(onPhoneChange).toHaveBeenCalledWith('');
    expect(screen.getByTestId('glyph-59414')).toHaveStyle({ fontSize: 20 });
  });

  // The same label is drawn in capitals in the holiday look and as written in style1, so the text
  // has to be part of each row.
  it.each([
    ['holiday', 'ПОЛУЧИТЬ КОД', 0xffa661ff, 'number-pad'],
    ['style1', 'Получить код', 0xff3460fb, 'phone-pad'],
  ] as const)('the %s look: its buttons and keyboard', (look, text, color, keyboard) => {
    renderView({ look });
    expect(hostParent(screen.getByText(text))).toHaveStyle({ backgroundColor: argb(color) });
    expect(screen.getByLabelText('Номер телефона').props.keyboardType).toBe(keyboard);
  });

  // The code field must be gone as well as the heading, since the wait replaces the whole step.
  it('code step while waiting is a blue spinner only', () => {
    renderView({ state: new AuthBlocStateConfirmationCode(), loading: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Введите код из СМС')).toBeNull();
    expect(screen.queryByLabelText('Код из СМС')).toBeNull();
  });

  it('code step: the number it went to, six boxes with the typed digits, a focused field of digits', () => {
    const { onCodeChange } = renderView({
      state: new AuthBlocStateConfirmationCode(),
      phone: '(916) 123-45-67',
      code: '12',
      countdown: 20,
    });
    expect(screen.getByText('Введите код из СМС')).toHaveStyle({ fontSize: 32 });
    expect(
      screen.getByText('Код подтверждения отправлен на номер +7 (916) 123-45-67. Если код не пришел, его можно запросить повторно'),
    ).toHaveStyle({ color: 'grey', marginHorizontal: 20, marginVertical: 25 });
    const field = screen.getByLabelText('Код из СМС');
    expect(field.props).toMatchObject({ autoFocus: true, caretHidden: true, keyboardType: 'phone-pad', maxLength: 6 });
    // Text queries match a whole text, so "1" finds the box with that digit and not the phone
    // number in the hint.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The letter and the space are stripped before the callback: "12a3 4" becomes "1234".
    fireEvent.changeText(field, '12a3 4');
    expect(onCodeChange).toHaveBeenLastCalledWith('1234');
  });

  // The row with 1 marks the edge: a single second left still shows plain text that takes no tap.
  it.each([
    [20, 'Выслать код повторно (20)', 0],
    [1, 'Выслать код повторно (1)', 0],
    [0, 'Выслать код повторно', 1],
  ])('resend line at %p: %p, a tap resends %p times', (countdown, text, resends) => {
    const { onResend } = renderView({ state: new AuthBlocStateConfirmationCode(), countdown });
    const line = screen.getByText(text);
    fireEvent.press(line);
    expect(onResend).toHaveBeenCalledTimes(resends);
    // The link's weight of 600 can be seen in the name of its font family.
    if (resends) expect(line).toHaveStyle({ textDecorationLine: 'underline', color: argb(0xff3460fb), fontFamily: 'SFUIDisplay-600' });
    else expect(line).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  // Five digits leave the button disabled, six enable it. The view checks only the length, not
  // whether the code is right.
  it.each([
    ['12345', 0],
    ['123456', 1],
  ])('"Подтвердить" with %p confirms %p times', (code, confirms) => {
    const { onConfirm } = renderView({ state: new AuthBlocStateConfirmationCode(), code });
    fireEvent.press(buttonOf('ПОДТВЕРДИТЬ'));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });

  // The message reaches the screen unchanged, with the number in brackets.
  it("error view: the logic's message and a retry", () => {
    const { onRepeat } = renderView({ state: new AuthBlocStateError('Неверный код подтверждения (665)') });
    expect(screen.getByText('Не получилось :(')).toHaveStyle({ fontSize: 32 });
    expect(screen.getByText('Неверный код подтверждения (665)')).toBeTruthy();
    fireEvent.press(buttonOf('ЕЩЕ РАЗ'));
    expect(onRepeat).toHaveBeenCalledTimes(1);
  });

  it('the back arrow closes', () => {
    const { onBack } = renderView({});
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
