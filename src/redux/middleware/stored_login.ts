import { DeserializationError } from '../../core/record';
import { LoginResponse } from '../../rest/model/login_response';
import { decodeJson, encodeJson, JsonSyntaxError } from '../../utils/json';
import { serializers } from '../../utils/serializers';

// The sign-in data kept under "login_data": the sign-in reply in the stored (key and value array) form.

export function storedLoginText(login: LoginResponse): string {
  return encodeJson(serializers.serializeWith(LoginResponse.serializerOf(), login));
}

export function readStoredLogin(text: string): LoginResponse {
  return serializers.deserializeWith(LoginResponse.serializerOf(), decodeJson(text));
}

/**
 * Why a stored sign-in could not be restored, in words that quote nothing of the stored text:
 * a parse failure may cite the text it met, and that holds the visitor's data.
 */
export function restoreFailureText(error: unknown): string {
  if (error instanceof JsonSyntaxError) return 'the stored text is not JSON';
  if (error instanceof DeserializationError) return 'the stored text is not a sign-in in the stored form';
  if (error instanceof IncompleteSignInError) return error.message;
  return error instanceof Error ? error.name : 'an unknown failure';
}

/** A stored sign-in without the token, the visitor or the balance. */
export class IncompleteSignInError extends Error {
  constructor(missing: string) {
    super(`the stored sign-in has no ${missing}`);
    this.name = 'IncompleteSignInError';
  }
}
