/*
 * Checks which multipliers the summary of an entrance lists: those of its game mode while it is
 * 'winning' or 'losing', and its own record once it is settled or when the mode is unknown. Each
 * case builds an entrance, passes it with two fixed game modes and compares the rows as pairs of
 * count and multiplier.
 */
import type {
  EntranceCollectionModel,
  GameModeModel,
} from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { TurboResultStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { offer } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';

import { entranceSummaryRows } from './entrance_summary_rows';

/**
 * The outer key is the number of picks made, the inner key the number of right ones. The second
 * mode lists 3 before 2 on purpose for the check: the rows must come out sorted, not in insertion
 * order.
 */
const MODES: readonly GameModeModel[] = [
  {
    id: 1,
    name: 'Tudo ou Nada',
    description: '',
    multipliers: new Map([[2, new Map([[2, 3]])]]),
  },
  {
    id: 2,
    name: 'Flexível',
    description: '',
    multipliers: new Map([
      [
        3,
        new Map([
          [3, 2.25],
          [2, 1.25],
        ]),
      ],
    ]),
  },
];

/**
 * `picks` sets the length of `placedBets`, which selects the mode's table; `multipliers` is the
 * entrance's own record, used as the fallback.
 */
function entrance(
  gameModeName: string,
  picks: number,
  status: TurboResultStatus,
  multipliers: ReadonlyMap<number, number>,
): EntranceCollectionModel {
  return {
    placedBets: Array.from({ length: picks }, (_, index) => ({
      offer: offer(`p${index}`),
      pickOption: 'over',
      currentPoints: 0,
      gameTime: 'NOT_STARTED',
      startedPlaying: true,
    })) as unknown as EntranceCollectionModel['placedBets'],
    result: { status, prize: 0 },
    entrance: { id: '1', gameModeName, title: 'Kavuno', multipliers, buyIn: 2 },
  };
}

describe('entranceSummaryRows', () => {
  test.each<[string, EntranceCollectionModel, [number, number][]]>([
    [
      'an entrance still to be settled shows its game mode’s table for its picks',
      entrance('Tudo ou Nada', 2, 'losing', new Map([[2, 0]])),
      [[2, 3]],
    ],
    [
      'a flexible one lists each paying count, fewest first',
      entrance('Flexível', 3, 'winning', new Map([[3, 1.25]])),
      [
        [2, 1.25],
        [3, 2.25],
      ],
    ],
    [
      'a settled one keeps its right picks and final multiplier',
      entrance('Tudo ou Nada', 2, 'won', new Map([[2, 3]])),
      [[2, 3]],
    ],
    ['a lost one too, at 0', entrance('Tudo ou Nada', 2, 'lost', new Map([[1, 0]])), [[1, 0]]],
    [
      'an unknown game mode keeps the entrance’s own row',
      entrance('Outro', 2, 'losing', new Map([[2, 0]])),
      [[2, 0]],
    ],
  ])('%s', (_, given, expected) => {
    expect(
      entranceSummaryRows(given, MODES).map(({ count, multiplier }) => [count, multiplier]),
    ).toEqual(expected);
  });
});
