/*
 * Runs start-up and the manifest request against the harness's server and compares the recorded
 * actions, request paths, state and debug lines with the expected ones. Replies arrive
 * asynchronously, so a case dispatches and then awaits `h.idle()` before it looks at the outcome.
 * Cases that need a mall or a sign-in prepare them first, and `h.restart()` begins again with what
 * was stored.
 */
import { RestError } from '../../rest/model/rest_error';
import { AppActionsNames } from '../action/app_actions';
import { UserActionsNames } from '../action/user_actions';
import { MALL_TOKEN, storedLogin, startHarness } from './testing/middleware_harness';

const h = startHarness();

/**
 * Reduces each reported error to its code and text, so a whole list can be compared with
 * `unknown`.
 */
const restErrors = () => h.payloadsOf(AppActionsNames.restError).map((e) => [(e as RestError).errorCode, (e as RestError).errorDesc]);
const unknown = [1000, 'Неизвестная ошибка'];

describe('AppActions-initialize', () => {
  it('connects to the first mall and asks for the manifest when nothing is stored', async () => {
    h.store.actions.initialize();
    await h.idle();
    expect(h.names()).toEqual([
      AppActionsNames.initialize,
      AppActionsNames.resetMallState,
      AppActionsNames.getManifest,
      AppActionsNames.setManifest,
    ]);
    expect(h.store.state.mallState.quorixToken).toBe(MALL_TOKEN);
    expect(h.store.state.manifest.menuSection).toContain('profile');
    expect(h.paths()).toEqual(['/api/manifest?ver=1.0.0']);
    // Nobody is signed in, so the manifest request must go out without the visitor token.
    expect(h.server.log[h.server.log.length - 1]!.withApiToken).toBe(false);
  });

  it('keeps a mall that is already chosen', async () => {
    h.selectMall();
    // Marks the mall state: the flag still being true at the end shows that the state was not set
    // afresh.
    h.store.actions.mallActions.setShowDraftPromoposts(true);
    h.store.actions.initialize();
    await h.idle();
    // Only what follows `initialize` is listed, which keeps the set-up's own actions out of the
    // comparison.
    expect(h.names(AppActionsNames.initialize)).toEqual([AppActionsNames.getManifest, AppActionsNames.setManifest]);
    expect(h.store.state.mallState.showDraftPromoposts).toBe(true);
  });

  it('restores a stored sign-in in order, with the stored manifest first, and its requests carry the token', async () => {
    h.selectMall();
    await h.signIn();
    const token = h.store.state.userState.apiToken;
    const visitor = h.store.state.userState.visitor;
    await h.restart();
    h.store.actions.initialize();
    await h.idle();
    const names = h.names();
    // The order matters: the token is in the state before the first request is sent, and the
    // stored manifest is set before a new one is asked for, so the later reply wins.
    expect(names.slice(0, 10)).toEqual([
      AppActionsNames.initialize,
      AppActionsNames.resetMallState,
      UserActionsNames.setApiToken,
      UserActionsNames.setVisitor,
      UserActionsNames.setVisitorBalance,
      AppActionsNames.setManifest,
      UserActionsNames.fetchBalance,
      UserActionsNames.getUnreadedNotificationsNum,
      AppActionsNames.getManifest,
      // the balance reply comes first or the count's: both are in flight
      expect.any(String),
    ]);
    // Once from storage and once from the server.
    expect(names.filter((n) => n === AppActionsNames.setManifest)).toHaveLength(2);
    expect(names).toEqual(
      expect.arrayContaining([UserActionsNames.setBalance, UserActionsNames.setPoints, UserActionsNames.setUnreadedNotificationsNum]),
    );
    expect(names).not.toContain(AppActionsNames.restError);
    const { userState } = h.store.state;
    expect(userState.apiToken).toBe(token);
    expect(userState.visitor!.equals(visitor)).toBe(true);
    expect(userState.points).toBe(470);
    expect(userState.unreadedNotificationsNum).toBe(2);
    // The three requests after the restart are the balance, the unread count and the manifest.
    expect(h.server.log.slice(-3).every((entry) => entry.withApiToken)).toBe(true);
    expect(h.debugLines.join('\n')).not.toContain(token!);
  });

  // A recognisable marker placed in the stored texts, so a search of the debug lines shows whether
  // a message quoted any of them.
  const secret = 'SECRET-0f3a';
  // The stored form is a flat list of alternating keys and values, nested for the visitor. The
  // first text lacks its closing bracket, the second is an object, the third has a number for the
  // name, and the last two leave out a required part.
  it.each([
    ['not JSON', `["api_token","${secret}"`],
    ['in the server form', `{"api_token":"t","visitor":{"email":"${secret}@mail.ru","phone_number":"+79990001122"}}`],
    ['of the wrong kinds', `["api_token","t","visitor",["email","${secret}@mail.ru","name",5]]`],
    ['without a visitor', `["api_token","${secret}","balance",["amount",5]]`],
    ['without a token', `["visitor",["name","${secret}"],"balance",["amount",5]]`],
  ])('starts signed out, without a crash and without quoting it, from a stored text %s', async (_, text) => {
    h.secure.items.set('login_data', text);
    h.store.actions.initialize();
    await h.idle();
    expect(h.store.state.userState.apiToken).toBeNull();
    expect(h.store.state.userState.visitor).toBeNull();
    expect(h.names()).not.toContain(UserActionsNames.setApiToken);
    // An unreadable sign-in does not stop start-up: the manifest is still requested and set.
    expect(h.names().slice(-2)).toEqual([AppActionsNames.getManifest, AppActionsNames.setManifest]);
    expect(h.server.log[h.server.log.length - 1]!.withApiToken).toBe(false);
    expect(h.debugLines.filter((l) => l.startsWith('load user error '))).toHaveLength(1);
    // `7999000` catches the phone number of the server-form text, which the marker alone would
    // miss.
    expect(h.debugLines.join('\n')).not.toMatch(/SECRET|7999000/);
    // The stored text is left as it was, neither removed nor overwritten.
    expect(await storedLogin()).toBe(text);
  });

  it('without any mall in the configuration reports the manifest request as failed', async () => {
    await h.restart({ origin: null });
    h.store.actions.initialize();
    await h.idle();
    // There is no `resetMallState`, as no mall can be chosen, yet the manifest is still asked for
    // and its failure reported.
    expect(h.names()).toEqual([AppActionsNames.initialize, AppActionsNames.getManifest, AppActionsNames.restError]);
    expect(restErrors()).toEqual([unknown]);
    expect(h.debugLines).toEqual(expect.arrayContaining(['the configuration lists no mall', 'Неизвестная ошибка']));
  });
});

describe('AppActions-getManifest', () => {
  beforeEach(() => h.selectMall());

  it('asks with the app version and the visitor token when signed in, and sets the manifest', async () => {
    await h.signIn();
    h.appInfo.versionText = '2.5 beta';
    // Empties the menu first, so finding `profile` afterwards proves that the reply was applied.
    h.store.actions.setManifest(h.store.state.manifest.rebuild((b) => b.menuSection.clear()));
    h.store.actions.getManifest();
    await h.idle();
    // The space in the version arrives percent-encoded as %20.
    expect(h.paths().at(-1)).toBe('/api/manifest?ver=2.5%20beta');
    expect(h.server.log.at(-1)!.withApiToken).toBe(true);
    expect(h.store.state.manifest.menuSection).toContain('profile');
  });

  // The last column is the debug line to look for. The causes differ, but the reported error is
  // the same 1000 for all four.
  it.each([
    ['fails', { status: 500 }, 'Error During Communication: Error occured while Communication with Server with StatusCode : 500'],
    ['is dropped', { drop: true }, 'Неизвестная ошибка'],
    ['does not read', { status: 200, body: '{"data":{"menuSection":"+7 999"}}' }, 'Неизвестная ошибка'],
    ['carries no manifest', { status: 200, body: '{"error_code":0}' }, undefined],
  ])('reports a request that %s as "AppActions-restError" 1000 and keeps the manifest', async (_, fault, line) => {
    const before = h.store.state.manifest;
    h.server.setFault({ path: 'manifest', ...fault });
    h.store.actions.getManifest();
    await h.idle();
    expect(restErrors()).toEqual([unknown]);
    // Identity again: a failed request must not replace the manifest even with an equal copy.
    expect(h.store.state.manifest).toBe(before);
    if (line !== undefined) expect(h.debugLines).toContainEqual(line);
  });
});
