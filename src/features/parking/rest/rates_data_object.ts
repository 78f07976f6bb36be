/*
 * The innermost level of the rates reply, which holds the list of rates.
 */
import { list, record } from '../../../core/record';
import { ParkingRate } from './parking_rate';

export class RatesDataObject extends record('RatesDataObject', {
  rates: list(() => ParkingRate, 'rates'),
}) {}
