/*
 * Runs loggedPath on sample URLs and compares the whole result, so untouched segments are checked
 * along with masked ones.
 */
import { loggedPath } from './logged_path';

describe('loggedPath', () => {
  // %2540 becomes %40 and then @, so it takes the second decoding to mask it. /just/@ stays, since
  // the pattern needs a character on both sides of the @; the malformed %E0%A4 cannot be decoded
  // and is kept as sent.
  test.each([
    ['/api/v1/authed/user/email/marina.costa%40example.com', '/api/v1/authed/user/email/[e-mail]'],
    ['/api/v1/authed/user/email/marina.costa@example.com', '/api/v1/authed/user/email/[e-mail]'],
    [
      '/api/v1/authed/user/email/MARINA%40EXAMPLE.COM/extra',
      '/api/v1/authed/user/email/[e-mail]/extra',
    ],
    ['/api/v1/authed/user/email/marina%2540example.com', '/api/v1/authed/user/email/[e-mail]'],
    ['/a/marina@example.com?x=1', '/a/[e-mail]'],
    [
      '/api/v1/authed/user/kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1?token=abc',
      '/api/v1/authed/user/kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1',
    ],
    ['/cdn/faq/fantasy_faq.json', '/cdn/faq/fantasy_faq.json'],
    ['/broken/%E0%A4', '/broken/%E0%A4'],
    ['/just/@', '/just/@'],
  ])('%s is logged as %s', (url, expected) => {
    expect(loggedPath(url)).toBe(expected);
  });
});
