import type { ConfigBlocStateIdle } from '../../../bloc/config_bloc_state';

/** Which mall token the sheet would apply. */
export enum MallToken {
  prod = 'prod',
  stage = 'stage',
  custom = 'custom',
}

/** What the sheet has chosen; taken from the store when it opens, the visitor's own afterwards. */
export interface ConfigChoices {
  readonly server: string | null;
  readonly token: MallToken;
  /** Pasted from the clipboard; empty until then. */
  readonly customToken: string;
}

/** The choices as the store's settings give them: its server, and the token that equals its current one. */
export function initialChoices(state: ConfigBlocStateIdle): ConfigChoices {
  let token = MallToken.custom;
  if (state.currentToken === state.prodToken) token = MallToken.prod;
  else if (state.currentToken === state.stageToken) token = MallToken.stage;
  return { server: state.currentUrl, token, customToken: '' };
}

export function tokenOf(choices: ConfigChoices, state: ConfigBlocStateIdle): string {
  switch (choices.token) {
    case MallToken.prod:
      return state.prodToken ?? '';
    case MallToken.stage:
      return state.stageToken ?? '';
    case MallToken.custom:
      return choices.customToken;
  }
}

/** Whether applying would change the server or the token in use. */
export function settingsChanged(choices: ConfigChoices, state: ConfigBlocStateIdle): boolean {
  return choices.server !== state.currentUrl || tokenOf(choices, state) !== (state.currentToken ?? '');
}

/** Every character but the last four as a bullet. */
export function maskToken(token: string): string {
  const chars = [...token];
  const hidden = Math.max(chars.length - 4, 0);
  return '•'.repeat(hidden) + chars.slice(hidden).join('');
}
