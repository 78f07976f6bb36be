import { record, text } from '../../../core/record';

/** A chat account; the four required fields are always set, and the password never shows in a text form. */
export class Credentials extends record(
  'Credentials',
  {
    email: text('email'),
    password: text('password', { secret: true }),
    uid: text('uid'),
    supportUid: text('support_uid'),
    phoneNumber: text('phone_number', { secret: true }),
  },
  { required: ['email', 'password', 'uid', 'phoneNumber'] },
) {}
