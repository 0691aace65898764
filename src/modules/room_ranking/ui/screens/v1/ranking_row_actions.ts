import {
  LineupPartialsArgs,
  openLineupPartials,
} from '@/modules/lineup_partials/lineup_partials_navigation';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';

import { UserProfileSource } from '../../../room_ranking_args';
import { RoomRankingOpeners } from '../../room_ranking_openers';
import { rankingRowUserId } from '../../widgets/item_league_rank';

/** What a ranking tab knows of its room, for the pages its rows open. */
export interface RankingTabRoom {
  readonly mode: RoomMode;
  readonly roomMultipliers: RoomMultipliersModel | null;
  readonly timeBox: RoomTimeBox | null;
}

/** The lineup of a row on the pitch, above the ranking. */
export function openRowLineup(
  row: RoomRankingModel,
  room: RankingTabRoom,
  own: { readonly isOwn: boolean; readonly userLineupsCount: number },
): void {
  openLineupPartials(
    new LineupPartialsArgs({
      lineupId: row.id,
      username: row.username,
      mode: room.mode,
      userLineupsCount: own.userLineupsCount,
      isOwnLineup: own.isOwn,
      isCurrentUser: own.isOwn,
      showedFromProfile: false,
      roomMultipliers: room.roomMultipliers,
      timeBox: room.timeBox,
      intId: row.intId,
    }),
  );
}

/** The public profile of a row's user. */
export function openRowProfile(row: RoomRankingModel): void {
  RoomRankingOpeners.openUserProfile(rankingRowUserId(row), UserProfileSource.ROOM_RANKING);
}
