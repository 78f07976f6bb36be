/*
 * Envelope of a reply that carries its Advertisement records as a list, beside the code and
 * message.
 */
import { int, list, record, text } from '../../core/record';
import { Advertisement } from '../../model/advertisement';

export class AdvertisementsResponse extends record('AdvertisementsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  advertisements: list(() => Advertisement, 'advertisements'),
}) {}
