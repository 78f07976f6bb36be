/*
 * The rates reply, with one error message and a list of them; the rates themselves lie two levels
 * down, at data.data.rates.
 */
import { int, list, nested, record, text } from '../../../core/record';
import { RatesData } from './rates_data';

export class RatesDataResponse extends record('RatesDataResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  errorMessages: list('text', 'error_messages'),
  data: nested(() => RatesData, 'data'),
}) {}
