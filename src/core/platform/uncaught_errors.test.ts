/*
 * Checks how uncaught errors reach one `report` function, with small hand-built scopes passed in
 * place of the global one. `errorUtils` keeps a single handler behind a getter and a setter, so
 * `raise` calls whichever handler was set last. The first case offers both the error events and
 * that handler, the second the handler alone.
 */
import { routeUncaughtErrors, type UncaughtErrorScope } from './uncaught_errors';

type Listener = (event: { error?: unknown; message?: string; reason?: unknown }) => void;

function errorUtils() {
  let handler: (error: unknown, isFatal?: boolean) => void = jest.fn();
  // Taken before the routing replaces `handler`, so it keeps pointing at the first mock.
  const previous = handler;
  return {
    previous,
    raise: (error: unknown) => handler(error, true),
    utils: { getGlobalHandler: () => handler, setGlobalHandler: (h: typeof handler) => void (handler = h) },
  };
}

describe('routeUncaughtErrors', () => {
  it('in a browser takes the error events, though the web runtime defines ErrorUtils as well', () => {
    const listeners = new Map<string, Listener>();
    const native = errorUtils();
    const scope: UncaughtErrorScope = { ErrorUtils: native.utils, addEventListener: (type, l) => void listeners.set(type, l) };
    const report = jest.fn();
    routeUncaughtErrors(report, scope);
    const thrown = new Error('thrown');
    listeners.get('error')!({ error: thrown, message: 'Uncaught Error: thrown' });
    // An event without an `error` is reported by its message.
    listeners.get('error')!({ message: 'Script error.' });
    listeners.get('unhandledrejection')!({ reason: 'rejected' });
    expect(report.mock.calls).toEqual([[thrown], ['Script error.'], ['rejected']]);
    // The handler is taken as well, for a runtime that calls it.
    native.raise('from the handler');
    expect(report).toHaveBeenLastCalledWith('from the handler');
  });

  it('on the phone chains onto the global handler, which still runs', () => {
    const native = errorUtils();
    const report = jest.fn();
    routeUncaughtErrors(report, { ErrorUtils: native.utils });
    const error = new Error('fatal');
    native.raise(error);
    expect(report).toHaveBeenCalledWith(error);
    // The fatal flag that `raise` passes must reach the earlier handler too, not just the error.
    expect(native.previous).toHaveBeenCalledWith(error, true);
  });
});
