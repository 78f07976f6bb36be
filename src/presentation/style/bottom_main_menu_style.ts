/** The look of the bottom menu bar. */
export class BottomMainMenuStyle {
  readonly selectedColor = 0xff3460fb;
  /** An item's own selected colour; where it is null the item is drawn in `selectedColor`. */
  readonly homeSelectedColor: number | null = null;
  readonly shopsSelectedColor: number | null = null;
  readonly complimentsSelectedColor: number | null = null;
  readonly floorplanSelectedColor: number | null = null;
  readonly aboutSelectedColor: number | null = null;
  readonly menuSelectedColor: number | null = null;
  readonly rafflesSelectedColor: number | null = null;
  readonly receiptsSelectedColor: number | null = null;
  /** Label sizes on a wide and on a narrow screen. */
  readonly labelFontSize = 12;
  readonly smallLabelFontSize = 10;
  readonly wideScreenWidth = 360;
}
