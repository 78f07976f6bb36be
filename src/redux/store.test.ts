/*
 * Checks that the store starts around the configuration asset, and how the text of that asset is
 * read. The text comes from the file on disk or from a literal, both through the same loader
 * parameter, so the failure cases need no files of their own.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { AppState } from './state/app_state';
import { buildStore, readAppConfig } from './store';

const assetPath = join(__dirname, '../../assets/config/app_config.json');
const fromFile = () => readFile(assetPath, 'utf8');
const fromText = (text: string) => () => Promise.resolve(text);
const preferences = { saveUnreadedNotificationsNum: () => Promise.resolve() };

describe('buildStore', () => {
  it('starts from fresh slices around the configuration asset', async () => {
    const store = await buildStore({ preferences, loadConfigText: fromFile });
    const config = store.state.appConfig;
    expect(config.avaliableMalls?.length).toBeGreaterThan(0);
    // The expected state is created from the configuration alone, so a slice that starts with
    // anything but its defaults fails here.
    expect(store.state.equals(AppState.create((b) => b.set('appConfig', config)))).toBe(true);
  });

  it('takes the demo back end from the origin of the page that serves the app, on whatever port', async () => {
    const [mall] = (await readAppConfig(fromFile, 'http://127.0.0.1:8091/')).avaliableMalls!;
    expect([mall!.baseUrl, mall!.trelmapBaseUrl]).toEqual(['http://127.0.0.1:8091/api/', 'http://127.0.0.1:8091/floorplan/']);
  });

  it('skips unknown keys and leaves missing ones absent', async () => {
    const config = await readAppConfig(
      fromText('{"sentryDsn": "x", "avaliableMalls": [{"baseUrl": "http://m/", "floorPlanInitialAngle": 2.0}]}'),
    );
    expect(config.app).toBeNull();
    expect(config.copyrightLink).toBeNull();
    expect(config.avaliableMalls![0]!.baseUrl).toBe('http://m/');
    expect(config.avaliableMalls![0]!.floorPlanInitialAngle).toBe(2);
  });

  // A rejected loader is reported as unreadable, the other rows as malformed. `500.0` must fail
  // for an integer field although `JSON.parse` would make it 500, so the decoder has to keep the
  // two spellings apart.
  it.each([
    ['missing', () => Promise.reject(new Error('ENOENT: no such file')), 'cannot be read: ENOENT'],
    ['not JSON', fromText('{"app": '), 'is malformed'],
    ['holding a key of the wrong kind', fromText('{"avaliableMalls": 5}'), 'is malformed'],
    ['holding an integer written as a fraction', fromText('{"avaliableMalls": [{"minReceiptAmount": 500.0}]}'), 'is malformed'],
  ])('fails clearly when the asset is %s', async (_, loadConfigText, message) => {
    await expect(buildStore({ preferences, loadConfigText })).rejects.toThrow(
      `The configuration asset assets/config/app_config.json ${message}`,
    );
  });
});
