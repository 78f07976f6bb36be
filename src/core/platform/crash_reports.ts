import { Port, useFakes } from './port';
import { createCrashReports } from './crash_reports_impl';
import { startWithoutReportsWhenNoDsn } from './crash_reports_start';

/** Crash reports. Nothing that goes into one may carry a token, code or phone number. */
export interface CrashReports {
  /** Starts reporting with the DSN; an absent DSN leaves reports off. Then starts the UI with `run`. */
  start(dsn: string | null, run: () => void): Promise<void>;
  /** Reports an uncaught error (dropped while reports are off). */
  report(error: unknown): void;
}

export class FakeCrashReports implements CrashReports {
  dsn: string | null = null;
  started = false;
  readonly reported: unknown[] = [];
  /** Every error handed over, reports on or off: what a report would have carried. */
  readonly handed: unknown[] = [];

  async start(dsn: string | null, run: () => void): Promise<void> {
    this.dsn = dsn;
    startWithoutReportsWhenNoDsn(dsn, run, () => (this.started = true));
  }

  report(error: unknown): void {
    this.handed.push(error);
    if (this.started) this.reported.push(error);
  }
}

export const crashReportsPort = new Port<CrashReports>('crashReports', () => (useFakes ? new FakeCrashReports() : createCrashReports()));
