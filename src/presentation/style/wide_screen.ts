import { useWindowDimensions } from 'react-native';

/** A screen at least `wideScreenWidth` wide is wide. */
export function isWideScreen(width: number, wideScreenWidth: number): boolean {
  return width >= wideScreenWidth;
}

/** Whether the window is wide by a style's `wideScreenWidth`; follows the window as it changes. */
export function useWideScreen(style: { readonly wideScreenWidth: number }): boolean {
  return isWideScreen(useWindowDimensions().width, style.wideScreenWidth);
}
