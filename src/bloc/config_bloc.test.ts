/*
 * Checks the configuration sheet's logic against an app fixture with a demo server. Each test gets
 * a fresh fixture, looks the bloc up through the locator, and compares its whole state, the types
 * of the dispatched actions or the paths the server received. The clipboard tests put a fake
 * clipboard in the shared port and take it out again.
 */
import { clipboardPort, FakeClipboard } from '../core/platform/clipboard';
import { locator } from '../di';
import { recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { ConfigBloc } from './config_bloc';
import { ConfigBlocEventLoading } from './config_bloc_event';
import { ConfigBlocStateIdle, ConfigBlocStateLoading } from './config_bloc_state';
import { MainBloc } from './main_bloc';
import { MainStateIdle } from './main_state';

let app: AppFixture;
beforeEach(async () => (app = await startAppFixture()));
afterEach(() => app.close());

/** The configured production, staging and test values of the demo asset, then what is in use. */
function idleWith(api: string, currentToken: string | null, currentUrl: string | null, drafts = false): ConfigBlocStateIdle {
  // The two test servers differ from the main one by a path segment: an address ending in "/api/"
  // gives one ending in "/ft1/api/" and one ending in "/ft2/api/".
  const [ft1, ft2] = ['ft1', 'ft2'].map((test) => api.replace(/api\/$/, `${test}/api/`));
  return new ConfigBlocStateIdle('demo-mall-token', 'demo-stage-token', api, ft1!, ft2!, currentToken, currentUrl, drafts);
}

describe('ConfigBloc', () => {
  it('shows the configured choices next to the ones in use', async () => {
    const api = `${app.server.url}/api/`;
    const bloc = locator.get(ConfigBloc);
    // The constructor only queues the event that fills the sheet, so the loader is still the state
    // right after the lookup.
    expect(bloc.state).toStrictEqual(new ConfigBlocStateLoading());
    await settle();
    expect(bloc.state).toStrictEqual(idleWith(api, 'demo-mall-token', api));
    bloc.add(new ConfigBlocEventLoading());
    await settle();
    expect(bloc.state).toStrictEqual(new ConfigBlocStateLoading());
  });

  it('applies a token and a server: signs out, starts the data afresh and reloads the home feed', async () => {
    const api = `${app.server.url}/api/`;
    // The second slash makes this a different setting that still reaches the same server, and it
    // can be recognised in the logged request paths.
    const other = `${app.server.url}/api//`;
    // Signing in and loading the shops gives the reset something to clear; both are expected to be
    // null afterwards.
    await app.signIn();
    app.store.actions.mallActions.getSalePoints();
    const home = locator.get(MainBloc);
    await app.idle();
    const bloc = locator.get(ConfigBloc);
    // Drops the actions recorded so far, so that index 0 below is the first one applySettings
    // causes.
    app.forget();

    expect(bloc.applySettings('typed-token', other)).toBe(true);
    // Sign-out first (its own steps ask for a manifest too), then the mall, the reset and the manifest.
    expect(app.dispatched[0]).toBe('UserActions-logout');
    // The last position of each type is taken because sign-out dispatches a manifest request of
    // its own earlier on.
    const steps = ['AppActions-resetMallState', 'AppActions-reset', 'AppActions-getManifest'].map((t) => app.dispatched.lastIndexOf(t));
    // Above 0 means the action was found, as a missing one gives -1, and that it came after the
    // sign-out at 0.
    expect(steps[0]).toBeGreaterThan(0);
    // Compares with a sorted copy: positions 3, 5, 6 pass, while 5, 3, 6 would fail.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The home feed is restarted through a queued event, so its request is not out yet when
    // applySettings returns.
    expect(app.dispatched).not.toContain('MallActions-getPromoPosts');
    await app.idle();
    // The home logic was restarted: it asked for the posts of the new server.
    expect(app.dispatched).toContain('MallActions-getPromoPosts');
    expect(app.server.log.at(-1)?.path.startsWith('/api//')).toBe(true);
    expect(home.state).toBeInstanceOf(MainStateIdle);

    const { mallState, userState, manifest } = app.store.state;
    expect([mallState.quorixToken, mallState.baseUrl, mallState.salePoints, userState.apiToken]).toEqual([
      'typed-token',
      other,
      null,
      null,
    ]);
    expect(manifest.bottomMainMenu).not.toBeNull();
    // Only the values in use change; the configured ones come from the app configuration and stay
    // as they were.
    expect(bloc.state).toStrictEqual(idleWith(api, 'typed-token', other));
  });

  it('applies the settings in use all the same', async () => {
    const api = `${app.server.url}/api/`;
    const bloc = locator.get(ConfigBloc);
    await app.idle();
    const states = recorded(bloc);
    app.forget();
    bloc.applySettings('demo-mall-token', api);
    await app.idle();
    expect(app.dispatched).toEqual(
      expect.arrayContaining([
        'UserActions-logout',
        'AppActions-resetMallState',
        'AppActions-reset',
        'AppActions-getManifest',
        'MallActions-getPromoPosts',
      ]),
    );
    // The sheet's values end up equal to those shown, so no new state is published although all
    // the steps ran.
    expect(states).toEqual([]);
  });

  it('switches draft posts: the flag shows, and the posts are asked for again, also when it stays', async () => {
    const api = `${app.server.url}/api/`;
    const bloc = locator.get(ConfigBloc);
    await settle();
    expect(bloc.applyPromopostsSettings(true)).toBe(true);
    await app.idle();
    expect(bloc.state).toStrictEqual(idleWith(api, 'demo-mall-token', api, true));
    const states = recorded(bloc);
    bloc.applyPromopostsSettings(true);
    await app.idle();
    expect(states).toEqual([]);
    // This is the whole server log: opening the sheet requested nothing, and setting the flag to
    // the value it already had still sent a second request.
    expect(app.server.log.map((r) => r.path)).toEqual(['/api/promo_posts?drafts=true', '/api/promo_posts?drafts=true']);
  });

  // Blanks are trimmed only at the ends. A text with an unfit character further in is dropped
  // whole, not cleaned, so "tok\ten" gives an empty string and not "token".
  it.each([
    ['a token with blanks around it', '  tok-123_ABC.xyz \n', 'tok-123_ABC.xyz'],
    ['an empty clipboard', '', ''],
    ['a line break inside', 'tok\r\nX-Api-Token: stolen', ''],
    ['a control character', 'tok\u0000en', ''],
    ['a tab inside', 'tok\ten', ''],
    ['letters outside ASCII', 'токен', ''],
  ])('takes a custom token from the clipboard: %s', async (_, clip, token) => {
    const clipboard = new FakeClipboard();
    clipboard.text = clip;
    clipboardPort.set(clipboard);
    try {
      await expect(locator.get(ConfigBloc).readCustomToken()).resolves.toBe(token);
    } finally {
      // The port is shared by the tests, so the fake is removed even when the expectation fails.
      clipboardPort.reset();
    }
  });
});
