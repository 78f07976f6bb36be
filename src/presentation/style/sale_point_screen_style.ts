/** The look of a shop's page. */
export class SalePointScreenStyle {
  readonly actionBarColor = 0xffffffff;
}
