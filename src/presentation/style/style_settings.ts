import type { Locator } from '../../core/locator';
import type { FontFamily } from './fonts';

/**
 * The settings of the older style, whose category row still serves the screens. Registered so that
 * its lookup finds values: the category's name on a light pill reads over any colours and picture.
 */
export class StyleSettings {
  readonly categoryTitleFontFamily: FontFamily = 'FuturaPT';
  readonly categoryTitleFontSize = 20;
  readonly categoryTitleColor = 0xff2c2c2c;
  readonly categoryTitleBackgroundColor = 0xe6ffffff;
}

/** Every holder gets its own instance; all hold the same values. */
export function registerOlderStyleSettings(locator: Locator): void {
  locator.registerFactory(StyleSettings, () => new StyleSettings());
}
