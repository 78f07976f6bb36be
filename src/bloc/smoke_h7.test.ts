/*
 * Starts the main logic once, waits until it has published at least two states, and prints their
 * classes, the actions and the server log.
 */
import { startAppFixture, eventually, recorded } from '../testing/app_fixture';
import { locator } from '../di';
import { MainBloc } from './main_bloc';

it('smoke', async () => {
  const app = await startAppFixture();
  const bloc = locator.get(MainBloc);
  const states = recorded(bloc);
  await eventually(() => expect(states.length).toBeGreaterThan(1));
  console.log(states.map((s) => s.constructor.name), app.dispatched, app.server.log);
  await app.close();
});
