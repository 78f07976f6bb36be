import { ilist, valueEquals, type IList } from '../core/record';
import { appStoreKey, locator } from '../app_locator';
import type { Compliment } from '../model/compliment';
import { complimentsWithSalePoint } from '../selectors/selectors';
import {
  ComplimentsBlocEventForceLoad,
  ComplimentsBlocEventListUpdated,
  ComplimentsBlocEventLoadDataError,
  type ComplimentsBlocEvent,
} from './compliments_bloc_event';
import {
  ComplimentsBlocStateIdle,
  ComplimentsBlocStateLoadDataError,
  ComplimentsBlocStateLoading,
  type ComplimentsBlocState,
} from './compliments_bloc_state';
import { StoreBloc } from './store_bloc';

const SHOWN_KINDS: readonly (string | null)[] = ['regular', 'exclusive'];

/** The same elements by value, each as often, in any order. */
function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const unmatched = [...b];
  return a.every((item) => {
    const at = unmatched.findIndex((other) => valueEquals(item, other));
    return at >= 0 && unmatched.splice(at, 1).length === 1;
  });
}

function shuffled<T>(items: readonly T[]): IList<T> {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return ilist(result);
}

/** The gift catalogue (the bonuses tab), in an order shuffled anew whenever its content changes. */
export class ComplimentsBloc extends StoreBloc<ComplimentsBlocEvent, ComplimentsBlocState> {
  constructor() {
    super(new ComplimentsBlocStateLoading(), locator.get(appStoreKey));
    this.on(ComplimentsBlocEventListUpdated, (_, emit) => {
      // Until the gifts and the shops are both in, the page keeps its loader; once they are, a
      // catalogue with nothing to show is an empty list, not a loader for ever.
      if (complimentsWithSalePoint(this.store.state) === null) return;
      const compliments = this._getCompliments();
      const user = this.store.state.userState;
      emit(
        new ComplimentsBlocStateIdle(
          compliments,
          this.signedIn,
          user.visitorBalance?.amount ?? 0,
          user.unreadedNotificationsNum ?? 0,
          user.pendingReceiptsNum ?? 0,
          user.activeComplimentsNum ?? 0,
        ),
      );
    });
    this.on(ComplimentsBlocEventLoadDataError, (_, emit) => emit(new ComplimentsBlocStateLoadDataError()));
    this.on(ComplimentsBlocEventForceLoad, () => {
      this.store.actions.complimentActions.getCompliments();
      this.store.actions.mallActions.getSalePoints();
      if (this.signedIn) this.store.actions.userActions.getBonusStats();
      // The same data coming back change nothing in the store, so the gifts held are shown meanwhile.
      this.add(new ComplimentsBlocEventListUpdated());
    });

    const state = this.store.state;
    if (state.complimentsState.compliments === null) this.store.actions.complimentActions.getCompliments();
    else this.add(new ComplimentsBlocEventListUpdated());
    if (state.mallState.salePoints === null) this.store.actions.mallActions.getSalePoints();
    this.onSlice(
      (s) => s.complimentsState,
      () => this.add(new ComplimentsBlocEventListUpdated()),
    );
    this.onSlice(
      (s) => s.mallState,
      () => this.add(new ComplimentsBlocEventListUpdated()),
    );
    this.onSlice(
      (s) => s.userState,
      () => this.add(new ComplimentsBlocEventListUpdated()),
    );
    this.onRestError(() => this.add(new ComplimentsBlocEventLoadDataError()));
    this.store.actions.userActions.fetchBalance();
    if (this.signedIn) this.store.actions.userActions.getBonusStats();
  }

  /** The receipt upload screen opened from the tab was closed: its points may have changed the counters. */
  uploadReceiptPageClosed(): void {
    if (this.signedIn) this.store.actions.userActions.getBonusStats();
  }

  /** A gift screen opened from the tab was closed: the balance is fetched when an order was placed since the last fetch. */
  complimentScreenClosed(_result?: unknown): void {
    if (this.store.state.userState.fetchBalanceRequested) this.store.actions.userActions.fetchBalance();
  }

  /** The gifts with a picture of the shown kinds, each with its shop; the shown order stays while their content does. */
  _getCompliments(): IList<Compliment> {
    const kept = (complimentsWithSalePoint(this.store.state) ?? []).filter(
      (gift) => gift.image !== null && SHOWN_KINDS.includes(gift.kind),
    );
    const shown = this.state;
    if (shown instanceof ComplimentsBlocStateIdle && sameElements(shown.compliments, kept)) return shown.compliments;
    return shuffled(kept);
  }
}
