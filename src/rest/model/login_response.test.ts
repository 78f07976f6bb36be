/*
 * Checks that the sign-in reply survives both of its JSON forms, the server's objects and the
 * stored alternating arrays, and that its token stays out of printed and failure texts. One full
 * reply serves as the fixture; cases write it back, compare it after a round trip or break a
 * single value in it.
 */
import { encodeJson } from '../../utils/json';
import { failureOf, fromServer, fromStoredText, readFailure, serverKeys, toServer, toStoredText } from '../../testing/json_forms';
import { serializers } from '../../utils/serializers';
import { LoginResponse } from './login_response';

/**
 * The top-level keys follow the declared field order of LoginResponse, as the round trip below
 * compares encoded text.
 */
const reply = {
  error_code: 0,
  error_message: 'OK',
  api_token: 'tok-secret-1',
  visitor: { email: 'a@b.c', phone_number: '+79001234567', name: 'Анна', surname: 'Иванова', avatar: 'a.jpg' },
  manifest: {
    bottomMainMenu: [{ name: 'Главная', enabled: true, screen: 'home', iconId: 59409, params: [{ key: 'guide_id', value: '1' }] }],
    menuSection: ['profile', 'about'],
    features: [{ name: 'dialogs', enabled: false }],
  },
  balance: { amount: 120, details: [{ amount: 20, sale_point_id: 3, sale_point_name: 'Кофейня' }] },
};

describe('the sign-in reply', () => {
  it('is read from the server and written back equal', () => {
    const login = fromServer(LoginResponse, encodeJson(reply));
    expect(encodeJson(toServer(login))).toBe(encodeJson(reply));
  });

  // The sparse cases make sure that the stored form keeps an absent field apart from an empty
  // list.
  it.each([
    ['a full reply', fromServer(LoginResponse, reply)],
    ['an empty reply', LoginResponse.create()],
    ['a token alone', LoginResponse.create((b) => (b.apiToken = 't'))],
    ['an empty detail list', fromServer(LoginResponse, { balance: { details: [] } })],
  ])('comes back equal from the stored form: %s', (_name, login) => {
    const back = fromStoredText(LoginResponse, toStoredText(login));
    expect(back.equals(login)).toBe(true);
    expect(back.hashCode).toBe(login.hashCode);
  });

  // A record becomes one flat array of key, value, key, value, and a nested record an array of its
  // own. The code comes first by declared order, although it is last in the input.
  it('is stored as alternating keys and values', () => {
    const login = fromServer(LoginResponse, { api_token: 't', visitor: { name: 'A' }, error_code: 0 });
    expect(toStoredText(login)).toBe('["error_code",0,"api_token","t","visitor",["name","A"]]');
    // Setting a field to null removes its key from the server form instead of writing a null.
    expect(serverKeys(login.rebuild((b) => b.set('errorCode', null)))).toEqual(['api_token', 'visitor']);
  });

  // The stored form consists of arrays, so an object in the server form is refused rather than
  // read as an empty record.
  it('fails on stored data in the server form', () => {
    expect(() => serializers.deserializeWith(LoginResponse.serializerOf(), reply)).toThrow('expected an array of keys and values');
  });

  it('never shows the token, in its text form or in a failure text', () => {
    expect(fromServer(LoginResponse, reply).toString()).not.toContain('tok-secret-1');
    // Three ways to fail with a token at hand: a fractional amount in the server form, a number in
    // place of the token, and stored text whose amount is changed from 120 to 1.5.
    const failures = [
      readFailure(LoginResponse, { ...reply, balance: { amount: 1.5 } }),
      readFailure(LoginResponse, { api_token: 5 }),
      failureOf(() =>
        fromStoredText(LoginResponse, toStoredText(fromServer(LoginResponse, reply)).replace('"amount",120', '"amount",1.5')),
      ),
    ];
    for (const failure of failures) expect(failure).toMatch(/^Deserializing 'LoginResponse' failed due to: /);
    // The pattern covers the good token, the rejected token value in quotes and the visitor's
    // phone number, so neighbouring fields must not leak either.
    expect(failures.join()).not.toMatch(/tok-secret-1|'5'|79001234567/);
  });
});
