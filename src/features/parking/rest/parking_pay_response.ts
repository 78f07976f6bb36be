/*
 * The payment reply: an error code, a message read from "error_message", and the payment nested
 * under "pending_payment".
 */
import { int, nested, record, text } from '../../../core/record';
import { ParkingPayment } from './parking_payment';

export class ParkingPayResponse extends record('ParkingPayResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  pendingPayment: nested(() => ParkingPayment, 'pending_payment'),
}) {}
