/*
 * Turns the about page and the manifest's sections in the store into the states of the menu.
 * Events start store actions; when the results land in the store, the slice listeners queue a
 * loaded event, whose handler builds the idle state from what the store holds by then. Visitor and
 * balance travel in their own streams, apart from the state. An error of another screen's request
 * shows the error panel as well.
 */
import { ilist } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { Visitor } from '../model/visitor';
import type { VisitorBalance } from '../model/visitor_balance';
import {
  MenuBlocEventForceLoad,
  MenuBlocEventLoad,
  MenuBlocEventLoadDataError,
  MenuBlocEventLoaded,
  MenuBlocEventLogout,
  type MenuBlocEvent,
} from './menu_bloc_event';
import {
  MenuBlocStateIdle,
  MenuBlocStateInitial,
  MenuBlocStateLoadDataError,
  MenuBlocStateLoading,
  type MenuBlocState,
} from './menu_bloc_state';
import { StoreBloc } from './store_bloc';

/** The menu screen: the mall's about page and the manifest's sections, with the visitor and balance for its header. */
export class MenuBloc extends StoreBloc<MenuBlocEvent, MenuBlocState> {
  readonly visitor = this.valueStream<Visitor | null>(this.store.state.userState.visitor);
  readonly visitorBalance = this.valueStream<VisitorBalance | null>(this.store.state.userState.visitorBalance);

  constructor() {
    super(new MenuBlocStateInitial(), locator.get(appStoreKey));
    this.on(MenuBlocEventLoad, (_, emit) => {
      // The balance is asked for even when the about page is already stored.
      if (this.signedIn) this.store.actions.userActions.fetchBalance();
      if (this.store.state.mallState.about === null) {
        emit(new MenuBlocStateLoading());
        this.store.actions.mallActions.getAbout();
      } else emit(this.idle());
    });
    this.on(MenuBlocEventForceLoad, (_, emit) => {
      emit(new MenuBlocStateLoading());
      this.store.actions.mallActions.getAbout();
      if (this.signedIn) this.store.actions.userActions.fetchBalance();
      // The same page coming back changes nothing in the store, so the one held is shown meanwhile.
      if (this.store.state.mallState.about !== null) emit(this.idle());
    });
    this.on(MenuBlocEventLoaded, (_, emit) => emit(this.idle()));
    this.on(MenuBlocEventLogout, () => this.store.actions.userActions.logout());
    this.on(MenuBlocEventLoadDataError, (_, emit) => emit(new MenuBlocStateLoadDataError()));

    this.onSlice(
      (s) => s.userState,
      (user) => {
        this.visitor.add(user.visitor);
        this.visitorBalance.add(user.visitorBalance);
      },
    );
    // Watches the about page alone, so that promo posts or sale points landing later do not
    // publish the menu again.
    this.onSliceField(
      (s) => s.mallState,
      (mall) => mall.about,
      () => this.add(new MenuBlocEventLoaded()),
    );
    this.onRestError(() => this.add(new MenuBlocEventLoadDataError()));
    this.onSlice(
      (s) => s.manifest,
      () => this.add(new MenuBlocEventLoaded()),
    );
    // Queued last, when the handlers and listeners above are in place.
    this.add(new MenuBlocEventLoad());
  }

  /**
   * Either part may be absent: a manifest landing first gives a null page with its sections, a
   * page landing first gives an empty section list.
   */
  private idle(): MenuBlocStateIdle {
    const { mallState, manifest } = this.store.state;
    return new MenuBlocStateIdle(mallState.about, manifest.menuSection ?? ilist<string>());
  }
}
