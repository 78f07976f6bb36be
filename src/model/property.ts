/*
 * A value record of four texts, each under its own name.
 */
import { record, text } from '../core/record';

export class Property extends record('Property', {
  key: text('key'),
  value: text('value'),
  name: text('name'),
  kind: text('kind'),
}) {}
