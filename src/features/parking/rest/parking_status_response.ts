/*
 * The status reply: the car and the session nested under their own keys. Its message is read from
 * "errorDesc", while the payment and rates replies use "error_message".
 */
import { int, nested, record, text } from '../../../core/record';
import { ParkingCar } from './parking_car';
import { ParkingSession } from './parking_session';

export class ParkingStatusResponse extends record('ParkingStatusResponse', {
  errorCode: int('error_code'),
  errorDesc: text('errorDesc'),
  parkingCar: nested(() => ParkingCar, 'car'),
  parkingSession: nested(() => ParkingSession, 'session'),
}) {}
