/** The look of the home feed and the promo posts. */
export class FeedScreenStyle {
  /** The bar under a stock's or post's picture; drawn only when there are colours. */
  readonly gradientColors: readonly number[] = [];
  readonly logoWidth = 50;
  readonly newsColor = 0xff2d93f1;
  readonly stockColor = 0xfff1802d;
  readonly eventColor = 0xff66c12e;
  /** Gallery title sizes on a wide and on a narrow screen. */
  readonly titleFontSize = 38;
  readonly smallTitleFontSize = 26;
  readonly wideScreenWidth = 360;
}
