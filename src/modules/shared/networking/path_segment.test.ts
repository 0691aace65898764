/*
 * Pins down how values become path segments: encodePathSegment is checked alone against exact
 * output and refusals, then apiPath is checked to apply the same encoding and the same refusal to
 * each interpolated value while literal text passes through.
 */
import { apiPath, encodePathSegment, InvalidPathSegmentError } from './path_segment';

describe('path segments', () => {
  test.each<[string, string | number, string]>([
    ['an e-mail address', 'marina.costa+fut@example.com', 'marina.costa%2Bfut%40example.com'],
    ['a slash cannot reach another route', 'u-101/../admin', 'u-101%2F..%2Fadmin'],
    ['a query cannot be smuggled in', 'u-101?role=admin#x', 'u-101%3Frole%3Dadmin%23x'],
    ['spaces and accents', 'São Paulo FC', 'S%C3%A3o%20Paulo%20FC'],
    ['characters some servers treat specially', "it's(1)*!", 'it%27s%281%29%2A%21'],
    ['a plain id stays as it is', 'u-101_A.b~c', 'u-101_A.b~c'],
    ['a number', 42, '42'],
  ])('%s', (_, value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  // These three must throw because percent-encoding cannot help: an empty string stays empty and
  // dots are unreserved, so encodeURIComponent returns them unchanged.
  test.each(['', '.', '..'])('%p is refused: it would address another resource', (value) => {
    expect(() => encodePathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  test('apiPath encodes every value and keeps the literal parts', () => {
    const email = 'ana@example.com';
    const round = 7;

    expect(apiPath`authed/user/email/${email}`).toBe('authed/user/email/ana%40example.com');
    // The slash inside the value becomes %2F while the literal slashes stay, so the path keeps its
    // four segments.
    expect(apiPath`rooms/${'a/b'}/rounds/${round}/ranking`).toBe('rooms/a%2Fb/rounds/7/ranking');
    expect(apiPath`users/enableFullApp`).toBe('users/enableFullApp');
  });

  test('an empty value in apiPath fails instead of addressing the collection', () => {
    expect(() => apiPath`authed/user/${''}`).toThrow(InvalidPathSegmentError);
  });
});
