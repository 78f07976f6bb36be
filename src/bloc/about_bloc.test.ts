/*
 * Tests AboutBloc against a real store and a demo server started afresh for each test. A test sets
 * a server fault if it needs one, takes the bloc from the locator, records the states it
 * publishes, waits until the app is idle and compares the list. Since the recording starts after
 * the bloc is built, the initial loading state is not in it.
 */
import type { Fault } from '../../dev/faults';
import { locator } from '../di';
import { eventually, recorded, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { AboutBloc } from './about_bloc';
import { AboutBlocEventForceLoad } from './about_bloc_event';
import { AboutBlocStateLoadDataError, AboutBlocStateLoaded, AboutBlocStateLoading } from './about_bloc_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

/**
 * A function, not a constant, because the page must be read from the store when the expectation
 * runs, after loading.
 */
const loaded = () => new AboutBlocStateLoaded(app.store.state.mallState.about);

describe('AboutBloc', () => {
  it('asks for the about page while there is none, and shows it', async () => {
    const bloc = locator.get(AboutBloc);
    expect(app.dispatched).toEqual(['MallActions-getAbout']);
    const states = recorded(bloc);
    await app.idle();
    expect(app.store.state.mallState.about?.title).toBeTruthy();
    expect(states).toStrictEqual([loaded()]);
  });

  it('shows a stored page at once, asks nothing, and publishes the same page loaded again only once', async () => {
    app.store.actions.mallActions.getAbout();
    await app.idle();
    // Drops the record of the request made just above, so that the empty list expected later
    // speaks for the bloc alone.
    app.forget();
    const bloc = locator.get(AboutBloc);
    const states = recorded(bloc);
    await app.idle();
    expect(app.dispatched).toEqual([]);
    app.store.actions.mallActions.getAbout();
    await app.idle();
    expect(states).toStrictEqual([loaded()]);
  });

  it('shows no page when other mall data lands first, then the page', async () => {
    // Holding the about reply makes the promo posts land first; the change of mall data then
    // publishes a loaded state whose page is still null.
    app.server.setFault({ path: 'about', hold: true, times: 1 });
    const bloc = locator.get(AboutBloc);
    app.store.actions.mallActions.getPromoPosts();
    await eventually(() => expect(bloc.state).toStrictEqual(new AboutBlocStateLoaded(null)));
    app.server.release();
    await app.idle();
    expect(bloc.state).toStrictEqual(loaded());
  });

  it.each<[string, Fault]>([
    ['a refusal', { path: 'about', errorCode: 7 }],
    ['a failed call', { path: 'about', status: 200, body: 'not json' }],
  ])('shows the error panel after %s; the retry loads the page', async (_, fault) => {
    app.server.setFault({ ...fault, times: 1 });
    const bloc = locator.get(AboutBloc);
    const states = recorded(bloc);
    await app.idle();
    expect(states).toStrictEqual([new AboutBlocStateLoadDataError()]);
    bloc.add(new AboutBlocEventForceLoad());
    await app.idle();
    expect(states.slice(1)).toStrictEqual([new AboutBlocStateLoading(), loaded()]);
  });

  it('leaves the loader on the retry when the same page comes back', async () => {
    const bloc = locator.get(AboutBloc);
    await app.idle();
    // The bloc also reacts to failures of other requests, so a failed promo posts call replaces
    // the page already shown with the error panel.
    app.server.setFault({ path: 'promo_posts', status: 500, times: 1 });
    app.store.actions.mallActions.getPromoPosts();
    await app.idle();
    expect(bloc.state).toStrictEqual(new AboutBlocStateLoadDataError());

    const states = recorded(bloc);
    bloc.add(new AboutBlocEventForceLoad());
    await app.idle();
    // The reload brings an equal page, so the loaded state comes from the copy held in the store
    // and appears once.
    expect(states).toStrictEqual([new AboutBlocStateLoading(), loaded()]);
  });
});
