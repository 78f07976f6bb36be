/*
 * One parking rate as four whole numbers, shared by the session and the rates reply.
 */
import { int, record } from '../../../core/record';

export class ParkingRate extends record('ParkingRate', {
  from: int('from'),
  to: int('to'),
  price: int('price'),
  rounding: int('rounding'),
}) {}
