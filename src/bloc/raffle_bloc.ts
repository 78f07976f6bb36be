import type { Emit } from '../core/bloc';
import { lookupParams } from '../core/locator';
import { appStoreKey, locator } from '../app_locator';
import type { Raffle } from '../model/raffle';
import { TimeUtils } from '../utils/time_utils';
import {
  RaffleBlocEventCreateParticipationRequest,
  RaffleBlocEventRefreshRaffle,
  RaffleBlocEventUpdated,
  type RaffleBlocEvent,
} from './raffle_bloc_event';
import { RaffleBlocStateInitial, RaffleBlocStateUpdated, type RaffleBlocState } from './raffle_bloc_state';
import { sequenceText } from './sequence_text';
import { StoreBloc } from './store_bloc';

/** The card of one raffle: everything it shows is derived anew from the store and the clock at each change. */
export class RaffleBloc extends StoreBloc<RaffleBlocEvent, RaffleBlocState> {
  static readonly [lookupParams]?: [raffleId: number, archive: boolean];

  constructor(
    readonly raffleId: number,
    /** Opened from the archive list: a refresh writes the archive. */
    readonly archive: boolean,
  ) {
    super(new RaffleBlocStateInitial(), locator.get(appStoreKey));
    this.on(RaffleBlocEventUpdated, (_, emit) => this.emitCard(emit, false));
    this.on(RaffleBlocEventCreateParticipationRequest, (event, emit) => {
      this.store.actions.rafflesActions.createRaffleParticipation({ raffle_id: raffleId, participation_key: event.participationKey });
      this.emitCard(emit, true);
    });
    this.on(RaffleBlocEventRefreshRaffle, (_, emit) => {
      this.store.actions.rafflesActions.getRaffle({ raffle_id: raffleId, archive });
      this.emitCard(emit, true);
    });

    this.onSlice(
      (s) => s.userState,
      () => {
        if (this.signedIn) this.store.actions.rafflesActions.getRaffleParticipations();
        this.add(new RaffleBlocEventUpdated());
      },
    );
    this.onSlice(
      (s) => s.rafflesState,
      () => this.add(new RaffleBlocEventUpdated()),
    );
    this.add(new RaffleBlocEventUpdated());
  }

  /** The raffle as the store holds it now: in the current list, else in the archive; none before the current list loaded. */
  getRaffleModel(): Raffle | null {
    const { raffles, rafflesArchive } = this.store.state.rafflesState;
    if (raffles === null) return null;
    return [...raffles, ...(rafflesArchive ?? [])].find((raffle) => raffle.id === this.raffleId) ?? null;
  }

  configureState(raffle: Raffle, waitingServerResponse = false): RaffleBlocStateUpdated {
    const { rafflesState, userState } = this.store.state;
    const participation = rafflesState.raffleParticipations?.find((p) => p.raffleId === raffle.id) ?? null;
    const ticket = participation?.ticketNumber ?? null;
    const wins = ticket !== null && (raffle.winners ?? []).some((winner) => winner?.ticketNumber === ticket);
    const now = new Date(Date.now());
    // A raffle without a draw time is never being drawn and shows no time left.
    const end = raffle.scheduledAt === null ? null : new Date(raffle.scheduledAt * 1000);
    const userLoggedIn = this.signedIn;
    const userParticipates = userLoggedIn && participation !== null;
    const settingWinnersNow = raffle.status === 'pending' && end !== null && end.getTime() < now.getTime();
    const isActive = (raffle.status === 'pending' || raffle.status === 'draft') && !settingWinnersNow;
    const executed = raffle.status === 'executed' && userParticipates;
    const winners = raffle.winners;
    return new RaffleBlocStateUpdated(
      raffle,
      userLoggedIn,
      userState.visitorBalance?.amount ?? 0,
      isActive && !userParticipates,
      waitingServerResponse,
      settingWinnersNow,
      isActive,
      userParticipates,
      participation,
      executed && wins,
      executed && !wins,
      winners === null ? '' : sequenceText(winners.map((winner) => String(winner?.ticketNumber ?? null))),
      participation !== null ? participation.participiantsCount : raffle.participiantsCount,
      end === null ? '' : RaffleBloc.timeLeftString(now, end),
    );
  }

  /** Days, hours and minutes until the draw; empty once it has passed. */
  static timeLeftString(now: Date, end: Date): string {
    const left = end.getTime() - now.getTime();
    return left < 0 ? '' : TimeUtils.durationString(left);
  }

  /** Nothing while the raffle cannot be found: the card keeps what it shows. */
  private emitCard(emit: Emit<RaffleBlocState>, waitingServerResponse: boolean): void {
    const raffle = this.getRaffleModel();
    if (raffle !== null) emit(this.configureState(raffle, waitingServerResponse));
  }
}
