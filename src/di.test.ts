/*
 * Checks what `setupDi` puts into the shared locator: which lookups return one object, which make
 * a new one, and what is left when the store cannot be built. The locator outlives a single test,
 * so it is emptied before each one and every test runs `setupDi` again. Some tests pass the
 * configuration text in, and others let `setupDi` load it by its default way.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Store } from './core/store';
import { appStoreKey, locator, setupDi } from './di';
import { readAppConfig } from './redux/store';
import { BottomMainMenuBloc } from './bloc/bottom_main_menu_bloc';
import { FloorplanScreenBloc } from './features/floorplan_screen/bloc/floorplan_screen_bloc';
import { FloorplanScreenState } from './features/floorplan_screen/bloc/floorplan_screen_state';
import { BottomMainMenu } from './presentation/navigation/bottom_main_menu';
import { BottomMainMenuItem } from './presentation/navigation/bottom_main_menu_item';
import { HomeScreen, ParkingScreen } from './presentation/navigation/screen_keys';
import { StyleSettings } from './presentation/style/style_settings';
import { AuthRepository } from './repository/auth_repository';
import { RafflesRepository } from './repository/raffles_repository';
import { ApiClient } from './rest/api_client';
import { QuorixApiClient } from './rest/quorix_api_client';

/**
 * Read straight from disk, so the same text can be fed to `setupDi` and also serve as the expected
 * value where `setupDi` loads the asset itself.
 */
const configText = readFileSync(join(__dirname, '../assets/config/app_config.json'), 'utf8');

describe('setupDi', () => {
  // Without the reset, the singletons of one test would still be found in the next, and the test
  // of the failed build could not expect empty lookups.
  beforeEach(() => locator.reset());

  it('registers the store under the engine class, and the API client', async () => {
    await setupDi({ loadConfigText: async () => configText });
    const store = locator.get(appStoreKey);
    // `setupDi` names only `appStoreKey` when it registers the store, so a lookup by the `Store`
    // class has to lead to that same object.
    expect(locator.get(Store)).toBe(store);
    expect(store.state.appConfig?.avaliableMalls?.length).toBeGreaterThan(0);
    expect(locator.get(ApiClient)).toBeInstanceOf(QuorixApiClient);
    expect(locator.get(ApiClient)).toBe(locator.get(ApiClient));
  });

  it('starts with no options from the bundled configuration asset, as the app does', async () => {
    await setupDi();
    // A second, separate load gives the expected configuration, so the two are compared with
    // `equals` and not by identity.
    const shipped = await readAppConfig(async () => configText);
    expect(locator.get(appStoreKey).state.appConfig.equals(shipped)).toBe(true);
  });

  it('makes the home screen and a bar with the given selection anew at each lookup', async () => {
    await setupDi();
    expect(locator.get(HomeScreen)).not.toBe(locator.get(HomeScreen));
    const bar = locator.get(BottomMainMenu, BottomMainMenuItem.raffles);
    // The bar is new at each lookup, but the logic inside it is the one shared
    // `BottomMainMenuBloc`.
    expect(bar.props).toMatchObject({ selected: BottomMainMenuItem.raffles, bloc: locator.get(BottomMainMenuBloc) });
    // Null is a valid argument: it makes a bar with nothing selected.
    expect(locator.get(BottomMainMenu, null).props).toMatchObject({ selected: null });
    expect(locator.get(BottomMainMenu, null)).not.toBe(locator.get(BottomMainMenu, null));
  });

  it('answers the lookups the app has nothing of its own for with a safe screen or logic', async () => {
    await setupDi();
    expect(locator.get(StyleSettings)).toBeInstanceOf(StyleSettings);
    expect(locator.get(ParkingScreen, 'Парковка', 'parking').props).toEqual({ name: 'Парковка', screen: 'parking' });
    const floorplan = locator.get(FloorplanScreenBloc);
    expect(floorplan.state).toBeInstanceOf(FloorplanScreenState);
    expect(locator.get(FloorplanScreenBloc)).not.toBe(floorplan);
    floorplan.close();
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
    // The text fails to parse while the store is being built, which is before the first
    // registration, so both lookups below find nothing.
    await expect(setupDi({ loadConfigText: async () => '{ not json' })).rejects.toThrow('malformed');
    expect(() => locator.get(Store)).toThrow('Nothing is registered for Store');
    expect(() => locator.get(ApiClient)).toThrow('Nothing is registered for ApiClient');
  });
});
