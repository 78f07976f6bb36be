import { act, render } from '@testing-library/react-native';
// Views run under the React Native preset, whose fetch is a stub; the app here talks to the demo
// back end on 127.0.0.1, so it gets Node's fetch back, as logic tests do.
import '../../scripts/jest/node_fetch.js';
import { Image } from 'react-native';
import { locator } from '../app_locator';
import { MallApp } from '../mall_app';
import { AppNavigator } from '../presentation/navigation/app_navigator';
import type { AppFixture } from './app_fixture';

/** The whole app on the fixture's store, for screens opened through the navigator. */
export function renderApp(app: AppFixture) {
  // The preset's image loader answers the callback form, which React Native's own `getSize` no longer calls.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240));
  render(<MallApp store={app.store} />);
  const navigator = locator.get(AppNavigator);
  return {
    navigator,
    /** The names of the routes on the stack, bottom first. */
    routes: () => navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [],
    /** Opens a route as a tap would; the promise settles when it has closed. */
    open: (opener: () => Promise<void>) => {
      let closed: Promise<void> = Promise.resolve();
      act(() => void (closed = opener()));
      return closed;
    },
  };
}
