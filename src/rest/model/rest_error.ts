import { int, record, text } from '../../core/record';

/** The error value of the store's error actions; never read from or written to JSON. */
export class RestError extends record(
  'RestError',
  {
    errorCode: int('error_code'),
    errorDesc: text('error_message'),
  },
  { serializer: false },
) {}
