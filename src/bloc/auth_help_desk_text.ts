import { decodeJson } from '../utils/json';

export const HELP_DESK_TEXT_KEY = 'authHelpDeskText';

/** The help-desk text of a configuration asset, given as its text or already parsed; null when it names none. */
export function helpDeskTextOf(asset: unknown): string | null {
  try {
    const config = typeof asset === 'string' ? decodeJson(asset) : asset;
    const text = (config as Record<string, unknown> | null)?.[HELP_DESK_TEXT_KEY];
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

let cached: { readonly text: string | null } | null = null;

/** Whom the visitor turns to when the phone verification fails unexpectedly: a setting of the installation. */
export function authHelpDeskText(): string | null {
  // The bundle carries the asset as its text (scripts/metro_transformer.js); Jest hands it over parsed.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  cached ??= { text: helpDeskTextOf(require('../../assets/config/app_config.json')) };
  return cached.text;
}
