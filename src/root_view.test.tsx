/*
 * Drives the shared rootView from outside while AppRoot is mounted, and checks what appears on
 * screen. Both tests use that one module-level object, so the second begins with the failure left
 * by the first until showApp replaces it. Calls that change what is shown run inside act, so React
 * has rendered the result before the expectations read the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Manifest } from './model/manifest';
import { MenuItemModel } from './model/menu_item_model';
import { appStoreKey, locator, setupDi } from './di';
import { AppRoot, rootView } from './root_view';

describe('the root view', () => {
  it('shows why start-up failed instead of a blank page', () => {
    render(<AppRoot />);
    act(() => rootView.showFailure(new Error('The configuration asset is malformed')));
    expect(screen.getByText('Не удалось запустить приложение')).toBeTruthy();
    expect(screen.getByText('The configuration asset is malformed')).toBeTruthy();
  });

  it('shows the app with the bottom menu of the manifest, following its changes', async () => {
    // The reset comes before setupDi, and the store is fetched only after set-up has finished.
    locator.reset();
    await setupDi();
    const store = locator.get(appStoreKey);
    render(<AppRoot />);
    act(() => rootView.showApp(store));
    const menu = (...names: string[]) =>
      Manifest.create((m) => m.bottomMainMenu.addAll(names.map((n) => MenuItemModel.create((i) => (i.name = n)))));
    await act(async () => store.actions.setManifest(menu('Главная', 'Магазины')));
    expect(await screen.findByRole('tab', { name: 'Главная' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Магазины' })).toBeTruthy();
    await act(async () => store.actions.setManifest(menu('Профиль')));
    // queryByRole returns null for a missing tab, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('tab', { name: 'Главная' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Профиль' })).toBeTruthy();
  });
});
