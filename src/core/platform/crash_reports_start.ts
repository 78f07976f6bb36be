/** The start every implementation shares: without a DSN the app still starts, without reports. */
export function startWithoutReportsWhenNoDsn(dsn: string | null, run: () => void, begin: (dsn: string) => void): void {
  if (dsn === null || dsn === '') console.debug('crash reports are off: the configuration has no sentryDsn');
  else begin(dsn);
  run();
}
