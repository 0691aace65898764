import { routeHolder } from '@/modules/navigation/route_holders';
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';

import type { SelectLeagueArgs } from '@/modules/lineup_centric/logic/models/select_league_args';
import {
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
  PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';

/**
 * The builder's arguments over the saved lineup (`toReview`: it comes back to a new review). The
 * team name stays empty: the builder reads the lineup's own name as it loads it, so saving keeps
 * that name. Null without a rooms configuration, which holds the salaries.
 */
export function pickLineupArgsFor(
  args: SelectLeagueArgs,
  configs: RoomsConfigs | null,
  toReview: boolean,
): PickLineupArgs | null {
  if (configs === null) return null;
  return new PickLineupArgs({
    mode: PickLineupMode.edit,
    flow: PickLineupFlow.lineupCentric,
    uiModel: new PickLineupUIModel({
      roundId: args.roundId,
      championshipId: args.championshipId,
      championshipName: args.championshipName,
      date: args.lastEntranceDate,
      salary: configs.salary,
      seasonality: args.seasonality,
      isLineupCentric: toReview,
      benchPlayerSalary: configs.benchPlayerSalary,
    }),
    lineupId: args.lineupId,
    teamName: null,
    room: null,
  });
}

/** The builder over the saved lineup: pushed over the review, in place of the selection. */
export function pickLineupRouteFor(
  args: SelectLeagueArgs,
  configs: RoomsConfigs | null,
  toReview: boolean,
): (() => Promise<unknown>) | null {
  const builderArgs = pickLineupArgsFor(args, configs, toReview);
  if (builderArgs === null) return null;
  const field = routeHolder(PickLineupNavigation).field;
  return toReview ? () => field.push(builderArgs) : () => field.popAndPush(builderArgs);
}
