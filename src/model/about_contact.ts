import { record, text } from '../core/record';

/** A contact row; `type` is "email" or "phone". */
export class AboutContact extends record('AboutContact', {
  title: text('title'),
  value: text('value'),
  type: text('type'),
}) {}
