/*
 * Builds the callbacks through which the user leaves the lineup confirmation: to the league
 * choice, the success page, the home or the deposit. The route holders are fetched once per
 * pickLineupFlowRoutes call and shared by the closures it returns. Navigation is started without
 * being awaited, so callers get control back at once, and go sends a rejected navigation to the
 * crash report.
 */
import { Source } from '@/constants/source';
import { DashboardNavigation } from '@/modules/dashboard/dashboard_navigation';
import { HomeNavigation } from '@/modules/home/home_navigation';
import {
  LineupCentricNavigation,
  SelectLeagueArgs,
} from '@/modules/lineup_centric/lineup_centric_navigation';
import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { InsufficientBalanceHandler } from '@/modules/payment/payment_navigation';
import {
  PickPlayerNavigation,
  SuccessLineupScreenArgs,
} from '@/modules/pick_player/pick_player_navigation';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import {
  RoomSeasonality,
  RoomSeasonalityValues,
} from '@/modules/shared/data/room/models/room_seasonality';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { Seeker } from '@/seeker/seeker';

import {
  MultiEntranceLineupManagementArgs,
  PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { LeagueSelection, LineupConfirmationRoutes } from './lineup_confirmation';

function report(error: unknown): void {
  CrashReportHook.report(error, 'PickLineupFlowRoutes');
}

/**
 * Covers only the promise that navigate returns, so a nested navigation needs its own go.
 */
const go = (navigate: () => Promise<unknown>): void => {
  navigate().catch(report);
};

/** The saved lineup as the league steps take it: one saved-lineup id as both team and lineup. */
export function selectLeagueArgsOf(selection: LeagueSelection): SelectLeagueArgs {
  // The team id wins over the lineup id: teamId null with lineupId 'l7' gives 'l7', and with
  // neither both places get an empty string.
  const savedId = selection.teamId ?? selection.lineupId ?? '';
  // The arguments are positional: savedId fills the sixth and the tenth place. A seasonality that
  // is not among the known values becomes UNKNOWN instead of being passed on as it came.
  return new SelectLeagueArgs(
    selection.championshipId,
    RoomSeasonalityValues.find((value) => value === selection.seasonality) ??
      RoomSeasonality.UNKNOWN,
    selection.lastEntranceDate,
    selection.championshipName,
    selection.roundId,
    savedId,
    selection.startingPlayers,
    selection.specialPlayers ?? [],
    selection.benchPlayers,
    savedId,
    true,
  );
}

/** Joins the confirmation to the league choice, the success page, the home and the deposit. */
export function pickLineupFlowRoutes(): LineupConfirmationRoutes {
  const home = routeHolder(HomeNavigation);
  const dashboard = routeHolder(DashboardNavigation);
  const lineupCentric = routeHolder(LineupCentricNavigation);
  const pickPlayer = routeHolder(PickPlayerNavigation);
  const pickLineup = routeHolder(PickLineupNavigation);

  const seeMyLeagues = (): void =>
    go(() =>
      home.openHomeAtFantasy({
        // The dashboard is pushed from the home's completion callback, not right after the call
        // that opens the home.
        whenComplete: () =>
          go(() => dashboard.dashboard.push({ flowSource: 'Others', initialIndex: 0 })),
      }),
    );

  // Opens lineup management for the same room, with the home path as the point where the removal
  // of earlier routes stops.
  const newTeam = (room: RoomModel): void => {
    Logdog.i(`[PickLineupFlowRoutes] new team in ${room.id}`);
    // The multi-entrance screen fetches the room's lineups as it opens.
    go(() =>
      pickLineup.multiEntranceManagement.pushAndRemoveUntil(
        new MultiEntranceLineupManagementArgs({ room }),
        routeWithName(home.home.path),
      ),
    );
  };

  return {
    toLeagueSelection(selection: LeagueSelection, viaCheck: boolean): void {
      Logdog.i(`[PickLineupFlowRoutes] leagues for lineup ${selection.lineupId ?? 'new'}`);
      const args = selectLeagueArgsOf(selection);
      // With viaCheck one extra route is popped before popAndPush, so two routes give way to the
      // league check; without it only one does.
      if (viaCheck) {
        appRouter.pop();
        go(() => lineupCentric.checkLeagues.popAndPush(args));
      } else {
        go(() => lineupCentric.selectLeagues.popAndPush(args));
      }
    },
    showSuccess(room: RoomModel | null): void {
      // A room is multi-entrance from two lineups per user: maxUserLineups 1 gives false, 3 gives
      // true, and a null room gives false.
      const isMultiEntrance = room !== null && room.maxUserLineups > 1;
      go(() =>
        pickPlayer.entranceSuccess.push(
          new SuccessLineupScreenArgs(
            isMultiEntrance,
            () => go(() => home.openHomeAtFantasy()),
            seeMyLeagues,
            () => {
              // Without a room there are no lineups to manage, so the action does nothing.
              if (room !== null) newTeam(room);
            },
          ),
        ),
      );
    },
    // The balance cubit is looked up on each call, not when the routes are built.
    handleInsufficientBalance(message: string, amount: number, unavailableMessage: string): void {
      // The deposit opens over the lineup for what the room's buy-in still lacks.
      new InsufficientBalanceHandler({
        balanceCubit: Seeker.get(BalanceCubit),
        message,
        depositUnavailableMessage: unavailableMessage,
        source: Source.DFS,
      }).handle(undefined, amount);
    },
  };
}
