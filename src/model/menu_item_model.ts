/*
 * Declares a navigation entry as a value record; `Manifest.bottomMainMenu` lists these, each with
 * its own parameters.
 */
import { bool, int, list, record, text } from '../core/record';
import { Parameter } from './parameter';

export class MenuItemModel extends record('MenuItemModel', {
  name: text('name'),
  enabled: bool('enabled'),
  screen: text('screen'),
  iconId: int('iconId'),
  params: list(() => Parameter, 'params'),
}) {}
