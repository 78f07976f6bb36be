/*
 * Sends crash reports through the Sentry SDK; `on` turns true only once `Sentry.init` has
 * returned, so errors reported earlier or without a DSN are dropped.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crash_reports';
import { startWithoutReportsWhenNoDsn } from './crash_reports_start';

export function createCrashReports(): CrashReports {
  let on = false;
  return {
    async start(dsn, run) {
      startWithoutReportsWhenNoDsn(dsn, run, (key) => {
        Sentry.init({ dsn: key, sendDefaultPii: false });
        on = true;
      });
    },
    report(error) {
      if (on) Sentry.captureException(error);
    },
  };
}
