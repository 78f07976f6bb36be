import { int, list, record, text } from '../core/record';
import { findValue } from './parameter';
import { Property } from './property';

export class Advertisement extends record('Advertisement', {
  id: int('id'),
  title: text('title'),
  subtitle: text('subtitle'),
  body: text('body'),
  sorter: int('sorter'),
  layout: text('layout'),
  status: text('status'),
  cover: text('cover'),
  hero: text('hero'),
  gallery: list('text', 'gallery'),
  topGallery: list('text', 'top_gallery'),
  groupIds: list('int', 'group_ids'),
  props: list(() => Property, 'props', { nullableElements: true }),
}) {
  /** The value of the first property with this key; a null entry in `props` is passed over. */
  findProperty(key: string): string | null {
    return findValue(this.props, key);
  }
}
