import { Port, useFakes } from './port';
import { createPhoneAuth } from './phone_auth_impl';
import { PhoneAuthErrorCode, PhoneAuthException } from './phone_auth_exception';

export { PhoneAuthErrorCode, PhoneAuthException };

/** The proof of a number, for `signInWithCredential`; only the implementation that made it reads it. */
export interface PhoneCredential {
  readonly providerId: string;
}

export interface PhoneAuthUser {
  /** The identity token that the back end checks. */
  getIdToken(): Promise<string>;
}

/** What signing in with a credential gives; the user may be missing. */
export interface PhoneUserCredential {
  readonly user: PhoneAuthUser | null;
}

/** The four outcomes of a verification; each may come at any later time, on the UI thread. */
export interface PhoneVerificationCallbacks {
  /** The service verified the number without the visitor typing the code. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: PhoneAuthException): void;
  /** The resend token is null where the platform does not hand one out. */
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** Phone-number verification by SMS. */
export interface PhoneAuth {
  /** Resolves once the service has accepted the request; the outcome comes through the callbacks. */
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void>;
  /** The credential of a sent code and the code the visitor typed. */
  credential(verificationId: string, smsCode: string): PhoneCredential;
  /** Rejects with a `PhoneAuthException` when the service refuses. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneUserCredential>;
}

/** The credential the fake makes; it keeps the code only to compare it. */
export class FakePhoneCredential implements PhoneCredential {
  readonly providerId = 'phone';

  constructor(
    readonly verificationId: string,
    readonly smsCode: string,
  ) {}
}

/** How the fake answers a verification request: through one callback, or not at all. */
export type FakeVerification =
  | { readonly kind: 'codeSent'; readonly verificationId: string; readonly resendToken?: number | null }
  | { readonly kind: 'completed'; readonly credential?: PhoneCredential }
  | { readonly kind: 'failed'; readonly code: string }
  | { readonly kind: 'timeout'; readonly verificationId: string }
  | { readonly kind: 'silent' };

/** How the fake answers a sign-in: a user with its token (or a token failure), no user, or a refusal. */
export type FakeSignIn =
  | { readonly kind: 'user'; readonly idToken: string }
  | { readonly kind: 'tokenFails'; readonly error: Error }
  | { readonly kind: 'noUser' }
  | { readonly kind: 'refused'; readonly code: string };

/**
 * Scriptable verification for tests and the end-to-end build. Unless told otherwise it reports the
 * service as unavailable, so the sign-in goes on with the back end's own SMS code. A code sent by the
 * fake is checked against `smsCode`: a wrong one is refused as a wrong code.
 */
export class FakePhoneAuth implements PhoneAuth {
  verification: FakeVerification = { kind: 'failed', code: PhoneAuthErrorCode.unavailable };
  signIn: FakeSignIn = { kind: 'user', idToken: 'fake-id-token' };
  /** The code that the fake's "SMS" carried. */
  smsCode = '123456';
  /** The numbers asked for, in order. */
  readonly requestedNumbers: string[] = [];
  /** The callbacks of the latest request, to drive a late outcome by hand. */
  callbacks: PhoneVerificationCallbacks | null = null;

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    this.requestedNumbers.push(phoneNumber);
    this.callbacks = callbacks;
    const answer = this.verification;
    // The outcome comes after the request was accepted, as from the service.
    setTimeout(() => {
      switch (answer.kind) {
        case 'codeSent':
          return callbacks.codeSent(answer.verificationId, answer.resendToken ?? null);
        case 'completed':
          return callbacks.verificationCompleted(answer.credential ?? new FakePhoneCredential('auto', this.smsCode));
        case 'failed':
          return callbacks.verificationFailed(new PhoneAuthException(answer.code));
        case 'timeout':
          return callbacks.codeAutoRetrievalTimeout(answer.verificationId);
        case 'silent':
          return;
      }
    }, 0);
  }

  credential(verificationId: string, smsCode: string): PhoneCredential {
    return new FakePhoneCredential(verificationId, smsCode);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<PhoneUserCredential> {
    if (credential instanceof FakePhoneCredential && credential.smsCode !== this.smsCode) {
      throw new PhoneAuthException(PhoneAuthErrorCode.invalidVerificationCode);
    }
    const answer = this.signIn;
    switch (answer.kind) {
      case 'user':
        return { user: { getIdToken: () => Promise.resolve(answer.idToken) } };
      case 'tokenFails':
        return { user: { getIdToken: () => Promise.reject(answer.error) } };
      case 'noUser':
        return { user: null };
      case 'refused':
        throw new PhoneAuthException(answer.code);
    }
  }
}

export const phoneAuthPort = new Port<PhoneAuth>('phoneAuth', () => (useFakes ? new FakePhoneAuth() : createPhoneAuth()));
