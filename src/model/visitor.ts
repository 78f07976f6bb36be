/*
 * Holds a visitor's profile texts. `phoneNumber` is marked secret, so `toString` masks it, but
 * JSON still includes it.
 */
import { record, text } from '../core/record';

export class Visitor extends record('Visitor', {
  email: text('email'),
  phoneNumber: text('phone_number', { secret: true }),
  name: text('name'),
  surname: text('surname'),
  middlename: text('middlename'),
  nickname: text('nickname'),
  avatar: text('avatar'),
}) {}
