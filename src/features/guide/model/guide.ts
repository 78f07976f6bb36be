/*
 * A record with one field, the list of guide cards read from the "items" key.
 */
import { list, record } from '../../../core/record';
import { GuideItem } from './guide_item';

export class Guide extends record('Guide', {
  items: list(() => GuideItem, 'items'),
}) {}
