/*
 * The payment nested in the payment reply: a presence flag and a URL.
 */
import { bool, record, text } from '../../../core/record';

export class ParkingPayment extends record('ParkingPayment', {
  present: bool('present'),
  url: text('url'),
}) {}
