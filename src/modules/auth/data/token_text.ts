/** The answer of a token request has no JSON form: the body itself is the token. */
export class TokenAnswerError extends Error {
  static readonly typeName = 'TokenAnswerError';

  constructor() {
    super('The token answer is not a non-empty text');
    this.name = 'TokenAnswerError';
  }
}

/** The body whole, untrimmed; anything but a non-empty text is no token. */
export function tokenText(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw new TokenAnswerError();
  return data;
}
