import { PlayerPositionEnum, PlayerPositionEnumHelper } from '@/enums/player_position_enum';
import { PlayerStatusEnum, PlayerStatusEnumFromString } from '@/enums/player_status_enum';
import { LineupLowestPlayerStatus } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { VortanLineupDto } from '@/modules/shared/data/lineup/models/vortan_lineup_dto';

/** One player of a lineup card: only what the card writes. */
export interface LineupPlayer {
  readonly name: string;
  readonly position: PlayerPositionEnum;
  /** Null when the back end sent no status text: such a player raises no warning. */
  readonly status: PlayerStatusEnum | null;
  readonly specialType: SpecialPlayerTypes | null;
}

/** One of the user's lineups in a multi-entrance room, as its card shows it. */
export interface LineupItem {
  readonly id: string;
  readonly intId: string;
  readonly teamIntId: string | null;
  readonly name: string;
  /** The starters and the coach, coach first and then by line of the pitch. */
  readonly players: readonly LineupPlayer[];
  readonly lowestStatus: LineupLowestPlayerStatus;
}

export const DEFAULT_LINEUP_NAME = 'Time';

// The card reads from the coach down to the attack.
const CARD_ORDER: readonly PlayerPositionEnum[] = [
  PlayerPositionEnum.TEC,
  PlayerPositionEnum.GOL,
  PlayerPositionEnum.ZAG,
  PlayerPositionEnum.LAT,
  PlayerPositionEnum.MEI,
  PlayerPositionEnum.ATA,
];

const CRITICAL: ReadonlySet<PlayerStatusEnum> = new Set([
  PlayerStatusEnum.injured,
  PlayerStatusEnum.suspended,
]);
const IN_DOUBT: ReadonlySet<PlayerStatusEnum> = new Set([
  PlayerStatusEnum.doubt,
  PlayerStatusEnum.nullDefault,
]);

function lowestStatusOf(players: readonly LineupPlayer[]): LineupLowestPlayerStatus {
  const statuses = players.flatMap((player) => (player.status === null ? [] : [player.status]));
  if (statuses.some((status) => CRITICAL.has(status)))
    return LineupLowestPlayerStatus.hasPlayersInCriticalStatus;
  if (statuses.some((status) => IN_DOUBT.has(status)))
    return LineupLowestPlayerStatus.hasInDoubtPlayers;
  return LineupLowestPlayerStatus.onlyLikelyPlayers;
}

function itemOf(lineup: VortanLineupDto, teams: readonly LineupDataModel[]): LineupItem {
  const bench = new Set(lineup.benchPlayerIds);
  const players = lineup.lineupPlayers
    .filter((player) => !bench.has(player.id))
    .flatMap((player): (LineupPlayer & { readonly rank: number })[] => {
      const position = PlayerPositionEnumHelper.fromString(player.position);
      // A code outside the six cannot be placed on a card; the back end never sends one.
      if (position === null) return [];
      const special = lineup.specialPlayers.find((entry) => entry.id === player.id);
      return [
        {
          name: player.name,
          position,
          status:
            player.status === null ? null : PlayerStatusEnumFromString.playerStatus(player.status),
          specialType: special?.type ?? null,
          rank: CARD_ORDER.indexOf(position),
        },
      ];
    })
    // Array.prototype.sort is stable: one position keeps the server's order.
    .sort((a, b) => a.rank - b.rank)
    .map(({ rank: _rank, ...player }) => player);
  const team = teams.find((entry) => entry.id === lineup.teamIntId);
  return {
    id: lineup.id,
    intId: lineup.intId,
    teamIntId: lineup.teamIntId,
    name: team?.name ?? DEFAULT_LINEUP_NAME,
    players,
    lowestStatus: lowestStatusOf(players),
  };
}

/** The cards of a room's lineups, oldest first, named after the saved teams they came from. */
export function buildLineupItems(
  lineups: readonly VortanLineupDto[],
  teams: readonly LineupDataModel[],
): readonly LineupItem[] {
  return [...lineups]
    .sort((a, b) => a.createdAt - b.createdAt)
    .map((lineup) => itemOf(lineup, teams));
}
