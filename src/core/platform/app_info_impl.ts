import appJson from '../../../app.json';
import type { AppInfo } from './app_info';

/** A web page is no installed app: it is the one build of the version the app configuration declares. */
export function createAppInfo(): AppInfo {
  return {
    platform: 'other',
    version: () => Promise.resolve(appJson.expo.version),
    buildNumber: () => Promise.resolve('1'),
  };
}
