/*
 * Checks which key gives the shop name, the order in which fields are written, how the status
 * changes equality, and which value forms are refused.
 */
import { fromServer, readFailure, serverKeys } from '../testing/json_forms';
import { PushNotification } from './push_notification';

describe('notification JSON', () => {
  it('reads the shop name from "sale_point" only', () => {
    expect(fromServer(PushNotification, { sale_point: 'A' }).salePointName).toBe('A');
    expect(fromServer(PushNotification, { sale_point_name: 'A' }).salePointName).toBeNull();
  });

  it('writes every present field in field order', () => {
    // The keys run against the record's field order, so merely copying the input order would fail
    // the test.
    const json = {
      image_url: 'i',
      sale_point_id: 3,
      sale_point: 'A',
      sent_at: 1,
      status: 'new',
      header: 'h',
      body: 'b',
      title: 't',
      id: 9,
    };
    expect(serverKeys(fromServer(PushNotification, json))).toEqual(Object.keys(json).reverse());
  });

  it('reads a null status as unread, and a read copy as unequal', () => {
    const n = fromServer(PushNotification, { id: 1, status: null });
    expect(n.status).toBeNull();
    const viewed = n.rebuild((b) => (b.status = 'viewed'));
    expect(viewed.equals(n)).toBe(false);
    // Setting the status it already has gives an equal record, so marking a notification as read
    // twice is no change.
    expect(viewed.rebuild((b) => (b.status = 'viewed')).equals(viewed)).toBe(true);
  });

  // Whole-number fields go by the written form: 17e8 and 3.0 fail although their values are whole.
  it.each([
    ['a text id', '{"id": "1"}'],
    ['a time with an exponent', '{"sent_at": 17e8}'],
    ['a shop id written 3.0', '{"sale_point_id": 3.0}'],
    ['a number title', '{"title": 1}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(PushNotification, json)).not.toBeNull();
  });
});
