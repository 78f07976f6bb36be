/*
 * Keeps the archive tab in step with the store. Requests go out as store actions, their results
 * come back as changes of the raffles slice, and each such change is turned into an event whose
 * handler reads the store afresh. The bloc therefore holds no list of its own, and a failed
 * request replaces the shown list with an error state until the next list event.
 */
import { ilist, type IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { Raffle } from '../model/raffle';
import {
  RafflesArchiveBlocEventForceLoad,
  RafflesArchiveBlocEventListUpdated,
  RafflesArchiveBlocEventLoadDataError,
  type RafflesArchiveBlocEvent,
} from './raffles_archive_bloc_event';
import {
  RafflesArchiveBlocStateIdle,
  RafflesArchiveBlocStateLoadDataError,
  RafflesArchiveBlocStateLoading,
  type RafflesArchiveBlocState,
} from './raffles_archive_bloc_state';
import { StoreBloc } from './store_bloc';

/** The finished raffles. */
export class RafflesArchiveBloc extends StoreBloc<RafflesArchiveBlocEvent, RafflesArchiveBlocState> {
  constructor() {
    super(new RafflesArchiveBlocStateLoading(), locator.get(appStoreKey));
    this.on(RafflesArchiveBlocEventListUpdated, (_, emit) => {
      // Nothing to show before the archive has loaded.
      if (this.store.state.rafflesState.rafflesArchive === null) return;
      console.debug('yield RafflesArchiveBlocStateIdle}');
      emit(new RafflesArchiveBlocStateIdle(this._getRaffles(), this.signedIn));
    });
    this.on(RafflesArchiveBlocEventLoadDataError, (_, emit) => emit(new RafflesArchiveBlocStateLoadDataError()));
    this.on(RafflesArchiveBlocEventForceLoad, () => {
      this.load();
      // The same archive coming back changes nothing in the store, so the one held is shown meanwhile.
      this.add(new RafflesArchiveBlocEventListUpdated());
    });

    // An archive loaded earlier is shown at once while the request below fetches it again.
    if (this.store.state.rafflesState.rafflesArchive !== null) this.add(new RafflesArchiveBlocEventListUpdated());
    this.load();
    this.onSlice(
      (s) => s.rafflesState,
      () => this.add(new RafflesArchiveBlocEventListUpdated()),
    );
    // The published state carries the signed-in flag, so a change of the user data has to
    // republish the list too.
    this.onSlice(
      (s) => s.userState,
      () => this.add(new RafflesArchiveBlocEventListUpdated()),
    );
    this.onRestError(() => this.add(new RafflesArchiveBlocEventLoadDataError()));
  }

  _getRaffles(): IList<Raffle> {
    return ilist(this.store.state.rafflesState.rafflesArchive ?? []);
  }

  /**
   * Participations are requested for a signed-in visitor alone.
   */
  private load(): void {
    this.store.actions.rafflesActions.getRafflesArchive();
    if (this.signedIn) this.store.actions.rafflesActions.getRaffleParticipations();
  }
}
