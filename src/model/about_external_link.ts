/*
 * Holds one link button: its icon, title and address, each null when missing.
 */
import { record, text } from '../core/record';

export class AboutExternalLink extends record('AboutExternalLink', {
  icon: text('icon'),
  title: text('title'),
  url: text('url'),
}) {}
