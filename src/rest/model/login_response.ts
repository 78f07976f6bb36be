import { int, nested, record, text } from '../../core/record';
import { Manifest } from '../../model/manifest';
import { Visitor } from '../../model/visitor';
import { VisitorBalance } from '../../model/visitor_balance';

/** The sign-in reply; also the stored sign-in data ("login_data"), in the stored form. */
export class LoginResponse extends record('LoginResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  apiToken: text('api_token', { secret: true }),
  visitor: nested(() => Visitor, 'visitor'),
  manifest: nested(() => Manifest, 'manifest'),
  balance: nested(() => VisitorBalance, 'balance'),
}) {}
