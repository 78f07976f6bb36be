/*
 * Envelope of a reply whose "data" key holds one nested AboutMall record.
 */
import { int, nested, record, text } from '../../core/record';
import { AboutMall } from '../../model/about_mall';

export class AboutResponse extends record('AboutResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  data: nested(() => AboutMall, 'data'),
}) {}
