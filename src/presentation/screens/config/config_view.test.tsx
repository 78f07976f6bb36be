/*
 * Renders ConfigView alone, with plain state objects and mock handlers in place of the bloc, and
 * checks what is on screen and which handler each press reaches. The default state and the default
 * choices agree with each other, so a test that wants a difference passes just the fields that
 * differ. Controls are found by role and accessibility label, which makes those labels part of
 * what is tested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ConfigBlocStateIdle, ConfigBlocStateLoading } from '../../../bloc/config_bloc_state';
import { hostParent } from '../../../testing/host_parent';
import { argb } from '../../style/argb';
import { type ConfigChoices, MallToken } from './config_choices';
import { ConfigView, type ConfigViewProps } from './config_view';

/**
 * Builds an idle state whose current token and URL are the prod ones. The constructor takes its
 * values by position, so naming them here keeps the tests readable and the order in one place.
 */
const idle = (update: Partial<ConfigBlocStateIdle> = {}) => {
  const s = {
    prodToken: 'prod-token',
    stageToken: 'stage-token',
    prodUrl: 'https://prod/',
    ft1Url: 'https://ft1/',
    ft2Url: 'https://ft2/',
  };
  // The update is spread last, so an explicit null replaces a default; the test of missing servers
  // and tokens relies on that.
  const v = { ...s, currentToken: 'prod-token', currentUrl: 'https://prod/', showDraftPromoposts: false, ...update };
  return new ConfigBlocStateIdle(
    v.prodToken,
    v.stageToken,
    v.prodUrl,
    v.ft1Url,
    v.ft2Url,
    v.currentToken,
    v.currentUrl,
    v.showDraftPromoposts,
  );
};
/**
 * Matches the current values of the default idle state, which is why the apply button is absent
 * until a test changes the server or the token.
 */
const chosen = (update: Partial<ConfigChoices> = {}): ConfigChoices => ({
  server: 'https://prod/',
  token: MallToken.prod,
  customToken: '',
  ...update,
});

/**
 * Returns the mocks for the test to inspect. A handler passed in through the props would replace
 * its mock on screen, but the returned mock would then stay uncalled.
 */
function renderView(props: Partial<ConfigViewProps>) {
  const handlers = {
    onCopyPushToken: jest.fn(),
    onSignIn: jest.fn(),
    onToggleDrafts: jest.fn(),
    onServer: jest.fn(),
    onToken: jest.fn(),
    onToggleTokenShown: jest.fn(),
    onApply: jest.fn(),
  };
  render(<ConfigView state={idle()} choices={chosen()} tokenShown={false} backgroundColor={0xffe9f2f9} {...handlers} {...props} />);
  return handlers;
}

/** Each radio of the group with whether it is on, as what reads the screen sees it. */
function radios(group: string) {
  const inGroup = within(screen.getByLabelText(group));
  // The query form gives an empty list when no radio is checked, where the get form would throw,
  // so a group with nothing selected can still be described.
  const on = new Set(inGroup.queryAllByRole('radio', { checked: true }));
  return inGroup.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, on.has(radio)]);
}

describe('ConfigView', () => {
  it('while loading shows the spinner on the background colour only', () => {
    renderView({ state: new ConfigBlocStateLoading(), choices: null });
    expect(hostParent(screen.getByRole('progressbar'))).toHaveStyle({ backgroundColor: argb(0xffe9f2f9) });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing before the logic exists', () => {
    renderView({ state: null, choices: null });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists its controls in order, each button a blue bar 35 high', () => {
    renderView({ choices: chosen({ server: 'https://ft1/' }) });
    const buttons = screen.getAllByRole('button');
    // Each button is expected to hold exactly one text; a second one would make the single-match
    // lookup throw.
    expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Скопировать FCM Token',
      'Авторизоваться',
      'Отображать черновики',
      'Применить изменения',
    ]);
    // The apply button is among these because ft1 was chosen while prod is current, so the shared
    // look is checked on all four.
    for (const button of buttons) expect(button).toHaveStyle({ height: 35, borderRadius: 5, backgroundColor: argb(0xff3460fb) });
    expect(radios('Сервер')).toEqual([
      ['Prod', false],
      ['ft1', true],
      ['ft2', false],
    ]);
    expect(radios('Mall Token')).toEqual([
      ['Prod', true],
      ['Stage', false],
      ['Custom', false],
    ]);
  });

  it.each([
    ['the store settings: no apply button', chosen(), false],
    ['another server: the apply button', chosen({ server: 'https://ft2/' }), true],
    ['another token: the apply button', chosen({ token: MallToken.stage }), true],
  ])('with %s', (_, choices, shown) => {
    const { onApply } = renderView({ choices });
    const apply = screen.queryByRole('button', { name: 'Применить изменения' });
    expect(apply !== null).toBe(shown);
    // Pressing happens just in the cases where the button exists; the call count below then covers
    // both outcomes, one call or none.
    if (apply) fireEvent.press(apply);
    expect(onApply).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each([
    [false, 'Отображать черновики'],
    [true, 'Отключить черновики'],
  ])('with drafts shown %p the draft button reads %p', (showDraftPromoposts, label) => {
    const { onToggleDrafts } = renderView({ state: idle({ showDraftPromoposts }) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onToggleDrafts).toHaveBeenCalledTimes(1);
  });

  // Both sample tokens are 15 characters long, and the masked form keeps the last four:
  // "pasted-accepted" ends in "pted". The custom rows take their text from the choices, the prod
  // rows from the state.
  it.each([
    [MallToken.prod, false, '•••••••••••sent'],
    [MallToken.prod, true, 'prod-token-sent'],
    [MallToken.custom, false, '•••••••••••pted'],
    [MallToken.custom, true, 'pasted-accepted'],
  ])('the token of %p, shown in full %p, reads %p; a tap toggles', (token, tokenShown, text) => {
    const { onToggleTokenShown } = renderView({
      state: idle({ prodToken: 'prod-token-sent', currentToken: 'prod-token-sent' }),
      choices: chosen({ token, customToken: 'pasted-accepted' }),
      tokenShown,
    });
    const value = screen.getByText(text);
    expect(value).toHaveStyle({ fontSize: 12 });
    expect(value.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByLabelText('Значение Mall Token'));
    expect(onToggleTokenShown).toHaveBeenCalledTimes(1);
  });

  it('reports only a new choice of radio', () => {
    const { onServer, onToken } = renderView({});
    fireEvent.press(screen.getByRole('radio', { name: 'ft2' }));
    // The label Prod occurs in both groups, so the lookup has to be narrowed to one of them; ft2
    // and Custom occur once and need no narrowing.
    fireEvent.press(within(screen.getByLabelText('Сервер')).getByRole('radio', { name: 'Prod' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Custom' }));
    fireEvent.press(within(screen.getByLabelText('Mall Token')).getByRole('radio', { name: 'Prod' }));
    // Two presses were made in each group, yet one call is recorded: pressing Prod, already
    // selected, reports nothing. The choices are props here, so the press on ft2 does not move the
    // selection.
    expect(onServer.mock.calls).toEqual([['https://ft2/']]);
    expect(onToken.mock.calls).toEqual([[MallToken.custom]]);
  });

  it('offers only the servers and tokens the configuration names', () => {
    // Custom remains in the list without a stored value, since it does not depend on what the
    // configuration names.
    renderView({ state: idle({ ft2Url: null, stageToken: null }) });
    expect(radios('Сервер').map(([label]) => label)).toEqual(['Prod', 'ft1']);
    expect(radios('Mall Token').map(([label]) => label)).toEqual(['Prod', 'Custom']);
  });

  it('each button calls its own handler', () => {
    const { onCopyPushToken, onSignIn } = renderView({});
    fireEvent.press(screen.getByRole('button', { name: 'Скопировать FCM Token' }));
    fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться' }));
    expect([onCopyPushToken.mock.calls.length, onSignIn.mock.calls.length]).toEqual([1, 1]);
  });
});
