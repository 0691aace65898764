/*
 * Connects the lineup's spots with the player picker and reports sales. `openPicker` takes the
 * current lineup from the cubit, passes it to the picker route with the limits for starters or
 * bench, and writes the answer back to the same side. The two removals send a sale event built
 * from the player and then take him out through the cubit.
 */
import { routeHolder } from '@/modules/navigation/route_holders';
import { PickPlayerNavigation } from '@/modules/pick_player/pick_player_navigation';
import { useCallback } from 'react';

import { type PlayerPositionEnum, PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { PlayerStatusEnumExtension } from '@/enums/player_status_enum';
import { PlayerSell } from '@/modules/analytics/features/player_market_events';
import { LineupFormations } from '@/modules/shared/data/lineup/lineup_formations';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';

import { PickLineupFlow, type PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { PickLineupContainers } from './use_pick_lineup_containers';

export interface LineupPickers {
  /** Opens the player picker for a position of the starters or of the bench. */
  readonly openPicker: (position: PlayerPositionEnum, isBench: boolean) => Promise<void>;
  /**
   * The formation sheet removes starters straight through the cubit, without the sale event sent
   * here.
   */
  readonly removeStarting: (player: PlayerModel) => void;
  readonly removeFromBench: (player: PlayerModel) => void;
}

/** The ways into and out of the lineup's spots: the picker, and the sale of a player. */
export function useLineupPickers(
  args: PickLineupArgs,
  { analytics, cubit }: PickLineupContainers,
): LineupPickers {
  const { uiModel, room, flow } = args;

  const openPicker = useCallback(
    async (position: PlayerPositionEnum, isBench: boolean) => {
      analytics.sendPickPlayer();
      analytics.sendClickEmptyPlayerSpot();
      // One snapshot serves the formation, both player lists and the limits, so the picker's
      // arguments agree with each other.
      const current = cubit.state;
      const limit = LineupFormations.getPlayerCountLimit(current.formation, isBench);
      // `otherPlayers` is the side not being edited. The room's round is used just in the
      // context-centric flow with a room; otherwise the model's round is. A bench budget is the
      // limit times the salary per spot: 5 spots at 1000 give 5000, while starters get the whole
      // `salary`.
      const players = await routeHolder(PickPlayerNavigation).open({
        championshipId: uiModel.championshipId,
        roundId: flow === PickLineupFlow.contextCentric && room ? room.roundId : uiModel.roundId,
        position,
        otherPlayers: isBench ? current.startingPlayers : current.benchPlayers,
        currentPlayers: isBench ? current.benchPlayers : current.startingPlayers,
        positionMaximum: LineupFormations.getFormationCountByPosition(current.formation, position, {
          isBench,
        }),
        budget: isBench ? limit * uiModel.benchSalary : uiModel.salary,
        playerLimit: limit,
        closingTime: uiModel.date,
        isBench,
      });
      // Reached once the picker has answered. If opening rejects, neither list is touched and the
      // caller gets the rejection.
      if (isBench) cubit.updateBenchPlayers(players);
      else cubit.updateStartingPlayers(players);
    },
    [analytics, cubit, uiModel, flow, room],
  );

  const sendPlayerSell = useCallback(
    (player: PlayerModel) =>
      analytics.sendPlayerSell(
        new PlayerSell({
          from: 'field',
          playerId: player.id,
          playerStatus: PlayerStatusEnumExtension.name(player.status),
          playerSalary: player.price,
          playerPosition: PlayerPositionEnumExtension.initials(player.position),
        }),
      ),
    [analytics],
  );

  const removeStarting = useCallback(
    (player: PlayerModel) => {
      sendPlayerSell(player);
      cubit.removeStaringPlayer(player);
    },
    [cubit, sendPlayerSell],
  );

  const removeFromBench = useCallback(
    (player: PlayerModel) => {
      sendPlayerSell(player);
      cubit.removePlayerFromBench(player);
    },
    [cubit, sendPlayerSell],
  );

  return { openPicker, removeStarting, removeFromBench };
}
