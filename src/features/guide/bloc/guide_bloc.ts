import { appStoreKey, locator } from '../../../app_locator';
import { Bloc, type Emit } from '../../../core/bloc';
import { lookupParams } from '../../../core/locator';
import type { IList } from '../../../core/record';
import { findValue, type Parameter } from '../../../model/parameter';
import type { GuideRepository } from '../repository/guide_repository';
import { GuideBlocEventCreated, GuideBlocEventItemTap, type GuideBlocEvent } from './guide_bloc_event';
import {
  GuideBlocStateError,
  GuideBlocStateEventNavigateToSalePointScreen,
  GuideBlocStateIdle,
  GuideBlocStateLoading,
  type GuideBlocState,
} from './guide_bloc_state';

/** The menu item's "guide_id"; the first entry counts, and "1" stands in when it has no value. */
function guideIdOf(params: IList<Parameter> | null): string {
  return findValue(params, 'guide_id') ?? '1';
}

/** A sale point's id from a card's payload: decimal digits with an optional sign, within the safe integers. */
function salePointIdOf(payload: string | null): number | null {
  if (payload === null || !/^[+-]?\d+$/.test(payload)) return null;
  const id = Number(payload);
  return Number.isSafeInteger(id) ? id : null;
}

/** The venue guide: one guide from its own repository, and a shop card for each tapped card. */
export class GuideBloc extends Bloc<GuideBlocEvent, GuideBlocState> {
  static readonly [lookupParams]?: [params: IList<Parameter> | null];

  readonly guideId: string;

  constructor(
    initialState: GuideBlocState,
    readonly params: IList<Parameter> | null,
    readonly repository: GuideRepository,
  ) {
    super(initialState);
    this.on(GuideBlocEventCreated, (_, emit) => this.onGuideBlocEventCreated(emit));
    this.on(GuideBlocEventItemTap, (event, emit) => this.onGuideBlocEventItemTap(event, emit));
    this.guideId = guideIdOf(params);
    this.add(new GuideBlocEventCreated());
  }

  private async onGuideBlocEventCreated(emit: Emit<GuideBlocState>): Promise<void> {
    emit(new GuideBlocStateLoading(true));
    locator.get(appStoreKey).actions.mallActions.getStocks();
    try {
      const response = await this.repository.get(this.guideId);
      emit(response.errorCode === 0 ? new GuideBlocStateIdle(true, response.data) : new GuideBlocStateError(true));
    } catch {
      // No connection, a time-out or an unreadable reply: the error panel, as for a refusal.
      console.debug('guide request failed');
      emit(new GuideBlocStateError(true));
    }
  }

  private onGuideBlocEventItemTap(event: GuideBlocEventItemTap, emit: Emit<GuideBlocState>): void {
    const shown = this.state;
    const salePointId = salePointIdOf(event.item.payload);
    if (salePointId === null) return;
    emit(new GuideBlocStateEventNavigateToSalePointScreen(false, salePointId));
    // The list stays on screen.
    emit(shown);
  }
}
