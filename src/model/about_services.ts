import { int, record, text } from '../core/record';

/** One service card. */
export class AboutServices extends record('AboutServices', {
  id: int('id'),
  title: text('title'),
  body: text('body'),
  image: text('image'),
}) {}
