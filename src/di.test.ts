import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Store } from './core/store';
import { appStoreKey, locator, setupDi } from './di';
import { readAppConfig } from './redux/store';
import { AuthRepository } from './repository/auth_repository';
import { RafflesRepository } from './repository/raffles_repository';
import { ApiClient } from './rest/api_client';
import { QuorixApiClient } from './rest/quorix_api_client';

const configText = readFileSync(join(__dirname, '../assets/config/app_config.json'), 'utf8');

describe('setupDi', () => {
  beforeEach(() => locator.reset());

  it('registers the store under the engine class, and the API client', async () => {
    await setupDi({ loadConfigText: async () => configText });
    const store = locator.get(appStoreKey);
    expect(locator.get(Store)).toBe(store);
    expect(store.state.appConfig?.avaliableMalls?.length).toBeGreaterThan(0);
    expect(locator.get(ApiClient)).toBeInstanceOf(QuorixApiClient);
    expect(locator.get(ApiClient)).toBe(locator.get(ApiClient));
  });

  it('starts with no options from the bundled configuration asset, as the app does', async () => {
    await setupDi();
    const shipped = await readAppConfig(async () => configText);
    expect(locator.get(appStoreKey).state.appConfig.equals(shipped)).toBe(true);
  });

  it.each([
    ['AuthRepository', AuthRepository],
    ['RafflesRepository', RafflesRepository],
  ])('makes a new %s at each lookup', async (_, type) => {
    await setupDi({ loadConfigText: async () => configText });
    const first = locator.get(type);
    expect(first).toBeInstanceOf(type);
    expect(locator.get(type)).not.toBe(first);
  });

  it('registers nothing when the store cannot be built', async () => {
    await expect(setupDi({ loadConfigText: async () => '{ not json' })).rejects.toThrow('malformed');
    expect(() => locator.get(Store)).toThrow('Nothing is registered for Store');
    expect(() => locator.get(ApiClient)).toThrow('Nothing is registered for ApiClient');
  });
});
