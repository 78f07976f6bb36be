/*
 * Adapts Firebase phone authentication to the `PhoneAuth` interface on the phone. A verification
 * request returns without waiting for its outcome; each later state snapshot is turned into one of
 * the four callbacks. Signing in is a plain promise instead. Errors on both paths go through the
 * same conversion, so callers compare codes without the library's prefix.
 */
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';

import type { PhoneAuth, PhoneCredential } from './phone_auth';
import { PhoneAuthException } from './phone_auth_exception';

/** The service's errors carry codes such as "auth/invalid-phone-number"; the app knows them without the prefix. */
function asPhoneAuthException(error: unknown): unknown {
  // Anything can be thrown, so the optional access also covers null and undefined. A value without
  // a text code is handed back unchanged.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return error;
  // "auth/session-expired" becomes "session-expired", the form `PhoneAuthErrorCode` uses; a code
  // without the prefix stays as it is.
  return new PhoneAuthException(code.replace(/^auth\//, ''), error instanceof Error ? error.message : code);
}

export function createPhoneAuth(): PhoneAuth {
  return {
    async verifyPhoneNumber(phoneNumber, callbacks) {
      // `false`: no forced resend, and the service's own auto-retrieval time-out.
      verifyPhoneNumber(getAuth(), phoneNumber, false).on('state_changed', (snapshot) => {
        switch (snapshot.state) {
          case 'sent':
            // The native SDKs keep the resend token to themselves.
            return callbacks.codeSent(snapshot.verificationId, null);
          case 'timeout':
            return callbacks.codeAutoRetrievalTimeout(snapshot.verificationId);
          case 'verified':
            return callbacks.verificationCompleted(PhoneAuthProvider.credential(snapshot.verificationId, snapshot.code ?? ''));
          case 'error': {
            const error = asPhoneAuthException(snapshot.error);
            // The callback takes only a `PhoneAuthException`, so an error that had no text code is
            // reported as "unknown".
            return callbacks.verificationFailed(error instanceof PhoneAuthException ? error : new PhoneAuthException('unknown'));
          }
        }
      });
    },
    credential: (verificationId, smsCode) => PhoneAuthProvider.credential(verificationId, smsCode),
    async signInWithCredential(credential: PhoneCredential) {
      try {
        // The cast holds only for credentials made by this implementation, through `credential` or
        // `verificationCompleted`.
        const result = await signInWithCredential(getAuth(), credential as FirebaseAuthTypes.AuthCredential);
        const user = result.user ?? null;
        // A missing user stays null; the token is requested when the caller calls `getIdToken`,
        // not during the sign-in.
        return { user: user && { getIdToken: () => getIdToken(user) } };
      } catch (error) {
        throw asPhoneAuthException(error);
      }
    },
  };
}
