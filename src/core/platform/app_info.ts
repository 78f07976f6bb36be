import appJson from '../../../app.json';
import { Port, useFakes } from './port';
import { createAppInfo } from './app_info_impl';

/** The platform text the back end is told at sign-in. */
export type DevicePlatform = 'android' | 'ios' | 'other';

/** What the platform says about the installed app. */
export interface AppInfo {
  readonly platform: DevicePlatform;
  /** The installed app's version text. */
  version(): Promise<string>;
  /** The installed app's build number within its version. */
  buildNumber(): Promise<string>;
}

/** A scriptable stand-in; by default a browser with the version the app configuration declares. */
export class FakeAppInfo implements AppInfo {
  platform: DevicePlatform = 'other';
  versionText: string = appJson.expo.version;
  buildNumberText = '1';

  version(): Promise<string> {
    return Promise.resolve(this.versionText);
  }

  buildNumber(): Promise<string> {
    return Promise.resolve(this.buildNumberText);
  }
}

export const appInfoPort = new Port<AppInfo>('appInfo', () => (useFakes ? new FakeAppInfo() : createAppInfo()));
