import { pending } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';

import { betslipSlots } from './betslip_slots';
import { multiplierText, rightPicksText } from './multiplier_texts';
import { multipliersLayout } from './multipliers_layout';

const picks = (count: number) =>
  Array.from({ length: count }, (_, i) => pending(`p${i}`, `team-${i}`));

const kinds = (slots: ReturnType<typeof betslipSlots>) => slots.map((slot) => slot.kind);

describe('betslip places', () => {
  test.each([
    // max picks, displayed slots, picks, places drawn
    [6, 4, 1, ['pick', 'empty', 'empty', 'empty']],
    [6, 4, 4, ['pick', 'pick', 'pick', 'pick']],
    // The fifth and sixth picks appear in places that are not drawn while empty.
    [6, 4, 5, ['pick', 'pick', 'pick', 'pick', 'pick']],
    [6, 4, 6, ['pick', 'pick', 'pick', 'pick', 'pick', 'pick']],
    // More displayed slots than possible picks: only as many places as picks allowed.
    [3, 4, 1, ['pick', 'empty', 'empty']],
    // The configuration not loaded yet: no places at all.
    [0, 4, 1, []],
    // A stray slot setting draws no empty place, never breaks the bar.
    [6, -1, 2, ['pick', 'pick']],
    [6, Number.NaN, 2, ['pick', 'pick']],
  ])('max %p, %p slots, %p pick(s): %p', (max, displayed, count, expected) => {
    expect(kinds(betslipSlots(max, displayed, picks(count)))).toEqual(expected);
  });

  test("a pick's place shows its own team's jersey, home or away, in the order picked", () => {
    const home = pending('a', 'team-262');
    const away = pending('b', 'team-266');
    const slots = betslipSlots(4, 4, [away, home]);
    expect(slots.slice(0, 2)).toEqual([
      { kind: 'pick', projectionId: 'b', jerseyUrl: away.offer.match.secondTeamJerseyUrl },
      { kind: 'pick', projectionId: 'a', jerseyUrl: home.offer.match.firstTeamJerseyUrl },
    ]);
    expect(away.offer.match.secondTeamJerseyUrl).not.toBe(home.offer.match.firstTeamJerseyUrl);
  });
});

describe('multiplier texts', () => {
  test.each([
    [5, '5.0x'],
    [2.25, '2.25x'],
    [1.5, '1.5x'],
    [10, '10.0x'],
    [0, '0.0x'],
    [Number.NaN, '-'],
  ])('%p reads %p', (multiplier, text) => {
    expect(multiplierText(multiplier)).toBe(text);
  });

  test.each([
    [1, '1 acertos'],
    [3, '3 acertos'],
  ])('a row of %p right pick(s) reads %p', (count, text) => {
    expect(rightPicksText(count)).toBe(text);
  });
});

describe('game-mode cards layout', () => {
  test.each([
    // width, options, longest table, two columns, card width, list height
    [328, 2, 3, true, 154, 3 * 28 + 2 * 16],
    [327, 2, 3, false, 327, null],
    [390, 1, 3, false, 390, null],
    [390, 3, 1, true, 185, 28],
  ])(
    'width %p with %p option(s), %p rows at most: two columns %p',
    (width, options, rows, twoColumns, cardWidth, listHeight) => {
      expect(multipliersLayout(width, options, rows)).toEqual({
        twoColumns,
        cardWidth,
        listHeight,
      });
    },
  );
});
