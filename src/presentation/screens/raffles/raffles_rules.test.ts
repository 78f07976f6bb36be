/*
 * Checks two pure decisions of the raffles tab, what a tap on "УЧАСТВУЮ" does and which notice
 * replaces an empty list, by feeding hand-built idle states to the rules without rendering
 * anything.
 */
import { RafflesBlocStateIdle } from '../../../bloc/raffles_bloc_state';
import { ilist } from '../../../core/record';
import { Raffle } from '../../../model/raffle';
import { participateTabAction, rafflesNotice } from './raffles_rules';

const RAFFLE = Raffle.create((b) => (b.id = 1));

/**
 * The count is taken from the same list as the visitor's raffles, so the two cannot disagree.
 */
function idle(signedIn: boolean, raffles: Raffle[], mine: Raffle[] = []) {
  return new RafflesBlocStateIdle(ilist(raffles), signedIn, 0, mine.length, ilist(mine), ilist(), 0, null);
}

describe('the "УЧАСТВУЮ" tab', () => {
  // Both signed-out rows expect signIn, which pins that the sign-in check comes before the look at
  // the raffles.
  it.each([
    ['signed out, with raffles', idle(false, [RAFFLE]), 'signIn'],
    ['signed out, without raffles', idle(false, []), 'signIn'],
    ['signed in, with raffles', idle(true, [RAFFLE]), 'toggleFilter'],
    ['signed in, without raffles', idle(true, []), 'none'],
  ])('%s: %s', (_, state, action) => {
    expect(participateTabAction(state)).toBe(action);
  });
});

describe('the notice over the list', () => {
  // With the filter on, only the visitor's own raffles count, so a full general list still gives a
  // notice.
  it.each([
    ['no raffles, filter off', idle(true, []), false, 'Сейчас нет активных розыгрышей'],
    ['raffles, filter off', idle(true, [RAFFLE]), false, null],
    ['raffles but none taken part in, filter on', idle(true, [RAFFLE]), true, 'Вы не участвуете ни в одном розыгрыше'],
    ['one taken part in, filter on', idle(true, [RAFFLE], [RAFFLE]), true, null],
  ])('%s', (_, state, filterOn, notice) => {
    expect(rafflesNotice(state, filterOn)).toBe(notice);
  });
});
