/*
 * Turns sign-in, sign-out and account deletion into POST calls on the API client. A scratch
 * sign-in takes two steps: the token yielded by the code request goes into `login` together with
 * the code, while firebase sends its token alone. The code request judges `error_code` itself; the
 * other calls hand back the envelope and leave that to the caller.
 */
import type { ApiClient } from '../rest/api_client';
import { AuthPlatform } from '../rest/model/auth_platform';
import { LoginResponse } from '../rest/model/login_response';
import { SuccessResponse } from '../rest/model/success_response';
import { readEnvelope } from './read_reply';

/** What a refused SMS-code request fails with. */
export const WRONG_RESPONSE = 'wrong response';

export class AuthRepository {
  constructor(private readonly client: ApiClient) {}

  /** Asks the back end to send its own SMS code; yields the sign-in token of the reply, or null. */
  async sendScratchConfirmationCode(phoneNumber: string): Promise<string | null> {
    const reply = await this.client.postAsStream('send_auth_code', { params: { phone_number: phoneNumber } });
    // Strict comparison, so a missing code or the text "0" is refused just as 1 is. What is thrown
    // is the bare string, not an `Error`.
    if (reply['error_code'] !== 0) throw WRONG_RESPONSE;
    const token = reply['auth_token'] ?? null;
    if (token !== null && typeof token !== 'string') throw new TypeError('"auth_token" is not a text');
    return token;
  }

  login(
    platform: AuthPlatform,
    code: string | null,
    devicePlatform: string,
    pushToken: string | null,
    token: string,
  ): Promise<LoginResponse> {
    // Firebase ignores `code`; for scratch a null code goes out as an empty field.
    const params: Record<string, string> =
      platform === AuthPlatform.firebase
        ? { 'firebase_auth[id_token]': token }
        : { 'scratch_auth[auth_token]': token, 'scratch_auth[auth_code]': code ?? '' };
    if (pushToken !== null) params['device[firebase_token]'] = pushToken;
    params['device[platform]'] = devicePlatform;
    return readEnvelope(this.client.postAsStream('login', { params }), LoginResponse);
  }

  logout(): Promise<SuccessResponse> {
    return readEnvelope(this.client.postAsStream('logout', { withApiToken: true }), SuccessResponse);
  }

  deleteAccount(): Promise<SuccessResponse> {
    return readEnvelope(this.client.postAsStream('delete', { withApiToken: true }), SuccessResponse);
  }
}
