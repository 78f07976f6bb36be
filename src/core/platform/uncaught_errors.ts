interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** What the routing reads of the global scope: a browser's error events, or React Native's handler. */
export interface UncaughtErrorScope {
  readonly ErrorUtils?: ErrorUtilsLike;
  readonly addEventListener?: (type: string, listener: (event: { error?: unknown; message?: string; reason?: unknown }) => void) => void;
}

/**
 * Hands every error nobody caught to `report`. A browser tells of them only through its error
 * events, though the web runtime defines `ErrorUtils` too (nothing there calls its handler); on the
 * phone React Native's handler is told, and the previous one still runs. Each runtime tells of an
 * error one way, so both are taken where both exist.
 */
export function routeUncaughtErrors(report: (error: unknown) => void, scope: UncaughtErrorScope = globalThis as UncaughtErrorScope): void {
  if (typeof scope.addEventListener === 'function') {
    scope.addEventListener('error', (e) => report(e.error ?? e.message));
    scope.addEventListener('unhandledrejection', (e) => report(e.reason));
  }
  if (scope.ErrorUtils) {
    const errorUtils = scope.ErrorUtils;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous(error, isFatal);
    });
  }
}
