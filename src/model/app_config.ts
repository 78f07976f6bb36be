import { list, record, text } from '../core/record';
import { Mall } from './mall';

/** The configuration asset; the first mall is the one the app serves. */
export class AppConfig extends record('AppConfig', {
  app: text('app'),
  avaliableMalls: list(() => Mall, 'avaliableMalls'),
  copyrightLink: text('copyrightLink'),
}) {}
