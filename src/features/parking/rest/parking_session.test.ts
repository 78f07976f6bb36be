/*
 * Checks how the parking replies are read from server JSON and written back. It guards the places
 * where similar things differ: two nearly equal keys, amounts of two kinds, and an error message
 * whose key depends on the reply. The rest covers nesting and values of the wrong type.
 */
import type { RecordClass } from '../../../core/record';
import { fromServer, readFailure, serverKeys, toServer } from '../../../testing/json_forms';
import { ParkingCar } from './parking_car';
import { ParkingDiscount } from './parking_discount';
import { ParkingPayResponse } from './parking_pay_response';
import { ParkingSession } from './parking_session';
import { ParkingStatusResponse } from './parking_status_response';
import { RatesDataResponse } from './rates_data_response';

describe('parking JSON', () => {
  it('keeps "present" and "pesent" apart', () => {
    const s = fromServer(ParkingSession, { pesent: false, present: true });
    expect([s.present, s.pesent]).toEqual([true, false]);
    // Writing follows the order in which the record declares its fields, not the order of the JSON
    // that was read.
    expect(serverKeys(s)).toEqual(['present', 'pesent']);
    // Neither key stands in for the other: with "pesent" alone, the correctly spelt field stays
    // null.
    expect(fromServer(ParkingSession, { pesent: true }).present).toBeNull();
  });

  it('reads a session amount as a fraction and a discount amount as an integer', () => {
    // In JavaScript 150 and 150.0 are the same number, so the difference between the field kinds
    // is looked for in the record's text.
    expect(fromServer(ParkingSession, '{"amount": 150}').toString()).toContain('amount=150.0');
    expect(fromServer(ParkingDiscount, '{"amount": 150}').amount).toBe(150);
    expect(readFailure(ParkingDiscount, '{"amount": 150.5}')).not.toBeNull();
  });

  it('writes a NaN amount back as "NaN", equal to another read of it', () => {
    const a = fromServer(ParkingSession, { amount: 'NaN' });
    expect(toServer(a)).toEqual({ amount: 'NaN' });
    // NaN is not equal to itself under ===, so two such records match only because the record's
    // own comparison allows for it.
    expect(a.equals(fromServer(ParkingSession, { amount: 'NaN' }))).toBe(true);
  });

  // The cast lets three classes share one table; the test touches just errorDesc, which all three
  // have.
  it.each([
    ['status reply', ParkingStatusResponse, 'errorDesc', 'error_message'],
    ['payment reply', ParkingPayResponse, 'error_message', 'errorDesc'],
    ['rates reply', RatesDataResponse, 'error_message', 'errorDesc'],
  ] as [string, RecordClass<ParkingPayResponse>, string, string][])('reads the %s message from its own key', (_name, cls, key, other) => {
    expect(fromServer(cls, { [key]: 'm' }).errorDesc).toBe('m');
    // The other reply's key must be ignored, so swapping the two spellings would fail here as
    // well.
    expect(fromServer(cls, { [other]: 'm' }).errorDesc).toBeNull();
  });

  it('nests the car and session under their keys and the rates two levels down', () => {
    const status = fromServer(ParkingStatusResponse, { car: { number: 'A001AA' }, session: { rates: [] } });
    expect(serverKeys(status)).toEqual(['car', 'session']);
    expect(serverKeys(ParkingCar.create((b) => (b.number = 'A001AA')))).toEqual(['number']);
    expect(status.parkingSession!.rates).toEqual([]);
    // The path is data, data, rates: the reply holds a RatesData, which holds the object with the
    // list.
    expect(fromServer(RatesDataResponse, { data: { data: { rates: [{ price: 100 }] } } }).data!.data!.rates![0]!.price).toBe(100);
  });

  // Values are not converted to the declared kind: a 1 is no boolean, and a number is no text.
  it.each([
    ['a number plate as a number', ParkingCar, { number: 1 }],
    ['a 1 for a boolean', ParkingSession, { is_closed: 1 }],
    ['a text start time', ParkingSession, { started_at: '10:00' }],
  ])('fails on %s', (_name, cls, json) => {
    expect(readFailure(cls, json)).not.toBeNull();
  });
});
