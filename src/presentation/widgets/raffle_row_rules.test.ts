/*
 * Pins down the decisions behind the raffle cards without rendering anything. Small builders make
 * a raffle, tickets and winners from server JSON, and tables of cases then run the flags, the text
 * rows, the picture marks and the date and status texts over them. The current time is passed in
 * as a number, so cases can sit exactly on the draw's millisecond or just beside it. The builders'
 * defaults matter: raffle 7 is one the visitor takes part in, and changing the id to 8 takes them
 * out of it.
 */
import { Raffle } from '../../model/raffle';
import { RaffleParticipation } from '../../model/raffle_participation';
import { fromServer } from '../../testing/json_forms';
import { TimeUtils } from '../../utils/time_utils';
import {
  archiveStatusText,
  drawDateText,
  getUserTicketNum,
  isSettingWinnersNow,
  isSheduled,
  isUserLoose,
  isUserParticipates,
  isUserWin,
  qrIconVisible,
  raffleRowOverlays,
  raffleRowSlots,
  timeLeft,
  type RaffleRowInput,
} from './raffle_row_rules';

const DRAW = 1_700_000_000; // seconds
const DRAW_MS = DRAW * 1000;
/**
 * Ninety minutes ahead of the draw, which the time-left test expects to read as 01 ч. 30 мин.
 */
const BEFORE = DRAW_MS - 90 * 60 * 1000;

/**
 * The case's own fields are spread last, so they override the defaults; scheduled_at: null, for
 * example, removes the draw time.
 */
const raffle = (json: Record<string, unknown>) => fromServer(Raffle, { id: 7, title: 'Ужин', scheduled_at: DRAW, ...json });
const ticket = (raffleId: number, ticketNumber: number | null) =>
  fromServer(RaffleParticipation, { raffle_id: raffleId, ticket_number: ticketNumber });
/**
 * Keeps null entries as null, because a winner list can contain them and the rules have to step
 * over them.
 */
const winners = (...tickets: (number | null)[]) => tickets.map((t) => (t === null ? null : { ticket_number: t }));

/**
 * Two tickets belong to raffle 7, and the rules go by the first, 17. The entry for raffle 3 stands
 * ahead of them to show that the search goes by raffle and not by position.
 */
const mine = [ticket(3, 5), ticket(7, 17), ticket(7, 18)];
const input = (json: Record<string, unknown>, signedIn = true, participations = mine): RaffleRowInput => ({
  raffle: raffle(json),
  participations,
  signedIn,
});
/**
 * Reduced to kinds so that the tables below check presence and order only; the carried values have
 * tests of their own.
 */
const slotKinds = (i: RaffleRowInput, now: number) => raffleRowSlots(i, now).map((s) => s.kind);
const overlayKinds = (i: RaffleRowInput) => raffleRowOverlays(i).map((o) => o.kind);

describe('the raffle card’s flags', () => {
  // Evaluates the whole set for one input, so a case also proves which flags stay off.
  const flags = (i: RaffleRowInput, now: number) => ({
    participates: isUserParticipates(i),
    ticket: getUserTicketNum(i),
    settingWinners: isSettingWinnersNow(i.raffle, now),
    sheduled: isSheduled(i, now),
    win: isUserWin(i),
    loose: isUserLoose(i),
  });

  // The expected values run in the order participates, ticket, settingWinners, sheduled, win,
  // loose. The clock has to be strictly past the draw: at DRAW_MS a pending raffle still counts as
  // scheduled, and at DRAW_MS + 1 it switches to setting winners. A draft does not switch even 1e9
  // ms, over eleven days, later. With winners 3 and 18 the visitor loses, because their first
  // ticket is 17. Signed out, the ticket is 0 although the list holds a matching participation.
  it.each([
    ['pending, before the draw', input({ status: 'pending' }), BEFORE, [true, 17, false, true, false, false]],
    ['pending, at the draw’s millisecond', input({ status: 'pending' }), DRAW_MS, [true, 17, false, true, false, false]],
    ['pending, a millisecond after', input({ status: 'pending' }), DRAW_MS + 1, [true, 17, true, false, false, false]],
    ['draft, long after', input({ status: 'draft' }), DRAW_MS + 1e9, [true, 17, false, true, false, false]],
    ['executed, won', input({ status: 'executed', winners: winners(3, 17) }), DRAW_MS + 1, [true, 17, false, false, true, false]],
    ['executed, lost', input({ status: 'executed', winners: winners(3, 18) }), DRAW_MS + 1, [true, 17, false, false, false, true]],
    ['executed, no winner list', input({ status: 'executed' }), DRAW_MS + 1, [true, 17, false, false, false, true]],
    ['executed, not taking part', input({ status: 'executed', id: 8 }), DRAW_MS + 1, [false, 0, false, true, false, false]],
    [
      'executed, signed out',
      input({ status: 'executed', winners: winners(17) }, false),
      DRAW_MS + 1,
      [false, 0, false, true, false, false],
    ],
    ['canceled', input({ status: 'canceled' }), BEFORE, [true, 17, false, false, false, false]],
  ] as const)('%s', (_name, i, now, [participates, ticketNum, settingWinners, sheduled, win, loose]) => {
    expect(flags(i, now)).toEqual({ participates, ticket: ticketNum, settingWinners, sheduled, win, loose });
  });

  it('lets a null winner and a participation without a ticket number match nothing', () => {
    // The participation exists, so the visitor counts as taking part and the executed raffle is
    // lost for them. The null ticket must not be taken as equal to the null winner.
    const noNumber = [ticket(7, null)];
    const withNull = { status: 'executed', winners: winners(null, 4) };
    expect([isUserWin(input(withNull, true, noNumber)), isUserLoose(input(withNull, true, noNumber))]).toEqual([false, true]);
    expect(getUserTicketNum(input(withNull, true, noNumber))).toBeNull();
    // The null entry comes first, so this also shows that the search goes on past it to 17.
    expect(isUserWin(input({ status: 'executed', winners: winners(null, 17) }))).toBe(true);
  });
});

describe('timeLeft', () => {
  // At the draw's own millisecond the difference is 0, which is still formatted; one millisecond
  // later it is -1 and the text is empty.
  it.each([
    ['before the draw', raffle({}), BEFORE, TimeUtils.durationString(DRAW_MS - BEFORE)],
    ['at the draw’s millisecond', raffle({}), DRAW_MS, TimeUtils.durationString(0)],
    ['after the draw', raffle({}), DRAW_MS + 1, ''],
    ['without a draw time', raffle({ scheduled_at: null }), BEFORE, ''],
  ])('%s', (_name, r, now, expected) => {
    expect(timeLeft(r, now)).toBe(expected);
  });

  it('counts the whole milliseconds to the draw', () => {
    expect(timeLeft(raffle({}), BEFORE)).toBe('01 ч. 30 мин.');
  });
});

describe('the raffle card’s text rows, in order', () => {
  // Date and time left are decided separately. A draft past its draw keeps the date but has no
  // time left, while a canceled raffle before its draw has the time left but no date. A pending
  // raffle without a draw time gets neither, nor can it reach the setting-winners row, which needs
  // a time to compare with.
  it.each([
    ['pending, before the draw', input({ status: 'pending' }), BEFORE, ['title', 'shop', 'date', 'timeLeft']],
    ['pending, just after', input({ status: 'pending' }), DRAW_MS + 1, ['title', 'shop', 'settingWinners']],
    ['draft', input({ status: 'draft' }), DRAW_MS + 1, ['title', 'shop', 'date']],
    ['executed, won', input({ status: 'executed', winners: winners(17) }), DRAW_MS + 1, ['title', 'shop', 'won']],
    ['executed, lost', input({ status: 'executed', winners: winners(1) }), DRAW_MS + 1, ['title', 'shop', 'lost']],
    ['executed, not taking part', input({ status: 'executed', id: 8 }), DRAW_MS + 1, ['title', 'shop', 'date', 'finished']],
    ['canceled, before the draw', input({ status: 'canceled' }), BEFORE, ['title', 'shop', 'timeLeft', 'canceled']],
    ['pending without a draw time', input({ status: 'pending', scheduled_at: null }), BEFORE, ['title', 'shop']],
    ['executed without a draw time', input({ status: 'executed', id: 8, scheduled_at: null }), BEFORE, ['title', 'shop', 'finished']],
  ])('%s', (_name, i, now, expected) => {
    expect(slotKinds(i, now)).toEqual(expected);
  });

  it('carries the texts and numbers the rows show, absent ones as empty or none', () => {
    const full = raffleRowSlots(
      input({ status: 'executed', winners: winners(17), sale_point_name: 'Кафе', compliment_count: 3 }),
      DRAW_MS + 1,
    );
    expect(full).toEqual([
      { kind: 'title', title: 'Ужин', prizeCount: 3 },
      { kind: 'shop', name: 'Кафе' },
      { kind: 'won', ticket: 17 },
    ]);
    // Shop name and prize count are missing from this JSON and the title is null. The slice drops
    // the fourth row, the time left, whose text is tested above.
    const bare = raffleRowSlots(input({ status: 'pending', title: null }), BEFORE);
    expect(bare.slice(0, 3)).toEqual([
      { kind: 'title', title: '', prizeCount: null },
      { kind: 'shop', name: '' },
      { kind: 'date', date: DRAW },
    ]);
  });
});

describe('the marks over the raffle picture, in painting order', () => {
  // A non-empty list of keys is what makes the QR mark possible; the last test of this group shows
  // that an empty list does not.
  const keys = { participation_keys: [{ image: 'key.png', desc: 'на кассе' }] };
  // Taking part swaps the cost for the ticket. The signed-out case uses raffle 7, for which a
  // ticket is in the list, and still gets the cost, because participations are ignored without a
  // sign-in. The participation chip also needs the status 'pending', so the executed case shows
  // the ticket alone.
  it.each([
    [
      'pending, taking part',
      input({ status: 'pending', participiants_count: 4, participation_amount: 50 }),
      ['participation', 'participants', 'ticket'],
    ],
    ['executed, taking part', input({ status: 'executed', participation_amount: 50 }), ['ticket']],
    [
      'not taking part, with a cost and keys',
      input({ id: 8, participiants_count: 1, participation_amount: 50, ...keys }),
      ['participants', 'cost', 'qr'],
    ],
    ['taking part, with keys', input({ status: 'pending', ...keys }), ['participation', 'ticket']],
    ['signed out', input({ status: 'pending', participation_amount: 50 }, false), ['cost']],
    ['cost 0, nobody there', input({ id: 8, participiants_count: 0, participation_amount: 0 }), []],
    ['absent count and cost', input({ id: 8, participiants_count: null, participation_amount: null }), []],
    ['a ticket without a number', input({ status: 'pending' }, true, [ticket(7, null)]), ['participation']],
  ])('%s', (_name, i, expected) => {
    expect(overlayKinds(i)).toEqual(expected);
  });

  it('carries the count, the cost and the first matching ticket', () => {
    // A count of 1 is the smallest that shows. The draft status keeps the participation chip away
    // while the ticket stays.
    expect(raffleRowOverlays(input({ status: 'draft', participiants_count: 1 }))).toEqual([
      { kind: 'participants', count: 1 },
      { kind: 'ticket', ticket: 17 },
    ]);
    expect(raffleRowOverlays(input({ id: 8, participation_amount: 50 }))).toEqual([{ kind: 'cost', price: 50 }]);
  });

  it('shows the QR icon only to a visitor who takes no part', () => {
    expect(qrIconVisible(input({ id: 8, ...keys }))).toBe(true);
    expect(qrIconVisible(input({ id: 8, ...keys }, false))).toBe(true);
    // Same keys, but the default raffle 7 is one the visitor has a ticket for.
    expect(qrIconVisible(input(keys))).toBe(false);
    expect(qrIconVisible(input({ id: 8, participation_keys: [] }))).toBe(false);
  });
});

describe('drawDateText', () => {
  /** Server seconds of a local wall-clock time (the tests run in a zone far from UTC). */
  const local = (month: number, day: number, hours: number, minutes: number) => new Date(2024, month, day, hours, minutes).getTime() / 1000;

  // The month argument counts from 0, so 4 is May. The cases cover zero-padded days, hours and
  // minutes, both ends of a day and the month names in the genitive.
  it.each([
    [local(2, 5, 9, 7), '05 марта 09:07'],
    [local(4, 31, 23, 59), '31 мая 23:59'],
    [local(0, 1, 0, 0), '01 января 00:00'],
    [local(7, 20, 14, 30), '20 августа 14:30'],
  ])('writes %d as %s', (seconds, expected) => {
    expect(drawDateText(seconds)).toBe(expected);
  });
});

describe('archiveStatusText', () => {
  // The comparison is case-sensitive, so 'Executed' gives null just as an absent status does.
  it.each([
    ['executed', 'Завершен'],
    ['canceled', 'Отменен'],
    ['pending', null],
    ['Executed', null],
    [null, null],
  ])('%s gives %s', (status, expected) => {
    expect(archiveStatusText(status)).toBe(expected);
  });
});
