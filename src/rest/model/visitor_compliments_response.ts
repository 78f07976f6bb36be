/*
 * Envelope of two separate VisitorCompliment lists, "active" and "inactive"; a list missing from
 * the reply stays absent rather than becoming empty.
 */
import { int, list, record, text } from '../../core/record';
import { VisitorCompliment } from '../../model/visitor_compliment';

export class VisitorComplimentsResponse extends record('VisitorComplimentsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  activeVisitorComoliments: list(() => VisitorCompliment, 'active'),
  inactiveVisitorComoliments: list(() => VisitorCompliment, 'inactive'),
}) {}
