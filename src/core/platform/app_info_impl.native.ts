/*
 * Builds the app info for installed apps from what the native side reports.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import type { AppInfo, DevicePlatform } from './app_info';

export function createAppInfo(): AppInfo {
  const platform: DevicePlatform = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';
  return {
    platform,
    // The native values can be null: the version then falls back to the app configuration's, the
    // build number to an empty text.
    version: () => Promise.resolve(Application.nativeApplicationVersion ?? appJson.expo.version),
    buildNumber: () => Promise.resolve(Application.nativeBuildVersion ?? ''),
  };
}
