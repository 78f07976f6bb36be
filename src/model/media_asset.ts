import { list, record, text } from '../core/record';
import { Parameter } from './parameter';

/** A picture with its kind: "common", "gallery", "logo", "about" or "about_main". */
export class MediaAsset extends record('MediaAsset', {
  kind: text('kind'),
  url: text('url'),
  props: list(() => Parameter, 'props', { nullableElements: true }),
}) {}
