/*
 * Guards the scoring table and the lookups built on it, then the counting of codes found in event
 * texts. The lookups are checked from both sides: known codes return their row's data, while a
 * code outside the table throws in the name and points lookups but answers false to both sign
 * questions.
 */
import { ScoutRules } from './scout_rules';

describe('ScoutRules', () => {
  test('the table holds 19 codes in two groups, none twice', () => {
    const codes = [...ScoutRules.attackScouts, ...ScoutRules.defenseScouts].map((r) => r.shortName);

    expect(ScoutRules.attackScouts).toHaveLength(9);
    // A Set keeps one of each code, so a code repeated across the groups would bring 19 down to
    // 18.
    expect(new Set(codes).size).toBe(19);
  });

  test.each([
    ['PE', -0.1, 'Passe errado', true],
    ['SG', 5, 'Jogo sem sofrer gol', false],
    ['CV', -5, 'Cartão vermelho', true],
  ])('%s is worth %d and named %s', (code, points, name, negative) => {
    expect(ScoutRules.getMultiplier(code)).toBe(points);
    expect(ScoutRules.getScoutName(code)).toBe(name);
    expect(ScoutRules.isNegativeScout(code)).toBe(negative);
    expect(ScoutRules.getScoutNameWithShort(code)).toBe(`${name} (${code})`);
  });

  // DD and RB are not in the table and "g" differs from "G" in case, so all three count as 0
  // points, neither positive nor negative.
  test.each([
    ['G', true, false],
    ['DD', false, false],
    ['g', false, false],
    ['RB', false, false],
  ])('%s is positive %s and negative %s', (code, positive, negative) => {
    expect(ScoutRules.isPositiveScout(code)).toBe(positive);
    expect(ScoutRules.isNegativeScout(code)).toBe(negative);
  });

  test('a code outside the table fails the lookups', () => {
    expect(() => ScoutRules.getScoutName('RB')).toThrow();
    expect(() => ScoutRules.getMultiplier('DD')).toThrow();
  });

  // In ") Gol (G" the first ")" stands before the "(", so no code is read. "G) extra" has no "(",
  // so the text before ")" is taken.
  test.each([
    [
      'codes in the order they first occur',
      ['Gol (G)', 'Assistência (A)', 'Gol (G)'],
      [
        ['G', 2],
        ['A', 1],
      ],
    ],
    ['no events', [], []],
    [
      'a text without brackets, left out alone',
      ['Gol (G)', 'Gol', 'Cartão amarelo (CA)'],
      [
        ['G', 1],
        ['CA', 1],
      ],
    ],
    ['a closing bracket first, left out alone', [') Gol (G', 'Gol (G)'], [['G', 1]]],
    ['no opening bracket', ['G) extra'], [['G', 1]]],
  ])('extracting %s', (_title, texts, counts) => {
    const scouts = texts.map((scoutDetailed) => ({ scoutDetailed }));

    // Spreading the Map into pairs makes the comparison cover the order of the codes as well as
    // the counts.
    expect([...ScoutRules.extractFromDetailedScouts(scouts)]).toEqual(counts);
  });
});
