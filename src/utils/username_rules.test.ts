/*
 * Runs names through `usernameProblem` and expects null or the exact message for the rule broken.
 */
import { USERNAME_MAX_LENGTH, UsernameMessages, usernameProblem } from './username_rules';

describe('usernameProblem', () => {
  // The 80 letters pass the character check, which runs first, and so reach the length check.
  test.each([
    ['marinacosta', null],
    ['rafa_souza', null],
    ['ju.pereira2', null],
    ['a'.repeat(USERNAME_MAX_LENGTH), null],
    ['a'.repeat(80), UsernameMessages.tooLong],
    ['ab!', UsernameMessages.characters],
    ['😀😀', UsernameMessages.characters],
    // Latin letters beside Cyrillic look-alikes ("а" and "о" are Cyrillic here).
    ['mаrinacоsta', UsernameMessages.characters],
    ['joão', UsernameMessages.characters],
    ['ｍａｒｉｎａ', UsernameMessages.characters],
  ])('%s', (name, problem) => {
    expect(usernameProblem(name)).toBe(problem);
  });
});
