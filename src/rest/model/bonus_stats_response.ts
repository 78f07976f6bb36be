/*
 * Envelope whose counts field is read from the "stats" key as one nested Counts record.
 */
import { int, nested, record, text } from '../../core/record';
import { Counts } from '../../model/counts';

export class BonusStatsResponse extends record('BonusStatsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  counts: nested(() => Counts, 'stats'),
}) {}
