/*
 * A parked car: a presence flag and its plate, which must be text.
 */
import { bool, record, text } from '../../../core/record';

export class ParkingCar extends record('ParkingCar', {
  present: bool('present'),
  number: text('number'),
}) {}
