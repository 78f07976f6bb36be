import { HolidayStyleSettings } from './holiday_style_settings';

/** The one style of the app. */
export class HolidayStyleSettingsImpl extends HolidayStyleSettings {}
