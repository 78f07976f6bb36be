/*
 * Pairs a feature's name with its switch; `enabled` may be null.
 */
import { bool, record, text } from '../core/record';

export class Feature extends record('Feature', {
  name: text('name'),
  enabled: bool('enabled'),
}) {}
