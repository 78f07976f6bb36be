/*
 * Checks how the reply envelopes turn server JSON into records, mainly through text forms that
 * print only the fields present. A table pairs a class with raw JSON and its expected print;
 * further cases cover a failed read, the key order on writing, equality and the secrecy of a
 * delivery code. The last group covers the error value, which is made through its builder rather
 * than read, and the sign-in kinds.
 */
import type { AnyRecord, RecordClass } from '../../core/record';
import { fromServer, readFailure, serverKeys } from '../../testing/json_forms';
import { AuthPlatform } from './auth_platform';
import { ComplimentDeliveryResponse } from './compliment_delivery_response';
import { ComplimentsResponse } from './compliments_response';
import { ManifestResponse } from './manifest_response';
import { NotificationsCountResponse } from './notifications_count_response';
import { PurchasesResponse } from './purchases_response';
import { RaffleResponse } from './raffle_response';
import { RafflesResponse } from './raffles_response';
import { RestError } from './rest_error';
import { SalePointsResponse } from './sale_points_response';
import { SuccessResponse } from './success_response';
import { VisitorComplimentsResponse } from './visitor_compliments_response';

describe('reading envelopes', () => {
  // An absent or null value leaves no line in the print, while an empty list still prints as [];
  // the expected texts rely on that difference. Keys that a class does not declare are dropped:
  // "unread" vanishes, and "raffles" is not read because that field's key is "data".
  it.each([
    ['an accepted call', SuccessResponse, { error_code: 0 }, 'SuccessResponse {\n  errorCode=0,\n}'],
    ['an accepted call without payload', PurchasesResponse, { error_code: 0 }, 'PurchasesResponse {\n  errorCode=0,\n}'],
    ['an empty object', SuccessResponse, {}, 'SuccessResponse {\n}'],
    ['a null message', SuccessResponse, { error_code: 7, error_message: null }, 'SuccessResponse {\n  errorCode=7,\n}'],
    ['a list under another key', PurchasesResponse, { purchases: [] }, 'PurchasesResponse {\n}'],
    ['an empty list', PurchasesResponse, { data: [] }, 'PurchasesResponse {\n  purchases=[],\n}'],
    [
      'an unknown key',
      NotificationsCountResponse,
      { error_code: 0, count: 3, unread: 9 },
      'NotificationsCountResponse {\n  errorCode=0,\n  count=3,\n}',
    ],
    ['raffles under their field name', RafflesResponse, { error_code: 0, raffles: [{}] }, 'RafflesResponse {\n  errorCode=0,\n}'],
    ['a null raffle', RaffleResponse, { error_code: 0, data: null }, 'RaffleResponse {\n  errorCode=0,\n}'],
    [
      'a manifest with a message',
      ManifestResponse,
      { error_code: 3, error_message: 'x', data: {} },
      'ManifestResponse {\n  errorCode=3,\n  data=Manifest {\n  },\n}',
    ],
    [
      'only the active gifts',
      VisitorComplimentsResponse,
      { active: [] },
      'VisitorComplimentsResponse {\n  activeVisitorComoliments=[],\n}',
    ],
    ['a delivery code alone', ComplimentDeliveryResponse, { token: 'code' }, 'ComplimentDeliveryResponse {\n  deliveryToken=***,\n}'],
  ] as [string, RecordClass<AnyRecord>, unknown, string][])('%s', (_name, cls, json, text) => {
    expect(fromServer(cls, json).toString()).toBe(text);
  });

  // The code is not coerced from a text: '0' fails, and the failure names the class first and then
  // the key, from the outside in.
  it('fails on a code given as a text', () => {
    expect(readFailure(SuccessResponse, { error_code: '0' })).toMatch(
      /^Deserializing 'SuccessResponse' failed due to: Deserializing "error_code" to 'integer' failed due to: /,
    );
  });

  // Keys come out in the order in which the class declares its fields, whatever the input order,
  // and count is declared second there.
  it('writes the count before the message', () => {
    expect(serverKeys(fromServer(NotificationsCountResponse, { error_message: 'm', count: 1, error_code: 0 }))).toEqual([
      'error_code',
      'count',
      'error_message',
    ]);
  });

  // The first two records get the same values from differently ordered keys, so they must be equal
  // and share a hash. The third has the same code and message and also an empty list, but it is of
  // another class and so must differ.
  it('compares by kind and fields, not by key order', () => {
    const a = fromServer(ComplimentsResponse, { error_code: 0, compliments: [], error_message: 'm' });
    const b = fromServer(ComplimentsResponse, { error_message: 'm', compliments: [], error_code: 0 });
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    const shops = fromServer(SalePointsResponse, { error_code: 0, error_message: 'm', sale_points: [] });
    expect(a.equals(shops)).toBe(false);
  });

  // The bad "compliment_id" makes the read fail while a token is present, so the failure text has
  // a code that it could leak.
  it('never quotes a delivery code in a failure text', () => {
    expect(readFailure(ComplimentDeliveryResponse, { token: 'code-42', compliment_id: 'x' })).not.toContain('code-42');
  });
});

describe('RestError and AuthPlatform', () => {
  // Only errorCode is set, so errorDesc gets no line. Asking for the serializer throws because the
  // class is declared with serializer: false.
  it('makes an error value with the present fields in its text form', () => {
    const e = RestError.create((b) => (b.errorCode = 1000));
    expect(e.toString()).toBe('RestError {\n  errorCode=1000,\n}');
    expect(e.equals(RestError.create((b) => (b.errorCode = 1000)))).toBe(true);
    expect(() => RestError.serializer).toThrow('RestError has no serializer');
  });

  // Converting with String goes through toString, so this fixes both the order of the values and
  // the prefix.
  it('names the sign-in kinds', () => {
    expect(AuthPlatform.values.map(String)).toEqual(['AuthPlatform.firebase', 'AuthPlatform.scratch']);
  });
});
