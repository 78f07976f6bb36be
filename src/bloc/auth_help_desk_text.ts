import { bundledConfigText } from '../redux/config_asset';

const HELP_DESK_TEXT_KEY = 'authHelpDeskText';

let cached: { readonly text: string | null } | null = null;

/** Whom the visitor turns to when the phone verification fails unexpectedly: a setting of the installation. */
export function authHelpDeskText(): string | null {
  cached ??= { text: bundledConfigText(HELP_DESK_TEXT_KEY) };
  return cached.text;
}
