/*
 * Checks the browser's `createPhoneAuth`, where each verification request and sign-in ends as
 * unavailable. The request must still be accepted first and fail later through its callback, the
 * order callers also get from a real service.
 */
import { PhoneAuthErrorCode, PhoneAuthException, type PhoneVerificationCallbacks } from './phone_auth';
import { createPhoneAuth } from './phone_auth_impl';

describe('phone verification in the browser', () => {
  it('accepts the request and then reports the service as unavailable, through the failure callback only', async () => {
    const callbacks: PhoneVerificationCallbacks = {
      codeSent: jest.fn(),
      codeAutoRetrievalTimeout: jest.fn(),
      verificationCompleted: jest.fn(),
      verificationFailed: jest.fn(),
    };
    await expect(createPhoneAuth().verifyPhoneNumber('+79161234567', callbacks)).resolves.toBeUndefined();
    // The failure is queued with a zero timer, which can't run during the promise steps of the
    // await above.
    expect(callbacks.verificationFailed).not.toHaveBeenCalled();
    // This timer is queued after the implementation's own with the same delay, so the failure has
    // been delivered once it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callbacks.verificationFailed).toHaveBeenCalledWith(expect.objectContaining({ code: PhoneAuthErrorCode.unavailable }));
    expect(
      [callbacks.codeSent, callbacks.codeAutoRetrievalTimeout, callbacks.verificationCompleted].map(
        (f) => jest.mocked(f).mock.calls.length,
      ),
    ).toEqual([0, 0, 0]);
  });

  it('refuses a sign-in with the same code', async () => {
    const auth = createPhoneAuth();
    const failure = auth.signInWithCredential(auth.credential('v', '123456'));
    // A rejected promise keeps its reason, so the same one can be checked twice.
    await expect(failure).rejects.toBeInstanceOf(PhoneAuthException);
    await expect(failure).rejects.toMatchObject({ code: PhoneAuthErrorCode.unavailable });
  });
});
