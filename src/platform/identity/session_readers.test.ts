/*
 * Runs tables of parsed JSON values through the two identity session readers and compares each
 * result with an expected object or null. The tables pin down where the readers differ: an answer
 * must carry a refresh token and may carry a lifetime, while a stored session may lack the token
 * and carries an expiry instead. Both need a non-empty ID token and a uid, and both give absent
 * optional fields as null.
 */
import { readAnswer, readStoredSession } from './local_identity_auth';

// The provider's answer and the stored session are read by hand (they are read at every start):
// a value of another shape gives null, never an exception, and keys of their own are dropped.

const ANSWER = { idToken: 'id-1', refreshToken: 'refresh-1', uid: 'u-1' };
const STORED = { idToken: 'id-1', refreshToken: 'refresh-1', uid: 'u-1' };

describe('readAnswer', () => {
  // The lifetime passes through unconverted: '3600' stays text and 3600 stays a number. A wrong
  // type in an optional field rejects the whole answer instead of turning that field into null.
  test.each<[string, unknown, ReturnType<typeof readAnswer>]>([
    ['the three tokens', ANSWER, { ...ANSWER, email: null, expiresIn: null }],
    [
      'an e-mail and a lifetime as text',
      { ...ANSWER, email: 'm@example.com', expiresIn: '3600' },
      { ...ANSWER, email: 'm@example.com', expiresIn: '3600' },
    ],
    [
      'a lifetime as a number, null e-mail, a key of its own',
      { ...ANSWER, email: null, expiresIn: 3600, kind: 'x' },
      { ...ANSWER, email: null, expiresIn: 3600 },
    ],
    ['no refresh token', { idToken: 'id-1', uid: 'u-1' }, null],
    ['an empty ID token', { ...ANSWER, idToken: '' }, null],
    ['a null uid', { ...ANSWER, uid: null }, null],
    ['a uid of another type', { ...ANSWER, uid: 101 }, null],
    ['an e-mail of another type', { ...ANSWER, email: true }, null],
    ['a lifetime of another type', { ...ANSWER, expiresIn: { seconds: 1 } }, null],
    ['null', null, null],
    ['a list', [ANSWER], null],
    ['a text', 'not a session', null],
  ])('%s', (_what, json, expected) => {
    // toEqual tells null from undefined, so an optional field left out of the result fails here.
    expect(readAnswer(json)).toEqual(expected);
  });
});

describe('readStoredSession', () => {
  // A missing or null refresh token is accepted, but an empty one voids the session. Unlike the
  // answer's lifetime, the expiry must be a number, so '1767225600000' as text gives null.
  test.each<[string, unknown, ReturnType<typeof readStoredSession>]>([
    [
      'a full session',
      { ...STORED, email: 'm@example.com', expiresAt: 1767225600000 },
      {
        ...STORED,
        email: 'm@example.com',
        expiresAt: 1767225600000,
      },
    ],
    [
      'a session from before refresh tokens, with a key of its own',
      { idToken: 'id-1', uid: 'u-1', device: 'web' },
      { idToken: 'id-1', refreshToken: null, uid: 'u-1', email: null, expiresAt: null },
    ],
    [
      'null optional keys',
      { ...STORED, refreshToken: null, email: null, expiresAt: null },
      {
        ...STORED,
        refreshToken: null,
        email: null,
        expiresAt: null,
      },
    ],
    ['an empty refresh token', { ...STORED, refreshToken: '' }, null],
    ['no ID token', { uid: 'u-1' }, null],
    ['an empty uid', { ...STORED, uid: '' }, null],
    ['an expiry as text', { ...STORED, expiresAt: '1767225600000' }, null],
    ['an e-mail of another type', { ...STORED, email: 7 }, null],
    ['null', null, null],
    ['a number', 42, null],
  ])('%s', (_what, json, expected) => {
    expect(readStoredSession(json)).toEqual(expected);
  });
});
