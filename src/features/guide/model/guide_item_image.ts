import { list, record, text } from '../../../core/record';
import { findValue, Parameter } from '../../../model/parameter';

export class GuideItemImage extends record('GuideItemImage', {
  url: text('url'),
  props: list(() => Parameter, 'props'),
}) {
  /** The value of the first "bg_color" property, or null. */
  prop(): string | null {
    return findValue(this.props, 'bg_color');
  }
}
