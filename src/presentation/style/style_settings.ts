import { Token } from '../../core/locator';
import type { HolidayStyleSettings } from './holiday_style_settings';

/**
 * The older style's settings, which some of its views still look up. That style has no values of
 * its own any more, so a lookup gets the settings of the style in use.
 */
export const StyleSettings = new Token<HolidayStyleSettings>('StyleSettings');
