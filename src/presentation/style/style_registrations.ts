import type { Locator } from '../../core/locator';
import { HolidayStyleSettings } from './holiday_style_settings';
// Not `./…_impl`: Jest maps that form to the platform ports.
import { HolidayStyleSettingsImpl } from '../style/holiday_style_settings_impl';

/** Every holder of the style settings gets its own instance; all hold the same values. */
export function registerStyleSettings(locator: Locator): void {
  locator.registerFactory(HolidayStyleSettings, () => new HolidayStyleSettingsImpl());
}
