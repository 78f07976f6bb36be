import appJson from '../../../app.json';
import type { AppInfo } from './app_info';

/** A web page is no installed app: its version is the one the app configuration declares. */
export function createAppInfo(): AppInfo {
  return { platform: 'other', version: () => Promise.resolve(appJson.expo.version) };
}
