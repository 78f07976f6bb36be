import { ValueClass } from '../core/bloc';

export abstract class AuthBlocEvent extends ValueClass {}

/** The number as typed; only its digits count. */
export class AuthBlocEventEnteredPhoneNumber extends AuthBlocEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** A code went out: by the verification service (its id) or by the back end (its sign-in token). */
export class AuthBlocEventSmsCodeSent extends AuthBlocEvent {
  constructor(
    readonly verificationId: string | null,
    readonly token: string | null,
  ) {
    super();
  }
}

export class AuthBlocEventEnteredConfirmationCode extends AuthBlocEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class AuthBlocEventFirebaseSuccessAuth extends AuthBlocEvent {}

/** The retry of the error view: back to the phone step. */
export class AuthBlocEventRepeat extends AuthBlocEvent {}

/** A failure, with the number that tells the visitor (and the help desk) where it arose. */
export class AuthBlocEventError extends AuthBlocEvent {
  constructor(
    readonly message: string | null,
    readonly code: string,
    readonly exception: unknown,
  ) {
    super();
  }
}

export class AuthBlocEventResendConfirmationCode extends AuthBlocEvent {}
