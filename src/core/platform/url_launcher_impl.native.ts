/*
 * Passes both launcher calls straight to React Native's `Linking` and returns its promises.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './url_launcher';

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: (url) => Linking.openURL(url),
  };
}
