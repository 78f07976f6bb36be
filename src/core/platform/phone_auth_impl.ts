import type { PhoneAuth } from './phone_auth';
import { PhoneAuthErrorCode, PhoneAuthException } from './phone_auth_exception';

const unavailable = () => new PhoneAuthException(PhoneAuthErrorCode.unavailable, 'phone verification is not available in the browser');

/** The browser build has no verification service: every request fails, so the sign-in uses the back end's own code. */
export function createPhoneAuth(): PhoneAuth {
  return {
    async verifyPhoneNumber(_phoneNumber, callbacks) {
      setTimeout(() => callbacks.verificationFailed(unavailable()), 0);
    },
    credential: () => ({ providerId: 'phone' }),
    signInWithCredential: () => Promise.reject(unavailable()),
  };
}
