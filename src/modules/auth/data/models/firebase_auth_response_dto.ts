/** The identity layer's id of the user a sign-in signed in. */
export class FirebaseAuthResponseDto {
  static readonly typeName = 'FirebaseAuthResponseDto';

  constructor(readonly uid: string) {}
}
