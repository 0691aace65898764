/** The custom sign-in token: the whole answer of a token request, read as text. */
export class AuthResponseDto {
  static readonly typeName = 'AuthResponseDto';

  constructor(readonly token: string) {}

  toJson(): { readonly token: string } {
    return { token: this.token };
  }

  toString(): string {
    return 'AuthResponseDto(***)';
  }
}
