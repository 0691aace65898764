/*
 * Pins down PlayerCardRules with tables of inputs and results: what a tap leads to, when a card is
 * locked, when the same-team warning applies and how a projection is written. The rules are called
 * directly with plain values, so the cases need no setup and do not depend on their order.
 */
import { PlayerCardRules, type PlayerCardSituation } from './player_card_rules';

/**
 * The four situations are shared by the tap cases and differ only in the fields that matter there:
 * the pick, the lock and whether the card is in review.
 */
const free: PlayerCardSituation = { pick: null, disabled: false, inReview: false };
const pickedOver: PlayerCardSituation = { pick: 'over', disabled: false, inReview: false };
const locked: PlayerCardSituation = { pick: null, disabled: true, inReview: false };
const review: PlayerCardSituation = { pick: 'over', disabled: false, inReview: true };

describe('card states against taps', () => {
  // previous carries the pick held before the tap, so a switch from over to under can be told from
  // a first choice, where it is null. The same tap differs by place: over on a picked over clears
  // it normally, but shakes in review.
  test.each([
    ['free, "Mais"', free, 'over', { kind: 'select', pick: 'over', previous: null }],
    ['free, "Menos"', free, 'under', { kind: 'select', pick: 'under', previous: null }],
    [
      'picked "Mais", tap "Mais" clears',
      pickedOver,
      'over',
      { kind: 'select', pick: null, previous: 'over' },
    ],
    [
      'picked "Mais", tap "Menos" switches',
      pickedOver,
      'under',
      { kind: 'select', pick: 'under', previous: 'over' },
    ],
    ['locked, any option shakes', locked, 'over', { kind: 'shake' }],
    ['in review, the picked option shakes', review, 'over', { kind: 'shake' }],
    [
      'in review, the other option switches',
      review,
      'under',
      { kind: 'select', pick: 'under', previous: 'over' },
    ],
  ] as const)('%s', (_title, situation, option, expected) => {
    expect(PlayerCardRules.onTap(situation, option)).toEqual(expected);
  });

  // An existing pick outweighs both locks: under stays enabled even at the maximum with its team
  // locked, so it can still be changed. Without a pick, either lock is enough.
  test.each([
    ['no pick, below the maximum, team free', null, false, false, false],
    ['no pick, at the maximum', null, true, false, true],
    ['no pick, team locked', null, false, true, true],
    ['picked, at the maximum and team locked', 'under', true, true, false],
  ] as const)('locked when %s: %p', (_title, pick, selectionLocked, teamLocked, expected) => {
    expect(PlayerCardRules.isDisabled(pick, selectionLocked, teamLocked)).toBe(expected);
  });

  // Reaching the maximum silences the warning even when the team is locked.
  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('team locked %p, at the maximum %p: warns %p', (team, max, expected) => {
    expect(PlayerCardRules.warnsOfSameTeam(team, max)).toBe(expected);
  });
});

describe('projection texts', () => {
  // Whole numbers gain one decimal, while existing decimals are kept: 12 reads 12.0, but 12.25 is
  // not rounded to 12.3. The separator is a point, and thousands are not grouped.
  test.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [12.25, '12.25'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1234, '1234.0'],
  ])('%p reads %p', (value, text) => {
    expect(PlayerCardRules.projectionText(value)).toBe(text);
  });
});
