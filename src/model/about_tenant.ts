/*
 * Pairs a tenant group's title with its description, both nullable texts.
 */
import { record, text } from '../core/record';

export class AboutTenant extends record('AboutTenant', {
  title: text('title'),
  desc: text('desc'),
}) {}
