/*
 * Looks the style settings up through a real `Locator`, as the app's components obtain them, and
 * pins what they hold. The first test checks that lookups share no objects, the table fixes the
 * values one by one, and the remaining tests cover the menu's own colours and the width at which a
 * screen counts as wide. A deliberate change of a style value has to be made here as well.
 */
import { Locator } from '../../core/locator';
import { HolidayStyleSettings } from './holiday_style_settings';
import { HolidayStyleSettingsImpl } from '../style/holiday_style_settings_impl';
import { registerStyleSettings } from './style_registrations';
import { isWideScreen } from './wide_screen';

/**
 * Builds a new locator for each call, so no test depends on what another one registered or looked
 * up.
 */
function lookUp(): HolidayStyleSettings {
  const locator = new Locator();
  registerStyleSettings(locator);
  return locator.get(HolidayStyleSettings);
}

describe('style settings', () => {
  it('gives every lookup its own instance, nested styles included, with equal values', () => {
    const locator = new Locator();
    registerStyleSettings(locator);
    const first = locator.get(HolidayStyleSettings);
    const second = locator.get(HolidayStyleSettings);
    expect(first).toBeInstanceOf(HolidayStyleSettingsImpl);
    expect(second).not.toBe(first);
    expect(second.feedScreenStyle).not.toBe(first.feedScreenStyle);
    // The array is checked apart from its holder: a constant shared between instances would pass
    // the line above and fail here.
    expect(second.feedScreenStyle.gradientColors).not.toBe(first.feedScreenStyle.gradientColors);
    // Strict equality also compares the classes of the nested styles, so the two lookups differ in
    // identity alone.
    expect(second).toStrictEqual(first);
  });

  // Each row reads through a function because the settings are looked up when its test runs. The
  // size rows return a pair, wide screen first, so swapping the two sizes fails.
  it.each<[string, (s: HolidayStyleSettings) => unknown, unknown]>([
    ['screen background', (s) => s.screenBackgroundColor, 0xffe9f2f9],
    ['second screen background', (s) => s.secondScreenBackgroundColor, 0xff44cdd6],
    ['title family', (s) => s.titleFontFamily, 'FuturaPT'],
    ['text family', (s) => s.textFontFamily, 'SFUIDisplay'],
    ['default title', (s) => s.defaultTitle, 'Гид'],
    ['no gradient bar', (s) => s.feedScreenStyle.gradientColors, []],
    ['logo width', (s) => s.feedScreenStyle.logoWidth, 50],
    ['news badge', (s) => s.feedScreenStyle.newsColor, 0xff2d93f1],
    ['stock badge', (s) => s.feedScreenStyle.stockColor, 0xfff1802d],
    ['event badge', (s) => s.feedScreenStyle.eventColor, 0xff66c12e],
    ['gallery title sizes', (s) => [s.feedScreenStyle.titleFontSize, s.feedScreenStyle.smallTitleFontSize], [38, 26]],
    ['feed wide width', (s) => s.feedScreenStyle.wideScreenWidth, 360],
    ['toggle accent', (s) => s.aboutScreenStyle.accentColor, 0xffa661ff],
    ['shop action bar', (s) => s.salePointScreenStyle.actionBarColor, 0xffffffff],
    ['menu selected colour', (s) => s.bottomMainMenuStyle.selectedColor, 0xff3460fb],
    ['menu label sizes', (s) => [s.bottomMainMenuStyle.labelFontSize, s.bottomMainMenuStyle.smallLabelFontSize], [12, 10]],
    ['menu wide width', (s) => s.bottomMainMenuStyle.wideScreenWidth, 360],
    ['gallery advances only on a swipe', (s) => s.homeScreenStyle.mainGalleryTimerDelay, 0],
  ])('%s', (_name, read, value) => {
    expect(read(lookUp())).toEqual(value);
  });

  // Null makes an item fall back to the shared `selectedColor`. A new item colour in the menu
  // style needs a line in this list and a higher count below, or it goes unchecked.
  it('leaves every menu item without a selected colour of its own', () => {
    const menu = lookUp().bottomMainMenuStyle;
    const own = [
      menu.homeSelectedColor,
      menu.shopsSelectedColor,
      menu.complimentsSelectedColor,
      menu.floorplanSelectedColor,
      menu.aboutSelectedColor,
      menu.menuSelectedColor,
      menu.rafflesSelectedColor,
      menu.receiptsSelectedColor,
    ];
    expect(own).toEqual(Array(8).fill(null));
  });

  // The limit itself counts as wide: 360 >= 360 holds, while 359.9 falls short. The feed and the
  // menu each keep their own `wideScreenWidth`, so both are checked against the same rows.
  it.each([
    [360, true],
    [359.9, false],
    [414, true],
    [320, false],
  ])('a screen %f wide is wide: %s', (width, wide) => {
    expect(isWideScreen(width, lookUp().feedScreenStyle.wideScreenWidth)).toBe(wide);
    expect(isWideScreen(width, lookUp().bottomMainMenuStyle.wideScreenWidth)).toBe(wide);
  });
});
