import { AboutScreenStyle } from './about_screen_style';
import { BottomMainMenuStyle } from './bottom_main_menu_style';
import { ComplimentsSalePointScreenStyle } from './compliments_sale_point_screen_style';
import { FeedScreenStyle } from './feed_screen_style';
import type { FontFamily } from './fonts';
import { HomeScreenStyle } from './home_screen_style';
import { SalePointScreenStyle } from './sale_point_screen_style';

/**
 * The look of the style in use: colours (0xAARRGGBB), sizes and faces that components read instead
 * of fixing their own. Every value is set here, so each instance holds the same values; obtain one
 * from the locator.
 */
export abstract class HolidayStyleSettings {
  readonly feedScreenStyle = new FeedScreenStyle();
  readonly aboutScreenStyle = new AboutScreenStyle();
  readonly salePointScreenStyle = new SalePointScreenStyle();
  readonly bottomMainMenuStyle = new BottomMainMenuStyle();
  readonly complimentsSalePointScreenStyle = new ComplimentsSalePointScreenStyle();
  readonly homeScreenStyle = new HomeScreenStyle();
  readonly screenBackgroundColor = 0xffe9f2f9;
  /** The birthday offers' background. */
  readonly secondScreenBackgroundColor = 0xff44cdd6;
  readonly titleFontFamily: FontFamily = 'FuturaPT';
  readonly textFontFamily: FontFamily = 'SFUIDisplay';
  /** The categories' title at the top level, which has none of its own. */
  readonly defaultTitle = 'Гид';
}
