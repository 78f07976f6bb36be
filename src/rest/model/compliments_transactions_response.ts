/*
 * Envelope of a ComplimentTransaction list; the field name is camel case while its JSON key is the
 * snake-case "compliment_transactions".
 */
import { int, list, record, text } from '../../core/record';
import { ComplimentTransaction } from '../../model/compliment_transaction';

export class ComplimentsTransactionsResponse extends record('ComplimentsTransactionsResponse', {
  errorCode: int('error_code'),
  errorDesc: text('error_message'),
  complimentTransactions: list(() => ComplimentTransaction, 'compliment_transactions'),
}) {}
