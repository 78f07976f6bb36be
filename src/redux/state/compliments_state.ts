/*
 * Holds the loaded gifts, null until first set, and a stamp renewed by a delivery's result or
 * error.
 */
import { list, record, text, type Builder } from '../../core/record';
import { Compliment } from '../../model/compliment';

/** The gift catalogue. */
export class ComplimentsState extends record(
  'ComplimentsState',
  {
    compliments: list(() => Compliment, 'compliments'),
    touch: text('touch'),
  },
  { serializer: false },
) {}

export type ComplimentsStateBuilder = Builder<ComplimentsState>;
