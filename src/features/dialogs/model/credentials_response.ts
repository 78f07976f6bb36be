/*
 * Pairs a reply's error code and message with the account nested under "data".
 */
import { int, nested, record, text } from '../../../core/record';
import { Credentials } from './credentials';

export class CredentialsResponse extends record('CredentialsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  credentials: nested(() => Credentials, 'data'),
}) {}
