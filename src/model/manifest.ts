import { list, record } from '../core/record';
import { Feature } from './feature';
import { MenuItemModel } from './menu_item_model';

/** What the back end decides about navigation; `Manifest.create()` is the empty manifest. */
export class Manifest extends record('Manifest', {
  bottomMainMenu: list(() => MenuItemModel, 'bottomMainMenu'),
  menuSection: list('text', 'menuSection'),
  features: list(() => Feature, 'features'),
}) {}
