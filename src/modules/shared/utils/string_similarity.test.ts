/*
 * Fixes the numbers expected from the similarity measure and the behaviour of name search built
 * around folded text. Similarity runs from 0 to 1, and `measure` is its complement.
 */
import {
  foldForSearch,
  matchesSearch,
  StringSimilarity,
} from '@/modules/shared/utils/string_similarity';

describe('StringSimilarity', () => {
  // The values fit one minus edits divided by the longer length: "kitten" to "sitting" takes 3
  // edits over 7 letters, giving 1 - 3/7. Two empty texts count as equal.
  test.each<[string, string, number]>([
    ['', '', 1],
    ['abc', '', 0],
    ['', 'abc', 0],
    ['abc', 'abc', 1],
    ['abc', 'abd', 2 / 3],
    ['kitten', 'sitting', 1 - 3 / 7],
    ['abc', 'xyz', 0],
  ])('similarity(%p, %p) is %p', (a, b, expected) => {
    expect(StringSimilarity.similarity(a, b)).toBeCloseTo(expected, 10);
    expect(StringSimilarity.measure(a, b)).toBeCloseTo(1 - expected, 10);
  });

  test('is symmetric', () => {
    expect(StringSimilarity.similarity('gabigol', 'gabriel')).toBe(
      StringSimilarity.similarity('gabriel', 'gabigol'),
    );
  });
});

describe('search folding', () => {
  test.each([
    ['São Paulo', 'sao paulo'],
    ['ÉVERTON RIBEIRO', 'everton ribeiro'],
    ['Júnior Alonso', 'junior alonso'],
    ['Çaçá', 'caca'],
  ])('foldForSearch(%p) is %p', (text, expected) => {
    expect(foldForSearch(text)).toBe(expected);
  });

  // "arascaeta" lacks an r and "german kano" has a k for a c, so a match has to tolerate small
  // misspellings, not just accents and case.
  test.each<[string, string, boolean]>([
    ['Éverton Ribeiro', 'everton', true],
    ['Arrascaeta', 'arascaeta', true],
    ['Germán Cano', 'german kano', true],
    ['Pedro', 'Hulk', false],
  ])('matchesSearch(%p, %p) is %p', (name, query, expected) => {
    expect(matchesSearch(name, query)).toBe(expected);
  });
});
