/*
 * Checks the pure functions behind the configuration sheet: the choices it opens with, the token a
 * choice stands for, whether applying would change anything, and how a token is masked. The idle
 * helper fixes the known tokens and servers, so a case varies only the current token and server.
 */
import { ConfigBlocStateIdle } from '../../../bloc/config_bloc_state';
import { type ConfigChoices, initialChoices, maskToken, MallToken, settingsChanged, tokenOf } from './config_choices';

const idle = (currentToken: string | null, currentUrl: string | null = 'https://prod/') =>
  new ConfigBlocStateIdle('prod-token', 'stage-token', 'https://prod/', 'https://ft1/', 'https://ft2/', currentToken, currentUrl, false);

describe('the configuration choices', () => {
  it.each([
    ['prod-token', MallToken.prod],
    ['stage-token', MallToken.stage],
    ['other-token', MallToken.custom],
    [null, MallToken.custom],
  ])('open on the current token %p as %p, the current server, an empty custom token', (current, token) => {
    expect(initialChoices(idle(current, 'https://ft2/'))).toEqual({ server: 'https://ft2/', token, customToken: '' });
  });

  // Defaults to the server that idle reports as current, so a case differs only in what it names.
  const choices = (token: MallToken, server = 'https://prod/', customToken = ''): ConfigChoices => ({ server, token, customToken });

  // The last two rows are a pair: a missing current token counts as empty, so an empty custom
  // token is a change only over a real one.
  it.each([
    ['nothing changed', choices(MallToken.prod), 'prod-token', false],
    ['another server', choices(MallToken.prod, 'https://ft1/'), 'prod-token', true],
    ['another token', choices(MallToken.stage), 'prod-token', true],
    ['the custom token equal to the current one', choices(MallToken.custom, 'https://prod/', 'mine'), 'mine', false],
    ['an empty custom token over a current token', choices(MallToken.custom), 'other', true],
    ['an empty custom token over no current token', choices(MallToken.custom), null, false],
  ])('with %s: changed %p', (_, chosen, current, changed) => {
    expect(settingsChanged(chosen, idle(current))).toBe(changed);
  });

  it.each([
    [MallToken.prod, 'prod-token'],
    [MallToken.stage, 'stage-token'],
    [MallToken.custom, 'pasted'],
  ])('the token of %p is %p', (token, text) => {
    expect(tokenOf(choices(token, 'https://prod/', 'pasted'), idle(null))).toBe(text);
  });

  // Characters are counted by code point: the emoji row has nine, so five become bullets, although
  // its string length is ten.
  it.each([
    ['', ''],
    ['abcd', 'abcd'],
    ['abcde', '•bcde'],
    ['demo-mall-token', '•••••••••••oken'],
    ['ключ😀1234', '•••••1234'],
  ])('masks %p as %p', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });
});
