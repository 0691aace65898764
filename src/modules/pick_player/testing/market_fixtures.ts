/*
 * Builds market data for tests at two levels: raw records shaped as the back end sends them, and
 * the models read from them. A short description of a player is widened into a record with
 * defaults, then goes through the DTO reader to become a model, while matches are written directly
 * as models. Team ids and short names agree between the players and the round's matches, so a test
 * can combine the two.
 */
import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { PlayerWithMatchDto } from '@/modules/shared/data/player/models/player_with_match_dto';
import { playerStatusToJson } from '@/modules/shared/data/player/models/player_status_json';

/** One market record as the back end sends it; Flamengo at home against Palmeiras by default. */
export function marketRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'p-1',
    name: 'Pedro',
    position: 'ATA',
    price: 10,
    status: 'Provável',
    logoUrl: null,
    teamJersey: null,
    teamName: 'Flamengo',
    teamId: 'team-262',
    firstTeamName: 'Flamengo',
    firstTeamShortName: 'FLA',
    secondTeamName: 'Palmeiras',
    secondTeamShortName: 'PAL',
    average: 5,
    scouts: {},
    ...overrides,
  };
}

export interface OfferedPlayer {
  readonly id: string;
  readonly name?: string;
  readonly price?: number;
  readonly status?: PlayerStatusEnum;
  /**
   * Left out, it becomes 5; an explicit null stays null and describes a player without an average.
   */
  readonly average?: number | null;
  /**
   * Written as both the average and the total of `G`; left out, the record carries no scouts.
   */
  readonly goals?: number;
  /**
   * Also decides the match: FLA, the default, and PAL share Flamengo against Palmeiras, while COR
   * replaces those names with Corinthians against São Paulo.
   */
  readonly team?: 'FLA' | 'PAL' | 'COR';
}

const TEAMS = {
  FLA: { teamName: 'Flamengo', teamId: 'team-262' },
  PAL: { teamName: 'Palmeiras', teamId: 'team-275' },
  COR: { teamName: 'Corinthians', teamId: 'team-264' },
} as const;

/** A record of the offered player, as small as the case needs. */
export function offeredRecord(player: OfferedPlayer): Record<string, unknown> {
  const team = TEAMS[player.team ?? 'FLA'];
  const corinthians = player.team === 'COR';
  return marketRecord({
    id: player.id,
    name: player.name ?? player.id,
    price: player.price ?? 10,
    status: playerStatusToJson(player.status ?? 'probable'),
    average: player.average === undefined ? 5 : player.average,
    scouts:
      player.goals === undefined
        ? {}
        : { average: { G: player.goals }, total: { G: player.goals } },
    ...team,
    ...(corinthians
      ? {
          firstTeamName: 'Corinthians',
          firstTeamShortName: 'COR',
          secondTeamName: 'São Paulo',
          secondTeamShortName: 'SAO',
        }
      : {}),
  });
}

export function offered(player: OfferedPlayer): PlayerWithMatchModel {
  // Through the real reader, so the fixtures cannot drift from the records.
  return PlayerWithMatchModel.fromDto(PlayerWithMatchDto.fromJson(offeredRecord(player)));
}

export function match(
  home: readonly [id: string, short: string, long: string],
  away: readonly [id: string, short: string, long: string],
): MatchInfoVortanDataModel {
  // The id joins the short names, so FLA at home to PAL gives `FLA-PAL`. `firstTeamName` holds the
  // short name here, unlike in a market record, where it holds the long one.
  return {
    id: `${home[1]}-${away[1]}`,
    awayScore: null,
    dateTimestamp: 1_780_000_000,
    firstTeamId: home[0],
    homeScore: null,
    secondTeamId: away[0],
    firstTeamName: home[1],
    firstTeamLongName: home[2],
    secondTeamName: away[1],
    secondTeamLongName: away[2],
  };
}

export const ROUND_MATCHES: readonly MatchInfoVortanDataModel[] = [
  match(['team-262', 'FLA', 'Flamengo'], ['team-275', 'PAL', 'Palmeiras']),
  match(['team-264', 'COR', 'Corinthians'], ['team-276', 'SAO', 'São Paulo']),
];
