import type { Emit } from '../core/bloc';
import { appStoreKey, locator } from '../app_locator';
import type { Visitor } from '../model/visitor';
import type { AppState } from '../redux/state/app_state';
import {
  MainBlocEventLoadDataError,
  MainBlocEventLogout,
  MainEventLoaded,
  MainEventPromopostsReload,
  MainEventReload,
  MainEventStarted,
  type MainBlocEvent,
} from './main_bloc_event';
import { MainStateIdle, MainStateInitial, MainStateLoadDataError, MainStateLoading, type MainState } from './main_state';
import { getPinnedPromoposts } from './promo_post_pins';
import { StoreBloc } from './store_bloc';

/** The feed cut from the stored promo posts. */
function splitFeed(state: AppState): MainEventLoaded {
  const posts = state.mallState.promoPosts;
  return new MainEventLoaded(
    getPinnedPromoposts(posts, 'primary'),
    getPinnedPromoposts(posts, 'secondary'),
    getPinnedPromoposts(posts, 'not'),
  );
}

const idleOf = (feed: MainEventLoaded) => new MainStateIdle(feed.primaryPromoposts, feed.secondaryPromoposts, feed.notPinnedPromoposts);

/** The home feed's logic: made on the first lookup and kept for the whole run. */
export class MainBloc extends StoreBloc<MainBlocEvent, MainState> {
  /** The signed-in visitor, or null; it has a value from the start. */
  readonly visitor = this.valueStream<Visitor | null>(this.store.state.userState.visitor);
  /** Empty until the user data first changes. */
  readonly unreadedNotificationsNum = this.valueStream<number | null>();

  constructor() {
    super(new MainStateInitial(), locator.get(appStoreKey));
    this.onSlice(
      (s) => s.userState,
      (user) => {
        this.visitor.add(user.visitor);
        this.unreadedNotificationsNum.add(user.unreadedNotificationsNum);
      },
    );
    // Any change of the mall data splits the feed anew; an unchanged feed gives an equal state, which is dropped.
    this.onSlice(
      (s) => s.mallState,
      () => this.add(splitFeed(this.store.state)),
    );
    this.onRestError(() => this.add(new MainBlocEventLoadDataError()));

    this.on(MainEventStarted, (_, emit) => this.load(emit));
    this.on(MainEventReload, (_, emit) => {
      this.load(emit);
      this.askForMissingMenu();
    });
    // A manifest that failed before the posts came leaves a feed without a bar and without an error
    // panel, so the pull is the visitor's only way to ask for the bar again.
    this.on(MainEventPromopostsReload, () => {
      this.store.actions.mallActions.getPromoPosts();
      this.askForMissingMenu();
    });
    this.on(MainEventLoaded, (event, emit) => emit(idleOf(event)));
    this.on(MainBlocEventLogout, () => this.store.actions.userActions.logout());
    this.on(MainBlocEventLoadDataError, (_, emit) => emit(new MainStateLoadDataError()));
  }

  override get livesForRun(): boolean {
    return true;
  }

  private askForMissingMenu(): void {
    if (!this.store.state.manifest.bottomMainMenu?.length) this.store.actions.getManifest();
  }

  /**
   * Shows the loader and asks for the posts when there are none. With the posts already there no
   * change of the mall data may follow, so the feed is shown from them at once.
   */
  private load(emit: Emit<MainState>): void {
    emit(new MainStateLoading());
    const state = this.store.state;
    if (state.mallState.promoPosts === null) this.store.actions.mallActions.getPromoPosts();
    else emit(idleOf(splitFeed(state)));
  }
}
