/*
 * Shows the visitor held in the store and passes account commands back to it. A change of the user
 * data queues an update event, whose handler reads the visitor afresh, so the state reflects the
 * store at handling time.
 */
import { appStoreKey, locator } from '../app_locator';
import {
  UserProfileBlocEventDeleteAccount,
  UserProfileBlocEventLoad,
  UserProfileBlocEventLogout,
  UserProfileBlocEventUserInfoUpdated,
  type UserProfileBlocEvent,
} from './user_profile_bloc_event';
import { UserProfileBlocStateIdle, UserProfileBlocStateLoading, type UserProfileBlocState } from './user_profile_bloc_state';
import { StoreBloc } from './store_bloc';

/** The signed-in visitor's profile; sign-out and account deletion are the user middleware's work. */
export class UserProfileBloc extends StoreBloc<UserProfileBlocEvent, UserProfileBlocState> {
  constructor() {
    super(new UserProfileBlocStateLoading(), locator.get(appStoreKey));
    this.on(UserProfileBlocEventUserInfoUpdated, (_, emit) => emit(new UserProfileBlocStateIdle(this.store.state.userState.visitor)));
    // Does nothing, but must stay registered: adding an event without a handler throws.
    this.on(UserProfileBlocEventLoad, () => {});
    this.on(UserProfileBlocEventLogout, () => this.store.actions.userActions.logout());
    this.on(UserProfileBlocEventDeleteAccount, () => this.store.actions.userActions.deleteAccount());

    this.onSlice(
      (s) => s.userState,
      () => this.add(new UserProfileBlocEventUserInfoUpdated()),
    );
    // The subscription above does not deliver the value already held, so a visitor present now
    // needs an event of its own.
    if (this.store.state.userState.visitor !== null) {
      this.add(new UserProfileBlocEventUserInfoUpdated());
      this.store.actions.userActions.getBonusStats();
    }
  }
}
