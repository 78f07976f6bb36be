/** @jest-environment jsdom */
import { createAppLifecycle } from './app_lifecycle_impl';

/**
 * Redefining the property fires no event, so one is dispatched by hand; `configurable` lets the
 * next call redefine it again.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the web app lifecycle', () => {
  it('reports a return each time the page becomes visible again, until stopped', () => {
    const resumed = jest.fn();
    const stop = createAppLifecycle().onResume(resumed);
    setVisibility('hidden');
    expect(resumed).not.toHaveBeenCalled();
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('visible');
    // Four changes were dispatched, but only the two that ended in `visible` count as returns.
    expect(resumed).toHaveBeenCalledTimes(2);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
  });
});
