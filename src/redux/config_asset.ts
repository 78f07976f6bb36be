/**
 * The configuration asset's text as the bundle carries it. The bundler hands this one JSON file over
 * as its text (see `scripts/metro_transformer.js`): a parsed import would turn `500.0` into `500`.
 */
export async function loadBundledConfigText(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const text: unknown = require('../../assets/config/app_config.json');
  if (typeof text !== 'string') throw new Error('the bundle carries it parsed instead of as text');
  return text;
}
