/*
 * Checks the arguments handed to the lineup builder when the user goes back to edit a saved
 * lineup. Both cases use the same fixtures and differ only in toReview, which must come out as
 * isLineupCentric in the ui model.
 */
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';

import { SelectLeagueArgs } from '@/modules/lineup_centric/logic/models/select_league_args';
import { PickLineupFlow, PickLineupMode } from '@/modules/pick_lineup/pick_lineup_navigation';

import { pickLineupArgsFor } from './pick_lineup_hand_over';

const args = new SelectLeagueArgs(
  'brasileirao',
  RoomSeasonality.ROUND,
  1_767_000_000,
  'Brasileirão',
  'r12',
  'team-7',
  [],
  [],
  [],
  'team-7',
  true,
);
const configs = {
  salary: 120,
  benchPlayerSalary: 30,
  singleMatchMultipliers: { captain: 150, viceCaptain: 120 },
};

describe('back to the builder from the league steps', () => {
  test.each([
    ['from the selection', false],
    ['from the review', true],
  ])('%s it edits the saved lineup and never names it by its id', (_title, toReview) => {
    // The fixture carries 'team-7' as the lineup's id, so a null teamName proves that the id is
    // not passed on as a name.
    const built = pickLineupArgsFor(args, configs, toReview);
    expect(built).toMatchObject({
      mode: PickLineupMode.edit,
      flow: PickLineupFlow.lineupCentric,
      lineupId: 'team-7',
      teamName: null,
      uiModel: {
        roundId: 'r12',
        championshipId: 'brasileirao',
        salary: 120,
        benchPlayerSalary: 30,
        isLineupCentric: toReview,
      },
    });
  });

  // The null comes before anything is read from the configuration, so callers must handle having
  // no arguments.
  test('without a rooms configuration there is no builder to open', () => {
    expect(pickLineupArgsFor(args, null, false)).toBeNull();
  });
});
