/**
 * The one way a value enters a request path. Ids, e-mail addresses, codes from deep links and
 * user input all pass `encodePathSegment`, so "/" or "?" in a value can never reach another
 * route of the back end.
 *
 * Write paths with the `apiPath` tag: `apiPath\`authed/user/email/${email}\`` encodes every
 * interpolated value and leaves the literal parts as written.
 */

/** A value that cannot stand as one path segment (empty, or a dot segment). */
export class InvalidPathSegmentError extends Error {
  static readonly typeName = 'InvalidPathSegmentError';

  constructor(readonly reason: 'empty' | 'dotSegment') {
    super(
      reason === 'empty'
        ? 'A path segment may not be empty'
        : 'A path segment may not be "." or ".."',
    );
    this.name = 'InvalidPathSegmentError';
  }
}

export type PathValue = string | number;

/**
 * The value percent-encoded as one path segment. An empty value would silently address the
 * parent resource ("authed/user/" instead of one user), and "." or ".." (also as "%2E") are
 * resolved away by URL parsers, so these are refused.
 */
export function encodePathSegment(value: PathValue): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (text.length === 0) throw new InvalidPathSegmentError('empty');
  if (text === '.' || text === '..') throw new InvalidPathSegmentError('dotSegment');
  // encodeURIComponent leaves !'()* alone; they are legal in a segment but some proxies and
  // servers treat them specially, so they are encoded too.
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A tagged template whose interpolated values are encoded as path segments. */
export function apiPath(literals: TemplateStringsArray, ...values: readonly PathValue[]): string {
  let path = literals[0];
  values.forEach((value, index) => {
    path += encodePathSegment(value) + literals[index + 1];
  });
  return path;
}
