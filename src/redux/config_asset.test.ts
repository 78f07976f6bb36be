/*
 * Follows the configuration file along the two routes that deliver it as text, the Metro
 * transformer and Jest, and compares the outcome with the file on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadBundledConfigText } from './config_asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { asTextModule } = require('../../scripts/metro_transformer.js') as { asTextModule: (filename: string, data: Buffer) => Buffer };

describe('the bundled configuration asset', () => {
  const assetPath = join(__dirname, '../../assets/config/app_config.json');
  const data = readFileSync(assetPath);

  // The relative and the absolute path must both be recognised as the configuration asset.
  it.each([['assets/config/app_config.json'], [assetPath]])('reaches the bundle as its exact text (%s)', (filename) => {
    const module = asTextModule(filename, data).toString('utf8');
    // The module is the file's text encoded as one JSON string, so a single parse yields the text
    // and not the object.
    expect(JSON.parse(module)).toBe(data.toString('utf8'));
  });

  it('leaves every other JSON file to the bundler', () => {
    // `toBe` compares identity: the same buffer comes back.
    expect(asTextModule('assets/config/other.json', data)).toBe(data);
  });

  it('reaches a test as its exact text too, while other JSON files arrive parsed', async () => {
    expect(await loadBundledConfigText()).toBe(data.toString('utf8'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('../../app.json')).toEqual(JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')));
  });
});
