/*
 * Posts errors from the browser to the crash-report service. `start` parses the DSN into the
 * shared `dsn`, and `report` reads it: while it is null, before `start` or after an absent or
 * unparsable DSN, errors are dropped.
 */
import type { CrashReports } from './crash_reports';
import { startWithoutReportsWhenNoDsn } from './crash_reports_start';

interface Dsn {
  readonly endpoint: string;
  readonly key: string;
}

/** "https://KEY@HOST/PROJECT" → the project's envelope endpoint. */
function parseDsn(text: string): Dsn | null {
  try {
    // `new URL` throws on malformed text, which the catch turns into null like a missing key or
    // project.
    const url = new URL(text);
    const project = url.pathname.replace(/^\/+|\/+$/g, '');
    if (!url.username || !project) return null;
    return { endpoint: `${url.protocol}//${url.host}/api/${project}/envelope/`, key: url.username };
  } catch {
    return null;
  }
}

function randomId(): string {
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

/**
 * The browser's crash reports: each uncaught error goes to the crash-report service as one small
 * envelope over `fetch`. The full SDK would triple the web bundle for the same few fields.
 */
export function createCrashReports(): CrashReports {
  let dsn: Dsn | null = null;
  return {
    async start(text, run) {
      startWithoutReportsWhenNoDsn(text, run, (key) => {
        dsn = parseDsn(key);
        if (dsn === null) console.debug('crash reports are off: sentryDsn is not a DSN');
      });
    },
    report(error) {
      if (dsn === null) return;
      // Any value can be thrown, so a non-error is wrapped to give it a name, message and stack.
      const e = error instanceof Error ? error : new Error(String(error));
      const eventId = randomId();
      const event = {
        event_id: eventId,
        timestamp: Date.now() / 1000,
        platform: 'javascript',
        exception: { values: [{ type: e.name, value: e.message, stacktrace: e.stack ? { frames: [] } : undefined }] },
        extra: { stack: e.stack },
      };
      // An envelope is JSON separated by newlines: its header, the item's header, then the event
      // under the same id.
      const body = [JSON.stringify({ event_id: eventId }), JSON.stringify({ type: 'event' }), JSON.stringify(event)].join('\n');
      const auth = `Sentry sentry_version=7, sentry_client=mall-app-web/1.0, sentry_key=${dsn.key}`;
      // A failed send is swallowed, or its rejection would itself be an unhandled error.
      fetch(dsn.endpoint, { method: 'POST', body, headers: { 'X-Sentry-Auth': auth } }).catch(() => undefined);
    },
  };
}
