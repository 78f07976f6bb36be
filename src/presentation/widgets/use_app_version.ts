import { useEffect, useState } from 'react';

import { appInfoPort } from '../../core/platform/app_info';

export interface AppVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's version and build number; null until the platform has answered, and for good when it fails. */
export function useAppVersion(): AppVersion | null {
  const [appVersion, setAppVersion] = useState<AppVersion | null>(null);
  useEffect(() => {
    let shown = true;
    const info = appInfoPort.get();
    Promise.all([info.version(), info.buildNumber()]).then(
      ([version, buildNumber]) => {
        // An answer after the screen has gone is dropped.
        if (shown) setAppVersion({ version, buildNumber });
      },
      () => console.debug('the app version is not known'),
    );
    return () => {
      shown = false;
    };
  }, []);
  return appVersion;
}
