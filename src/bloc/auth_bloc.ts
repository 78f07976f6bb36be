import type { Emit } from '../core/bloc';
import { PhoneAuthErrorCode, PhoneAuthException, phoneAuthPort, type PhoneCredential } from '../core/platform/phone_auth';
import { appStoreKey, locator } from '../app_locator';
import { UserActionsNames } from '../redux/action/user_actions';
import { AuthRepository } from '../repository/auth_repository';
import { AuthPlatform } from '../rest/model/auth_platform';
import { authHelpDeskText } from './auth_help_desk_text';
import {
  AuthBlocEventEnteredConfirmationCode,
  AuthBlocEventEnteredPhoneNumber,
  AuthBlocEventError,
  AuthBlocEventFirebaseSuccessAuth,
  AuthBlocEventRepeat,
  AuthBlocEventResendConfirmationCode,
  AuthBlocEventSmsCodeSent,
  type AuthBlocEvent,
} from './auth_bloc_event';
import {
  AuthBlocStateConfirmationCode,
  AuthBlocStateError,
  AuthBlocStatePhoneNumber,
  AuthBlocStateSuccess,
  type AuthBlocState,
} from './auth_bloc_state';
import { ResendCountdown } from './resend_countdown';
import { StoreBloc } from './store_bloc';

/** The numbers shown after an error text, by where the failure arose. */
export const AuthErrorCode = {
  verificationFailed: '445',
  autoSignInWithoutUser: '443',
  autoSignInFailed: '446',
  codeSignInFailed: '665',
  ownCodeFailed: '843',
  loginRefused: '778',
  loginFailed: '779',
} as const;

export const SOMETHING_WENT_WRONG = 'Что-то пошло не так';

const phoneAuthTexts = new Map<string, string>([
  [PhoneAuthErrorCode.sessionExpired, 'Срок действия кода истек. Попробуйте еще раз'],
  [PhoneAuthErrorCode.invalidPhoneNumber, 'Вы ввели некорректный номер телефона. Попробуйте еще раз'],
  [PhoneAuthErrorCode.invalidVerificationCode, 'Неверный код подтверждения'],
  [
    PhoneAuthErrorCode.tooManyRequests,
    'Вы пытались авторизоваться несколько раз подряд. В целях безопасности мы временно отключили возможность авторизации с данного номера. Попробуйте позднее',
  ],
]);

/** A verification failure that the back end's own code may get round (the number itself is not at fault). */
function unknownException(error: PhoneAuthException): boolean {
  return error.code !== PhoneAuthErrorCode.sessionExpired && error.code !== PhoneAuthErrorCode.invalidPhoneNumber;
}

/** The text the error view shows: the event's message, or a text for its failure, then its number in brackets. */
export function fetchErrorMessage(event: AuthBlocEventError): string {
  const { message, exception, code } = event;
  let text = SOMETHING_WENT_WRONG;
  if (message) text = message;
  else if (exception instanceof PhoneAuthException) text = phoneAuthTexts.get(exception.code) ?? authHelpDeskText() ?? SOMETHING_WENT_WRONG;
  return code ? `${text} (${code})` : text;
}

/**
 * The sign-in screen's logic: a code by SMS, from the phone-verification service or, when that fails
 * on the phone step or the visitor asks again, from the back end; then "UserActions-login". The
 * number, the codes and the tokens are never logged.
 */
export class AuthBloc extends StoreBloc<AuthBlocEvent, AuthBlocState> {
  /** True while a code is requested or checked; it stays true after success. */
  readonly loading = this.valueStream<boolean>(false);
  /** Seconds before the visitor may ask for another code; restarted each time a code goes out. */
  readonly resendCountdown = this.valueStream<number>(0);

  private authPlatform = AuthPlatform.firebase;
  /** The digits of the number, without the plus sign. */
  private phone = '';
  private verificationId: string | null = null;
  /** The back end's token that goes with its own code. */
  private token: string | null = null;
  private readonly countdown = new ResendCountdown(this.resendCountdown);
  private readonly phoneAuth = phoneAuthPort.get();
  private readonly authRepository: AuthRepository;

  constructor() {
    super(new AuthBlocStatePhoneNumber(), locator.get(appStoreKey));
    this.on(AuthBlocEventEnteredPhoneNumber, (event) => this.verifyPhoneNumber(event.phone));
    this.on(AuthBlocEventSmsCodeSent, (event, emit) => {
      this.verificationId = event.verificationId;
      this.token = event.token;
      this.loading.add(false);
      this.countdown.restart();
      emit(new AuthBlocStateConfirmationCode());
    });
    this.on(AuthBlocEventEnteredConfirmationCode, (event) => this.checkCode(event.code));
    this.on(AuthBlocEventFirebaseSuccessAuth, (_, emit) => emit(new AuthBlocStateSuccess()));
    this.on(AuthBlocEventRepeat, (_, emit) => {
      this.verificationId = null;
      this.loading.add(false);
      emit(new AuthBlocStatePhoneNumber());
    });
    this.on(AuthBlocEventError, (event, emit) => this.onError(event, emit));
    this.on(AuthBlocEventResendConfirmationCode, () => {
      this.loading.add(true);
      this.authPlatform = AuthPlatform.scratch;
      return this.sendScratchSmsRequest();
    });

    this.authRepository = locator.get(AuthRepository);
    this.onSlice(
      (s) => s.userState,
      (user) => {
        if (user.apiToken !== null && user.visitor !== null) this.add(new AuthBlocEventFirebaseSuccessAuth());
      },
    );
    this.onAction(UserActionsNames.loginFailed, (failure) =>
      this.add(
        typeof failure === 'string'
          ? new AuthBlocEventError(failure, AuthErrorCode.loginRefused, null)
          : new AuthBlocEventError(null, AuthErrorCode.loginFailed, failure),
      ),
    );
  }

  override close(): void {
    this.countdown.stop();
    super.close();
  }

  private async verifyPhoneNumber(typed: string): Promise<void> {
    this.loading.add(true);
    this.authPlatform = AuthPlatform.firebase;
    this.phone = (typed.match(/\d+/g) ?? []).join('');
    const failed = (error: unknown) => this.add(new AuthBlocEventError(null, AuthErrorCode.verificationFailed, error));
    try {
      await this.phoneAuth.verifyPhoneNumber(`+${this.phone}`, {
        codeSent: (verificationId) => this.add(new AuthBlocEventSmsCodeSent(verificationId, null)),
        codeAutoRetrievalTimeout: (verificationId) => {
          this.verificationId = verificationId;
        },
        verificationFailed: failed,
        verificationCompleted: (credential) =>
          void this.signIn(credential, AuthErrorCode.autoSignInWithoutUser, AuthErrorCode.autoSignInFailed),
      });
    } catch (error) {
      // A request the service did not accept fails like a verification.
      failed(error);
    }
  }

  private async checkCode(code: string): Promise<void> {
    this.loading.add(true);
    if (this.authPlatform === AuthPlatform.scratch) {
      this.store.actions.userActions.login({ authPlatform: AuthPlatform.scratch, token: this.token, code });
    } else if (this.verificationId === null) {
      this.add(new AuthBlocEventError(null, AuthErrorCode.codeSignInFailed, null));
    } else {
      await this.signIn(
        this.phoneAuth.credential(this.verificationId, code),
        AuthErrorCode.codeSignInFailed,
        AuthErrorCode.codeSignInFailed,
      );
    }
  }

  /** Signs in to the verification service and passes its identity token on; every failure ends in an error. */
  private async signIn(credential: PhoneCredential, withoutUserCode: string, failureCode: string): Promise<void> {
    let token: string;
    try {
      const { user } = await this.phoneAuth.signInWithCredential(credential);
      if (user === null) {
        this.add(new AuthBlocEventError(null, withoutUserCode, null));
        return;
      }
      token = await user.getIdToken();
    } catch (error) {
      this.add(new AuthBlocEventError(null, failureCode, error));
      return;
    }
    // The token is the verification service's, whichever way a resend may have switched to meanwhile.
    this.store.actions.userActions.login({ authPlatform: AuthPlatform.firebase, token });
  }

  private async sendScratchSmsRequest(): Promise<void> {
    let token: string | null;
    try {
      token = await this.authRepository.sendScratchConfirmationCode(`+${this.phone}`);
    } catch (error) {
      this.add(new AuthBlocEventError(null, AuthErrorCode.ownCodeFailed, error));
      return;
    }
    // Without its token the code could never be checked.
    if (token === null) this.add(new AuthBlocEventError(null, AuthErrorCode.ownCodeFailed, null));
    else this.add(new AuthBlocEventSmsCodeSent(null, token));
  }

  private onError(event: AuthBlocEventError, emit: Emit<AuthBlocState>): Promise<void> | void {
    const { exception } = event;
    if (
      this.authPlatform === AuthPlatform.firebase &&
      this.state instanceof AuthBlocStatePhoneNumber &&
      exception instanceof PhoneAuthException &&
      unknownException(exception)
    ) {
      // The back end's own code instead; the code step follows its answer, so loading stays on.
      this.authPlatform = AuthPlatform.scratch;
      return this.sendScratchSmsRequest();
    }
    this.loading.add(false);
    emit(new AuthBlocStateError(fetchErrorMessage(event)));
  }
}
