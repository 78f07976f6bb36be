/*
 * Checks `raffleSheetParts` without rendering: a state goes in, an ordered list of parts comes
 * out. `kinds` reduces that list to what shows and in which order, while `part` picks one element
 * so its content can be checked. States come from `updated`, `won` and `lost`; `updated` takes
 * raffle fields under their server names first and bloc state fields second. Flags such as
 * `isActive` and `settingWinnersNow` are passed by hand, so a case has to set those it depends on.
 * The last block covers the two text helpers.
 */
import { RaffleWinner } from '../../../model/raffle_winner';
import { fromServer } from '../../../testing/json_forms';
import { canceledText, maskedPhone, raffleSheetParts, type RaffleSheetPart, UserParticipateStatus } from './raffle_sheet_parts';
import { DRAW, lost, ticketOf, updated, WITH_KEY, won } from './raffle_test_states';

const kinds = (parts: RaffleSheetPart[]) => parts.map((part) => part.kind);
/**
 * The type guard narrows the result to the requested kind, so its own fields can be read without a
 * cast. It gives the first match, or undefined when the kind is not shown.
 */
const part = <K extends RaffleSheetPart['kind']>(parts: RaffleSheetPart[], kind: K) =>
  parts.find((p): p is Extract<RaffleSheetPart, { kind: K }> => p.kind === kind);

/**
 * These four parts have no condition in `raffleSheetParts`: a missing title or description gives
 * an empty text, not a missing part.
 */
const HEAD = ['picture', 'title', 'shop', 'desc'];

describe('raffleSheetParts', () => {
  // Each row holds a name, a state, the key flag and the expected kinds, compared position by
  // position. The QR block depends only on the flag and on not taking part, so it still shows
  // while winners are being determined. The "taking part" ticket also needs an active raffle, so
  // it is gone in that phase.
  it.each([
    ['an active raffle for a signed-in visitor', updated(), false, [...HEAD, 'participants', 'date', 'timeLeft', 'cost', 'participate']],
    [
      'the same, signed out',
      updated({}, { userLoggedIn: false }),
      false,
      [...HEAD, 'participants', 'date', 'timeLeft', 'cost', 'participate'],
    ],
    ['an active raffle with keys', updated(WITH_KEY), true, [...HEAD, 'participants', 'date', 'timeLeft', 'cost', 'qrKey', 'participate']],
    ['a cost of 0', updated({ participation_amount: 0 }), false, [...HEAD, 'participants', 'date', 'timeLeft', 'participate']],
    ['no cost', updated({ participation_amount: null }), false, [...HEAD, 'participants', 'date', 'timeLeft', 'participate']],
    [
      'an active raffle the visitor takes part in',
      updated(WITH_KEY, { participation: ticketOf(100049) }),
      true,
      [...HEAD, 'participants', 'date', 'timeLeft', 'ticket'],
    ],
    [
      'winners being determined, taking part',
      updated(WITH_KEY, { isActive: false, settingWinnersNow: true, participation: ticketOf(3), timeLeft: '' }),
      true,
      [...HEAD, 'date', 'settingWinners', 'refresh'],
    ],
    [
      'winners being determined, with keys and not taking part',
      updated(WITH_KEY, { isActive: false, settingWinnersNow: true, timeLeft: '' }),
      true,
      [...HEAD, 'date', 'qrKey', 'settingWinners', 'refresh'],
    ],
    ['a won raffle', won(), false, [...HEAD, 'date', 'finished', 'ticket', 'winnersHeading', 'winners', 'prizeHint']],
    ['a lost raffle', lost(), false, [...HEAD, 'date', 'finished', 'lost', 'winnersHeading', 'winners']],
    [
      'an executed raffle without winners',
      updated({ status: 'executed', winners: null }, { isActive: false }),
      false,
      [...HEAD, 'date', 'finished'],
    ],
    [
      'an executed raffle with an empty winners list',
      updated({ status: 'executed' }, { isActive: false }),
      false,
      [...HEAD, 'date', 'finished'],
    ],
    ['a canceled raffle', updated({ status: 'canceled' }, { isActive: false }), false, [...HEAD, 'date', 'canceled']],
    [
      'a draft past its draw time, still active',
      updated({ status: 'draft' }, { timeLeft: '' }),
      false,
      [...HEAD, 'participants', 'date', 'cost', 'participate'],
    ],
    [
      'a raffle without a draw time',
      updated({ scheduled_at: null }, { timeLeft: '' }),
      false,
      [...HEAD, 'participants', 'cost', 'participate'],
    ],
  ])('%s', (_, state, withQrKey, expected) => {
    expect(kinds(raffleSheetParts(state, withQrKey))).toEqual(expected);
  });

  // Each expected row is a ticket number and a masked phone. A winner with only the first part
  // "903" gives "+7 (903) ... .. " with a trailing space, because the missing second part is
  // filled with empty text. Null rows mean that the winners part is absent altogether.
  it.each([
    [
      'absent entries are skipped',
      [null, { ticket_number: 17, phone_number_first_part: '916', phone_number_second_part: '45-67' }, null],
      [[17, '+7 (916) ... .. 45-67']],
    ],
    [
      'a winner without a ticket or a phone keeps its row',
      [{ phone_number_first_part: '903' }, { ticket_number: 5 }],
      [
        [null, '+7 (903) ... .. '],
        [5, ''],
      ],
    ],
    ['a list of absent entries alone shows no winners', [null, null], null],
  ])('winner rows: %s', (_, winners, rows) => {
    const parts = raffleSheetParts(updated({ status: 'executed', winners }, { isActive: false }), false);
    // Without a winners part the chain gives undefined; `?? null` makes it comparable with the
    // null in the table.
    const shown = part(parts, 'winners')?.winners.map((winner) => [winner.ticketNumber, maskedPhone(winner)]) ?? null;
    expect(shown).toEqual(rows);
    // Heading and list must appear together, so a heading never stands over nothing.
    expect(kinds(parts).includes('winnersHeading')).toBe(rows !== null);
  });

  it('takes the QR block and the button text from the raffle the sheet was opened with, not the live one', () => {
    // Raffle and flag disagree in both directions here: keys with a false flag, then the default
    // raffle with a true one. The flag wins each time.
    const live = updated(WITH_KEY);
    expect(kinds(raffleSheetParts(live, false))).not.toContain('qrKey');
    expect(part(raffleSheetParts(live, false), 'participate')?.text).toBe('Участвовать в розыгрыше');
    expect(part(raffleSheetParts(updated(), true), 'participate')?.text).toBe('Считать QR-ключ');
  });

  it('shows the cost against the balance to a signed-in visitor, the cost alone otherwise', () => {
    expect(part(raffleSheetParts(updated({}, { balance: 470 }), false), 'cost')).toEqual({
      kind: 'cost',
      signedIn: true,
      cost: 100,
      balance: 470,
    });
    // The part carries cost and balance for a signed-out visitor too; `signedIn` is what tells the
    // two forms apart.
    expect(part(raffleSheetParts(updated({}, { userLoggedIn: false }), false), 'cost')?.signedIn).toBe(false);
  });

  it.each([
    [20, 20],
    [1, 1],
    [0, null],
    [null, null],
  ])('with a minimum of %p shows the minimum line %p', (minimum, shown) => {
    // A null minimum is first taken as 0, and only values from 1 up are passed on. So 0 and null
    // both end as null, which makes `ParticipantsTable` leave out its divider and second line.
    expect(part(raffleSheetParts(updated({ min_participiants_count: minimum }), false), 'participants')?.minimum).toBe(shown);
  });

  it('counts the participation reported with the ticket, and 0 when nothing is counted', () => {
    // The part reads `participantsCount` from the state, not the count in the raffle.
    const taking = updated({}, { participation: ticketOf(9), participantsCount: 49 });
    expect(part(raffleSheetParts(taking, false), 'participants')?.count).toBe(49);
    expect(part(raffleSheetParts(updated({ participiants_count: null }), false), 'participants')?.count).toBe(0);
  });

  // A participation without a ticket number still gets its card, with 0 as the ticket.
  it.each([
    ['won', won(), UserParticipateStatus.WIN, 42],
    ['taking part', updated({}, { participation: ticketOf(100049) }), UserParticipateStatus.PARTICIPATE, 100049],
    ['taking part without a ticket number', updated({}, { participation: ticketOf(null) }), UserParticipateStatus.PARTICIPATE, 0],
  ])('the ticket card when %s', (_, state, status, ticket) => {
    // Each value of the enum equals its key, so indexing with the status gives the same status
    // back; the cast only satisfies the type checker.
    expect(part(raffleSheetParts(state, false), 'ticket')).toEqual({
      kind: 'ticket',
      status: UserParticipateStatus[status as 'WIN'],
      ticket,
    });
  });

  it('waits for the server with a spinning button', () => {
    // One waiting flag drives both buttons: "participate" while the raffle is active and "refresh"
    // while winners are being determined.
    const waiting = (fields: object) => raffleSheetParts(updated({}, { waitingServerResponse: true, ...fields }), false);
    expect(part(waiting({}), 'participate')?.loading).toBe(true);
    expect(part(waiting({ isActive: false, settingWinnersNow: true }), 'refresh')?.loading).toBe(true);
  });

  it('shows the draw date and the description as plain text', () => {
    const parts = raffleSheetParts(updated(), false);
    // The date part carries the raw seconds; formatting is left to whoever draws it.
    expect(part(parts, 'date')?.seconds).toBe(DRAW);
    expect(part(parts, 'desc')?.text).toBe('Итоги — в прямом эфире.');
    expect(part(raffleSheetParts(updated({ desc: null }), false), 'desc')?.text).toBe('');
  });
});

describe('texts of the sheet', () => {
  // Only null counts as no reason; an empty string would still add the line break.
  it.each([
    ['Недостаточно участников', 'Розыгрыш отменен\nНедостаточно участников'],
    [null, 'Розыгрыш отменен'],
  ])('the cancel notice with the reason %p', (reason, text) => {
    expect(canceledText(reason)).toBe(text);
  });

  it.each([
    [{ phone_number_first_part: '916', phone_number_second_part: '45-67' }, '+7 (916) ... .. 45-67'],
    [{ phone_number_first_part: '916' }, '+7 (916) ... .. '],
    [{ phone_number_second_part: '45-67' }, '+7 () ... .. 45-67'],
    [{}, ''],
  ])('the masked phone of %p', (json, text) => {
    // `maskedPhone` tests with `=== null`, so absent fields must come out of `fromServer` as null.
    // Left undefined, `{}` would give "+7 () ... .. " and not the empty text.
    expect(maskedPhone(fromServer(RaffleWinner, json))).toBe(text);
  });
});
