/*
 * The middle level of the rates reply: a result text and the nested object that holds the rates.
 */
import { nested, record, text } from '../../../core/record';
import { RatesDataObject } from './rates_data_object';

export class RatesData extends record('RatesData', {
  data: nested(() => RatesDataObject, 'data'),
  result: text('result'),
}) {}
