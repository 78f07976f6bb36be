import { map } from 'rxjs';
import type { IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { MenuItemModel } from '../model/menu_item_model';
import { BottomMainMenuInitial } from './bottom_main_menu_bloc_state';
import { keyChanges, StoreBloc } from './store_bloc';

/** The bottom menu bar's items from the manifest; made at start-up and kept for the whole run. */
export class BottomMainMenuBloc extends StoreBloc<never, BottomMainMenuInitial> {
  /** The manifest's bottom menu, or null while it has none. */
  readonly menuItems = this.valueStream<IList<MenuItemModel> | null>();

  constructor() {
    super(new BottomMainMenuInitial(), locator.get(appStoreKey));
    const states = this.store.changes.pipe(map((change) => change.next));
    this.listen(
      keyChanges(states, (state) => state.manifest),
      (state) => this.menuItems.add(state.manifest.bottomMainMenu),
    );
    this.menuItems.add(this.store.state.manifest.bottomMainMenu);
  }

  override get livesForRun(): boolean {
    return true;
  }
}
