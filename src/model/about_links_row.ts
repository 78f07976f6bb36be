/*
 * Groups link buttons into one row; an empty list stays distinct from none.
 */
import { list, record } from '../core/record';
import { AboutExternalLink } from './about_external_link';

export class AboutLinksRow extends record('AboutLinksRow', {
  buttons: list(() => AboutExternalLink, 'buttons'),
}) {}
