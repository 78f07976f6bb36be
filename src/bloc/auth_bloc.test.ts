/*
 * Drives AuthBloc from typed phone number to login, with a scripted phone-verification fake on one
 * side and the fixture's server on the other. Each test scripts the fake first, then builds the
 * bloc, adds events and waits for a state, since every step finishes asynchronously. Recorded
 * states, loading values and login payloads show which of the two ways was taken: the verification
 * service or the back end's own code. The last group runs the resend countdown on a faked clock.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Fault } from '../../dev/faults';
import { DEMO_SMS_CODE } from '../../dev/mall_api';
import { ValueSubject } from '../core/bloc';
import { FakePhoneAuth, phoneAuthPort, type FakeSignIn, type FakeVerification } from '../core/platform/phone_auth';
import type { Action } from '../core/store';
import { locator } from '../di';
import { UserActionsNames } from '../redux/action/user_actions';
import { AuthPlatform } from '../rest/model/auth_platform';
import { eventually, recorded, settle, startAppFixture, type AppFixture } from '../testing/app_fixture';
import { AuthBloc } from './auth_bloc';
import {
  AuthBlocEventEnteredConfirmationCode,
  AuthBlocEventEnteredPhoneNumber,
  AuthBlocEventRepeat,
  AuthBlocEventResendConfirmationCode,
} from './auth_bloc_event';
import {
  AuthBlocStateConfirmationCode,
  AuthBlocStateError,
  AuthBlocStatePhoneNumber,
  AuthBlocStateSuccess,
  type AuthBlocState,
} from './auth_bloc_state';
import { RESEND_COUNTDOWN_SECONDS, ResendCountdown } from './resend_countdown';

/**
 * The help-desk text is read from the shipped config, so the expectation follows the asset when
 * its wording changes.
 */
const asset = JSON.parse(readFileSync(join(__dirname, '../../assets/config/app_config.json'), 'utf8')) as Record<string, string>;
const HELP_DESK = asset['authHelpDeskText']!;
/**
 * Punctuated on purpose: the bloc joins the digit runs 7, 916, 123, 45 and 67 and puts a plus in
 * front, giving +79161234567.
 */
const TYPED_PHONE = '7(916) 123-45-67';
const SMS_CODE = '654321';
const USER: FakeSignIn = { kind: 'user', idToken: 'fake-id-token' };

let app: AppFixture;
let fake: FakePhoneAuth;
let dispatched: Action[];
let logLines: string[];

beforeEach(async () => {
  app = await startAppFixture();
  fake = new FakePhoneAuth();
  fake.smsCode = SMS_CODE;
  // Must happen before a bloc is built, because AuthBloc takes the port's value once, in a field
  // initializer.
  phoneAuthPort.set(fake);
  // The bound original is kept so that the wrapper can record the whole action, payload included,
  // and still pass it on; without that call no login would reach the store.
  const dispatch = app.store.dispatch.bind(app.store);
  dispatched = [];
  app.store.dispatch = (action) => {
    dispatched.push(action);
    dispatch(action);
  };
  logLines = [];
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    // Keeps console output off the terminal and stores each call as one joined line, which the
    // logging test searches.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logLines.push(args.map(String).join(' ')));
  }
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
  phoneAuthPort.reset();
});

/**
 * Builds the bloc and starts recording before any event is added. The loading stream hands its
 * current value to a new subscriber, so each loading list begins with false, whereas the recorded
 * states begin with the first one published after the initial phone step.
 */
function signInLogic() {
  const bloc = locator.get(AuthBloc);
  app.open(bloc);
  const states = recorded(bloc);
  const loading: boolean[] = [];
  bloc.loading.stream.subscribe((value) => loading.push(value));
  return { bloc, states, loading };
}

const loginPayloads = () => dispatched.filter((a) => a.type === UserActionsNames.login).map((a) => a.payload);
const stateNames = (states: readonly AuthBlocState[]) => states.map((s) => s.constructor.name);
/**
 * Polls until the bloc reaches a state of the given class. The abstract constructor type with
 * never[] arguments accepts state classes whatever their constructors take.
 */
const until = (bloc: AuthBloc, type: abstract new (...args: never[]) => AuthBlocState) =>
  eventually(() => expect(bloc.state).toBeInstanceOf(type));
/**
 * The cast checks nothing, so wait for AuthBlocStateError before calling this.
 */
const errorText = (bloc: AuthBloc) => (bloc.state as AuthBlocStateError).message;

describe('AuthBloc, signing in through the phone-verification port', () => {
  it('verifies "+" and the digits, sends the verification token with the entered code, and succeeds', async () => {
    fake.verification = { kind: 'codeSent', verificationId: 'v-1' };
    const { bloc, states, loading } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateConfirmationCode);
    expect(fake.requestedNumbers).toEqual(['+79161234567']);
    expect(bloc.resendCountdown.value).toBe(RESEND_COUNTDOWN_SECONDS);

    bloc.add(new AuthBlocEventEnteredConfirmationCode(SMS_CODE));
    await until(bloc, AuthBlocStateSuccess);
    expect(loginPayloads()).toEqual([{ authPlatform: AuthPlatform.firebase, token: 'fake-id-token' }]);
    expect(stateNames(states)).toEqual(['AuthBlocStateConfirmationCode', 'AuthBlocStateSuccess']);
    // In order: the initial value, the number being verified, the code sent, the code being
    // checked. Success adds no false, so loading stays on.
    expect(loading).toEqual([false, true, false, true]);
  });

  it('signs in without a typed code when the service verifies the number by itself', async () => {
    fake.verification = { kind: 'completed' };
    const { bloc, states } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateSuccess);
    // The code step is skipped: the completed verification signs in directly, and the login
    // changes the user data that brings success.
    expect(stateNames(states)).toEqual(['AuthBlocStateSuccess']);
    expect(loginPayloads()).toEqual([{ authPlatform: AuthPlatform.firebase, token: 'fake-id-token' }]);
  });

  it('checks the code under the verification id of the latest time-out', async () => {
    fake.verification = { kind: 'codeSent', verificationId: 'v-1' };
    const { bloc } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateConfirmationCode);
    // This callback replaces the stored id directly, without an event, so the code added next is
    // already checked under v-2.
    fake.callbacks!.codeAutoRetrievalTimeout('v-2');
    const credential = jest.spyOn(fake, 'credential');
    bloc.add(new AuthBlocEventEnteredConfirmationCode(SMS_CODE));
    await until(bloc, AuthBlocStateSuccess);
    expect(credential).toHaveBeenCalledWith('v-2', SMS_CODE);
  });

  // Failures that must not fall back to the back end's code: the two verification codes that blame
  // the number or the session, a sign-in without a user, and an error that is not a
  // PhoneAuthException. The number in brackets tells where it arose: 445 for the verification, 443
  // for a missing user, 446 for a failed sign-in.
  it.each<[string, FakeVerification, FakeSignIn, string]>([
    [
      'the number is refused',
      { kind: 'failed', code: 'invalid-phone-number' },
      USER,
      'Вы ввели некорректный номер телефона. Попробуйте еще раз (445)',
    ],
    ['the session expired', { kind: 'failed', code: 'session-expired' }, USER, 'Срок действия кода истек. Попробуйте еще раз (445)'],
    ['signing in gives no user', { kind: 'completed' }, { kind: 'noUser' }, 'Что-то пошло не так (443)'],
    [
      'signing in is refused as expired',
      { kind: 'completed' },
      { kind: 'refused', code: 'session-expired' },
      'Срок действия кода истек. Попробуйте еще раз (446)',
    ],
    [
      'the identity token cannot be had',
      { kind: 'completed' },
      { kind: 'tokenFails', error: new Error('offline') },
      'Что-то пошло не так (446)',
    ],
  ])('on the phone step, ends in an error when %s', async (_, verification, signIn, text) => {
    Object.assign(fake, { verification, signIn });
    const { bloc, loading } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateError);
    expect(errorText(bloc)).toBe(text);
    expect(loading.at(-1)).toBe(false);
    // Proves that no code was requested from the back end before the error appeared.
    expect(app.server.log.map((r) => r.path)).not.toContain('/api/send_auth_code');
  });

  // A null sign-in leaves the fake's default in place and makes the test type a code other than
  // the one the fake expects. Even internal-error, which would cause a switch on the phone step,
  // ends in an error here, because the bloc switches only while its state is the phone step.
  it.each<[string, FakeSignIn | null, string]>([
    ['is wrong', null, 'Неверный код подтверждения (665)'],
    [
      'comes too often',
      { kind: 'refused', code: 'too-many-requests' },
      expect.stringMatching(/^Вы пытались авторизоваться .* Попробуйте позднее \(665\)$/),
    ],
    ['fails for another reason', { kind: 'refused', code: 'internal-error' }, `${HELP_DESK} (665)`],
    ['gives no user', { kind: 'noUser' }, 'Что-то пошло не так (665)'],
    ['gives no identity token', { kind: 'tokenFails', error: new Error('offline') }, 'Что-то пошло не так (665)'],
  ])('on the code step, ends in an error and never switches when the code %s', async (_, signIn, text) => {
    fake.verification = { kind: 'codeSent', verificationId: 'v-1' };
    if (signIn) fake.signIn = signIn;
    const { bloc, loading } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateConfirmationCode);
    bloc.add(new AuthBlocEventEnteredConfirmationCode(signIn ? SMS_CODE : '000000'));
    await until(bloc, AuthBlocStateError);
    // toEqual rather than toBe, since one row expects a matcher instead of a plain string.
    expect(errorText(bloc)).toEqual(text);
    expect(loading.at(-1)).toBe(false);
    expect(loginPayloads()).toEqual([]);
  });
});

describe("AuthBloc, signing in with the back end's own code", () => {
  async function signInWithOwnCode(bloc: AuthBloc) {
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateConfirmationCode);
    bloc.add(new AuthBlocEventEnteredConfirmationCode(DEMO_SMS_CODE));
    await until(bloc, AuthBlocStateSuccess);
  }

  // Each script leaves a PhoneAuthException whose code is neither session-expired nor
  // invalid-phone-number, raised while the bloc is still on the phone step; those are the
  // conditions for switching to the back end's code.
  it.each<[string, () => void]>([
    ['the fake port by default (verification unavailable)', () => {}],
    ['too many requests', () => (fake.verification = { kind: 'failed', code: 'too-many-requests' })],
    ['any other failure code', () => (fake.verification = { kind: 'failed', code: 'app-not-authorized' })],
    [
      'an automatic sign-in refused with another code',
      () => Object.assign(fake, { verification: { kind: 'completed' }, signIn: { kind: 'refused', code: 'internal-error' } }),
    ],
  ])('falls back to it on the phone step with %s, and shows no error', async (_, script) => {
    script();
    const { bloc, states, loading } = signInLogic();
    await signInWithOwnCode(bloc);
    expect(stateNames(states)).toEqual(['AuthBlocStateConfirmationCode', 'AuthBlocStateSuccess']);
    // The switch itself adds no loading value: the first true lasts from the typed number until
    // the back end's code is sent.
    expect(loading).toEqual([false, true, false, true]);
    const [login] = loginPayloads() as { authPlatform: AuthPlatform; token: string; code: string }[];
    // The token comes from the back end's answer to the code request and has to travel with the
    // typed code; a login through the verification service carries no code.
    expect(login).toEqual({ authPlatform: AuthPlatform.scratch, token: expect.stringMatching(/^[0-9a-f]{24}$/), code: DEMO_SMS_CODE });
    expect(app.store.state.userState.visitor?.phoneNumber).toBe('+79161234567');
  });

  it('always asks the back end on a resend, republishing no state, and signs in with its token', async () => {
    fake.verification = { kind: 'codeSent', verificationId: 'v-1' };
    const { bloc, states, loading } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateConfirmationCode);
    bloc.add(new AuthBlocEventResendConfirmationCode());
    // The resend adds the second true and its answer the last false. Waiting on loading is
    // necessary because the state stays at the code step and gives nothing to wait for.
    await eventually(() => expect(loading).toEqual([false, true, false, true, false]));
    expect(stateNames(states)).toEqual(['AuthBlocStateConfirmationCode']);

    bloc.add(new AuthBlocEventEnteredConfirmationCode(DEMO_SMS_CODE));
    await until(bloc, AuthBlocStateSuccess);
    // The resend switched the platform, so the code is checked with the back end's token although
    // the first one came from the verification service.
    expect(loginPayloads()).toEqual([{ authPlatform: AuthPlatform.scratch, token: expect.any(String), code: DEMO_SMS_CODE }]);
  });

  // A failure that arrives as a string gets 778, anything else 779. An empty text is still a
  // string, so it keeps 778 while the general wording replaces it. The row without a fault relies
  // on the server itself refusing 0000.
  it.each<[string, Fault | null, string]>([
    ['refuses the code with its text', null, 'Неверный код подтверждения (778)'],
    ['refuses with an empty text', { path: 'login', errorCode: 1, errorMessage: '' }, 'Что-то пошло не так (778)'],
    ['refuses without a text', { path: 'login', status: 200, body: '{"error_code": 1}' }, 'Что-то пошло не так (779)'],
    ['cannot be reached for the sign-in', { path: 'login', drop: true }, 'Что-то пошло не так (779)'],
  ])('shows the error when the back end %s', async (_, fault, text) => {
    const { bloc, loading } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateConfirmationCode);
    if (fault) app.server.setFault(fault);
    bloc.add(new AuthBlocEventEnteredConfirmationCode('0000'));
    await until(bloc, AuthBlocStateError);
    expect(errorText(bloc)).toBe(text);
    expect(loading.at(-1)).toBe(false);
  });

  // The back end's own refusal text is not shown: the bloc passes on the exception without a
  // message. The platform has already switched by then, so this failure cannot start another
  // fallback.
  it.each([
    ['refused', { path: 'send_auth_code', errorCode: 1, errorMessage: 'Неверный номер телефона' }],
    ['failed', { path: 'send_auth_code', drop: true }],
  ])('shows "Что-то пошло не так (843)" when the request for the code is %s', async (_, fault) => {
    app.server.setFault(fault);
    const { bloc, loading } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateError);
    expect(errorText(bloc)).toBe('Что-то пошло не так (843)');
    expect(loading.at(-1)).toBe(false);
  });
});

describe('AuthBloc, errors and the store', () => {
  it('publishes a second error once, turns loading off, and goes back to the phone step on repeat', async () => {
    fake.verification = { kind: 'failed', code: 'invalid-phone-number' };
    const { bloc, states, loading } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateError);
    fake.verification = { kind: 'failed', code: 'session-expired' };
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    // The second failure has a different cause, yet one error state is recorded in total, so the
    // end of the second attempt can be seen only in the loading values.
    await eventually(() => expect(loading).toEqual([false, true, false, true, false]));
    expect(stateNames(states)).toEqual(['AuthBlocStateError']);

    bloc.add(new AuthBlocEventRepeat());
    await until(bloc, AuthBlocStatePhoneNumber);
    expect(loading.at(-1)).toBe(false);
  });

  it('succeeds on any change of the user data while a token and a visitor are held, signed in before or not', async () => {
    await app.signIn();
    // Waits for the user data that loads after sign-in; a late change would make the new bloc
    // succeed before the test has touched anything.
    await eventually(() => expect(app.store.state.userState.activeComplimentsNum).not.toBeNull());
    await settle();
    const { bloc, states } = signInLogic();
    await settle();
    // A token and visitor already in the store publish nothing by themselves: the bloc reacts to
    // changes of the user slice, and setPoints below supplies one.
    expect(states).toEqual([]);
    app.store.actions.userActions.setPoints(5);
    await until(bloc, AuthBlocStateSuccess);
  });

  it('logs no phone number, code or token along both ways', async () => {
    fake.verification = { kind: 'codeSent', verificationId: 'v-1' };
    const first = signInLogic().bloc;
    first.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(first, AuthBlocStateConfirmationCode);
    first.add(new AuthBlocEventEnteredConfirmationCode(SMS_CODE));
    await until(first, AuthBlocStateSuccess);
    // Closed before the logout and second sign-in, so that one bloc at a time follows the store.
    first.close();
    app.store.actions.userActions.logout();

    fake.verification = { kind: 'failed', code: 'unavailable' };
    const second = signInLogic().bloc;
    second.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(second, AuthBlocStateConfirmationCode);
    second.add(new AuthBlocEventEnteredConfirmationCode(DEMO_SMS_CODE));
    await until(second, AuthBlocStateSuccess);

    // Gathered after both sign-ins, so the payloads include the tokens of both ways. The phone
    // number is cut to its last ten digits to match with or without the plus and country digit.
    const secrets = [
      '9161234567',
      SMS_CODE,
      'fake-id-token',
      app.store.state.userState.apiToken!,
      ...loginPayloads().map((p) => (p as { token: string }).token),
    ];
    for (const line of logLines) for (const secret of secrets) expect(line).not.toContain(secret);
    // Matched as a whole word, so the same digits inside a longer number do not fail the test.
    for (const line of logLines) expect(line).not.toMatch(new RegExp(`\\b${DEMO_SMS_CODE}\\b`));
  });
});

describe('the resend countdown', () => {
  // Leaves timeouts, microtasks and the date real, because the server calls and the polling
  // helpers need them to move on; the countdown's repeating timer stays faked. The outer setup
  // runs first, so the fixture starts on real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => jest.useRealTimers());

  it('counts down from 20 once a second, stops at 0, and starts again from 20 on a restart', () => {
    const seconds = new ValueSubject<number>(0);
    const countdown = new ResendCountdown(seconds);
    countdown.restart();
    expect(seconds.value).toBe(20);
    jest.advanceTimersByTime(1000);
    expect(seconds.value).toBe(19);
    jest.advanceTimersByTime(5000);
    countdown.restart();
    expect(seconds.value).toBe(20);
    // After 19 the value falls to 14, then the restart sets 20 again. One remaining timer shows
    // that the earlier one was replaced; two would count down twice a second.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(20_000);
    expect(seconds.value).toBe(0);
    // Reaching zero also clears the timer, so the value cannot go below 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts on each code sent, a resend included, and stops when the sign-in logic closes', async () => {
    fake.verification = { kind: 'codeSent', verificationId: 'v-1' };
    const { bloc } = signInLogic();
    bloc.add(new AuthBlocEventEnteredPhoneNumber(TYPED_PHONE));
    await until(bloc, AuthBlocStateConfirmationCode);
    // Runs the first countdown out, so the 20 awaited below can come only from the resend.
    jest.advanceTimersByTime(20_000);
    expect(bloc.resendCountdown.value).toBe(0);

    bloc.add(new AuthBlocEventResendConfirmationCode());
    await eventually(() => expect(bloc.resendCountdown.value).toBe(20));
    jest.advanceTimersByTime(3000);
    expect(bloc.resendCountdown.value).toBe(17);
    bloc.close();
    // Closing at 17 seconds left must clear the running timer, or it would keep ticking for a
    // closed bloc.
    expect(jest.getTimerCount()).toBe(0);
  });
});
