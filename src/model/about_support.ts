/*
 * Pairs a support title with its e-mail; either may be null.
 */
import { record, text } from '../core/record';

export class AboutSupport extends record('AboutSupport', {
  title: text('title'),
  email: text('email'),
}) {}
