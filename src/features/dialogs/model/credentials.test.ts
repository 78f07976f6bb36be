/*
 * Pins down how Credentials and the two response records are read, written, built, compared and
 * printed. The helpers from json_forms convert between server JSON and records or return the
 * failure text of a bad read.
 */
import { fromServer, readFailure, serverKeys } from '../../../testing/json_forms';
import { Credentials } from './credentials';
import { CredentialsResponse } from './credentials_response';
import { ChatResponse } from './chat_response';

/**
 * Complete but for the optional support id; the cases below spread it and override single keys.
 */
const full = { email: 'a@b.c', password: 'pa55', uid: 'u1', phone_number: '+79001234567' };

describe('credentials', () => {
  it('write the required fields first, and the support id last when set', () => {
    expect(serverKeys(fromServer(Credentials, full))).toEqual(['email', 'password', 'uid', 'phone_number']);
    // The support id goes in first and must come out last, so the order follows the record and not
    // the input.
    expect(serverKeys(fromServer(Credentials, { support_uid: 's', ...full }))).toEqual([
      'email',
      'password',
      'uid',
      'phone_number',
      'support_uid',
    ]);
  });

  // The last column is the property name, not the server key: a missing phone_number is reported
  // as phoneNumber. With email and uid both missing, only email is named.
  it.each([
    ['email and uid missing', { password: 'p', phone_number: '1' }, 'email'],
    ['the phone number missing', { email: 'e', password: 'p', uid: 'u' }, 'phoneNumber'],
    ['a null password', { ...full, password: null }, 'password'],
  ])('fail to read with %s, naming the first', (_name, json, field) => {
    expect(readFailure(Credentials, json)).toContain(`with null for non-nullable field "${field}".`);
  });

  it('take an empty password as a value', () => {
    expect(fromServer(Credentials, { ...full, password: '' }).password).toBe('');
  });

  it('fail to build without a required field, also inside a response', () => {
    // The email is set, so the password is the first field found missing.
    expect(() => Credentials.create((b) => (b.email = 'e'))).toThrow('non-nullable field "password"');
    // Merely reading b.credentials creates the nested builder, which then fails for lack of
    // values.
    expect(() => CredentialsResponse.create((b) => void b.credentials)).toThrow(
      'Tried to build class "CredentialsResponse" but nested builder for field "credentials" threw: Tried to construct class "Credentials"',
    );
  });

  it('never show the password, in the text form or a failure text', () => {
    expect(fromServer(Credentials, full).toString()).not.toContain('pa55');
    // The numeric uid makes the read fail while the password is present in the input, so the
    // failure text had a chance to include it.
    const failure = readFailure(CredentialsResponse, { data: { ...full, uid: 7 } });
    expect(failure).not.toBeNull();
    expect(failure).not.toContain('pa55');
  });

  it('compare all five fields', () => {
    // The two differ in the support id alone, null against "s".
    expect(fromServer(Credentials, full).equals(fromServer(Credentials, { ...full, support_uid: 's' }))).toBe(false);
  });

  it('are optional inside their response, as are the chat reply fields', () => {
    // Null data leaves the field null and does not fail, unlike the touched but unfilled builder
    // above.
    expect(fromServer(CredentialsResponse, { error_code: 0, data: null }).credentials).toBeNull();
    const chat = fromServer(ChatResponse, { dialog_uid: 'd' });
    expect([chat.errorCode, chat.errorDesc, chat.dialogUid]).toEqual([null, null, 'd']);
  });
});
