/** The codes of the verification service that the sign-in tells apart. */
export const PhoneAuthErrorCode = {
  sessionExpired: 'session-expired',
  invalidPhoneNumber: 'invalid-phone-number',
  invalidVerificationCode: 'invalid-verification-code',
  tooManyRequests: 'too-many-requests',
  /** Ours, not the service's: there is no verification service here (the web, and the fake unless scripted). */
  unavailable: 'unavailable',
} as const;

/** A failure of the verification service, by its code (without the service's "auth/" prefix). */
export class PhoneAuthException extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PhoneAuthException';
  }
}
