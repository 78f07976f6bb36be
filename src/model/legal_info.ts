/*
 * Holds one legal entry: a title, a body and a link.
 */
import { record, text } from '../core/record';

export class LegalInfo extends record('LegalInfo', {
  title: text('title'),
  body: text('body'),
  url: text('url'),
}) {}
