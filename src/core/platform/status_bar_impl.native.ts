import { Platform, StatusBar as NativeStatusBar } from 'react-native';

import { HexColor } from '../../utils/hex_color';
import type { StatusBar } from './status_bar';

export function createStatusBar(): StatusBar {
  return {
    setBackgroundColor(argb, animated) {
      // Only Android draws a background of its own; iOS shows the app's content behind the bar.
      if (Platform.OS === 'android') NativeStatusBar.setBackgroundColor(HexColor.toCss(argb), animated);
    },
    setForeground(foreground) {
      NativeStatusBar.setBarStyle(foreground === 'light' ? 'light-content' : 'dark-content');
    },
  };
}
