import type { RafflesBlocStateIdle } from '../../../bloc/raffles_bloc_state';
import type { IList } from '../../../core/record';
import type { Raffle } from '../../../model/raffle';

/** What a tap on "УЧАСТВУЮ" does, decided on the state the tab was drawn from. */
export type ParticipateTabAction = 'signIn' | 'toggleFilter' | 'none';

export function participateTabAction(idle: RafflesBlocStateIdle): ParticipateTabAction {
  if (!idle.userLoggedIn) return 'signIn';
  return idle.raffles.length > 0 ? 'toggleFilter' : 'none';
}

/** The raffles the list shows: the visitor's while the filter is on, else all of them. */
export function shownRaffles(idle: RafflesBlocStateIdle, filterOn: boolean): IList<Raffle> {
  return filterOn ? idle.userRaffles : idle.raffles;
}

/** The notice over an empty list, or null while the list has raffles. */
export function rafflesNotice(idle: RafflesBlocStateIdle, filterOn: boolean): string | null {
  if (shownRaffles(idle, filterOn).length > 0) return null;
  return filterOn ? 'Вы не участвуете ни в одном розыгрыше' : 'Сейчас нет активных розыгрышей';
}

/** The mark at the right edge of "УЧАСТВУЮ": the filter's cross, the count of the visitor's raffles, or nothing. */
export type ParticipateTabMark = { readonly kind: 'cross' } | { readonly kind: 'count'; readonly count: number } | null;

export function participateTabMark(idle: RafflesBlocStateIdle, filterOn: boolean): ParticipateTabMark {
  if (!idle.userLoggedIn) return null;
  if (filterOn) return { kind: 'cross' };
  return idle.userRafflesCount >= 1 ? { kind: 'count', count: idle.userRafflesCount } : null;
}

/** The count of active gifts on "МОИ БОНУСЫ", or null for the ">" that stands there otherwise. */
export function myBonusesCount(idle: RafflesBlocStateIdle): number | null {
  return idle.userLoggedIn && idle.activeComplimentsNum > 0 ? idle.activeComplimentsNum : null;
}
