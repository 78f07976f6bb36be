/** How the sign-in token was obtained. */
export class AuthPlatform {
  /** An identity token of the phone-verification service. */
  static readonly firebase = new AuthPlatform('firebase');
  /** The back end's own sign-in token, sent with the SMS code. */
  static readonly scratch = new AuthPlatform('scratch');
  static readonly values: readonly AuthPlatform[] = [AuthPlatform.firebase, AuthPlatform.scratch];

  private constructor(readonly name: 'firebase' | 'scratch') {}

  toString(): string {
    return `AuthPlatform.${this.name}`;
  }
}
