import { isJsonObject } from '../core/record';
import { decodeJson } from '../utils/json';

/**
 * The configuration asset as the bundle carries it: its text (see `scripts/text_assets.js`, since a
 * parsed import would turn `500.0` into `500`); Jest hands it over the same way.
 */
function bundledConfigAsset(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../assets/config/app_config.json');
}

export async function loadBundledConfigText(): Promise<string> {
  const text = bundledConfigAsset();
  if (typeof text !== 'string') throw new Error('the bundle carries it parsed instead of as text');
  return text;
}

/** A top-level text of the configuration (its text, or already parsed); null when absent; fails on another kind. */
export function configText(config: unknown, key: string): string | null {
  const json = typeof config === 'string' ? decodeJson(config) : config;
  const value = isJsonObject(json) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" in the configuration is not a text`);
  return value;
}

/** A top-level text of the bundled configuration, for settings read after start-up; null when absent or unreadable. */
export function bundledConfigText(key: string): string | null {
  try {
    return configText(bundledConfigAsset(), key) || null;
  } catch {
    return null;
  }
}
