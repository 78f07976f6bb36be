/*
 * Checks how a raffle treats its two lists, its status and malformed values. Winners may include
 * null places and their order matters, while participation keys admit no null. The stored text
 * form has to keep the same content as the server form.
 */
import { fromServer, fromStoredText, readFailure, toStoredText } from '../testing/json_forms';
import { Raffle } from './raffle';

const winner = (ticket: number) => ({ ticket_number: ticket, phone_number_first_part: '912', phone_number_second_part: '45' });

describe('raffle JSON', () => {
  it('keeps a null winner in place, also in the stored form', () => {
    const r = fromServer(Raffle, { id: 1, winners: [winner(1), null, winner(2)] });
    expect(r.winners!.map((w) => w?.ticketNumber ?? null)).toEqual([1, null, 2]);
    const stored = toStoredText(r);
    // The null must stay between its neighbours; dropping it would move ticket 2 from index 2 to
    // index 1.
    expect(stored).toContain(',null,');
    expect(fromStoredText(Raffle, stored).equals(r)).toBe(true);
  });

  it('reads null keys as no list', () => {
    const r = fromServer(Raffle, { participation_keys: null });
    // A null list also answers the getter: no keys means no QR key is needed.
    expect([r.participationKeys, r.withQrKey]).toEqual([null, false]);
  });

  it('compares a raffle fetched again by all its fields', () => {
    const json = { id: 1, title: 'Розыгрыш', participation_keys: [{ image: 'qr' }], winners: [winner(1), winner(2)] };
    expect(fromServer(Raffle, json).equals(fromServer(Raffle, json))).toBe(true);
    const reordered = { ...json, winners: [winner(2), winner(1)] };
    expect(fromServer(Raffle, json).equals(fromServer(Raffle, reordered))).toBe(false);
  });

  it('keeps a status outside the vocabulary', () => {
    // The status is a plain text field, so an unfamiliar value is kept with its capitals instead
    // of failing the read.
    expect(fromServer(Raffle, { status: 'Pending' }).status).toBe('Pending');
  });

  it.each([
    ['a null participation key', '{"participation_keys": [null]}'],
    ['a text draw time', '{"scheduled_at": "soon"}'],
    ['a fractional cost', '{"participation_amount": 150.5}'],
    ['a number status', '{"status": 1}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(Raffle, json)).not.toBeNull();
  });
});
