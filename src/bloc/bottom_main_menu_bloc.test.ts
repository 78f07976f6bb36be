/*
 * Checks in a started app that the bottom-menu bloc is made once and publishes the menu when the
 * manifest is replaced, not on other store changes.
 */
import { locator } from '../di';
import { recorded, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { BottomMainMenuBloc } from './bottom_main_menu_bloc';
import { BottomMainMenuInitial } from './bottom_main_menu_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

describe('BottomMainMenuBloc', () => {
  it('is made at start-up with no items, and then gives the items of each new manifest only', async () => {
    const bloc = locator.get(BottomMainMenuBloc);
    expect(locator.get(BottomMainMenuBloc)).toBe(bloc);
    expect(bloc.livesForRun).toBe(true);
    // The start-up's first change (the mall's connection) passed already, with the empty manifest.
    const items = recorded(bloc.menuItems);
    expect(items).toEqual([null]);

    app.store.actions.getManifest();
    app.store.actions.mallActions.getAbout();
    await app.idle();
    // Promo posts change the store but not the manifest, so the count stays at two: the initial
    // null and the loaded menu.
    app.store.actions.mallActions.getPromoPosts();
    await app.idle();
    expect(items).toHaveLength(2);
    expect(items[1]?.map((item) => item.screen)).toHaveLength(5);
    // Compares identity: the stream hands on the stored list itself.
    expect(items[1]).toBe(app.store.state.manifest.bottomMainMenu);

    app.store.actions.reset();
    await app.idle();
    // The reset manifest has no menu, hence one more null.
    expect(items.slice(2)).toEqual([null]);
    expect(bloc.state).toStrictEqual(new BottomMainMenuInitial());
  });
});
