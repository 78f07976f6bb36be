import type { BottomMainMenuItem } from './bottom_main_menu_item';
import type { ScreenOrigin, ScreenTarget } from './screen_target';

/** How a pushed page comes in: at once, the platform's own transition, or the iOS slide from the right. */
export type PageTransition = 'none' | 'platform' | 'iosSlide';

/** Where a bottom popup's sheet starts below the top of the screen. */
export type SheetInset = 50 | 76 | 140;

/** Marks a route opened through the navigator, which reports when it has closed. */
export interface Opened {
  readonly openId: string;
}

interface Shown {
  readonly target: ScreenTarget;
  readonly origin: ScreenOrigin;
}

/** A screen inside the frame with a bottom menu whose selected item is `selected`. */
export interface Framed {
  readonly selected: BottomMainMenuItem | null;
}

/** The routes of the one root stack and their params. */
export type RootStackParamList = {
  /** A tab: the only route below everything else; a tab tap replaces the stack with a new one. */
  Frame: Shown & Framed;
  /** A page pushed over the current one, framed with the bottom menu or not. */
  Page: Shown & Opened & { readonly transition: PageTransition; readonly frame: Framed | null };
  /** A bottom popup over the current screen. */
  Sheet: Shown & Opened & { readonly inset: SheetInset };
  /** A sheet at the bottom over a dim barrier. */
  DimSheet: Shown & Opened;
  /** The full-screen pager over pictures, starting at `index`. */
  ImageSlider: Opened & { readonly pictures: readonly string[]; readonly index: number };
};

export type RouteName = keyof RootStackParamList;
