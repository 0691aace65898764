/** The Google sign-up body, as it is sent. */
export interface GoogleFirebaseSignupDtoJson {
  readonly email: string;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/**
 * The Google account's e-mail and the two tokens of its sign-in, handed to the Google sign-up.
 * Carries credentials: never log it.
 */
export class GoogleFirebaseSignupDto {
  static readonly typeName = 'GoogleFirebaseSignupDto';

  constructor(
    readonly email: string,
    readonly idToken: string | null,
    readonly accessToken: string | null,
  ) {}

  toJson(): GoogleFirebaseSignupDtoJson {
    return { email: this.email, idToken: this.idToken, accessToken: this.accessToken };
  }

  toString(): string {
    return 'GoogleFirebaseSignupDto(***)';
  }
}
