/*
 * The guide's reply: an error code and the cards under "data", where a null list differs from an
 * empty one.
 */
import { int, list, record } from '../../../core/record';
import { GuideItem } from '../model/guide_item';

export class GuideResponse extends record('GuideResponse', {
  errorCode: int('error_code'),
  data: list(() => GuideItem, 'data'),
}) {}
