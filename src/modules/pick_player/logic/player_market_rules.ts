import type { PlayerSortingEnum } from '@/enums/player_sorting_enum';
import { type PlayerStatusEnum, PlayerStatusEnumValues } from '@/enums/player_status_enum';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { foldForSearch, StringSimilarity } from '@/modules/shared/utils/string_similarity';

const statusRank: Readonly<Record<PlayerStatusEnum, number>> = Object.fromEntries(
  PlayerStatusEnumValues.map((status, index) => [status, index]),
) as Record<PlayerStatusEnum, number>;

/** Character-code order: capitals before lower case, accented letters after both, no locale. */
function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The market order: status (probable first, unknown last), then the chosen sort value highest
 * first, then the average, then the name.
 */
export function comparePlayers(
  sorting: PlayerSortingEnum,
): (a: PlayerWithMatchModel, b: PlayerWithMatchModel) => number {
  return (left, right) => {
    const a = left.player;
    const b = right.player;
    return (
      statusRank[a.status] - statusRank[b.status] ||
      PlayerModel.getSortingValue(b, sorting) - PlayerModel.getSortingValue(a, sorting) ||
      (b.averagePoints ?? 0) - (a.averagePoints ?? 0) ||
      compareCodes(a.name, b.name)
    );
  };
}

/**
 * Whether a player's name answers a search: the folded name holds the folded term, or the two
 * are alike enough (a typo such as "tavarez" still finds Tavares). The empty term finds everyone.
 */
export function matchesPlayerSearch(term: string, name: string): boolean {
  if (term.length === 0) return true;
  const foldedName = foldForSearch(name);
  const foldedTerm = foldForSearch(term.trim());
  return (
    foldedName.includes(foldedTerm) || StringSimilarity.similarity(foldedTerm, foldedName) >= 0.6
  );
}

/** The team-filter options of a round: home then away name of each match, in match order. */
export function teamNamesOf(matches: readonly MatchInfoVortanDataModel[]): string[] {
  return matches.flatMap((match) => [match.firstTeamName, match.secondTeamName]);
}

/**
 * The test of the team filter. The options carry the matches' names, and a player's record may
 * spell his team by its short name, its full name or only its id: each is compared with the same
 * kind of value of the chosen teams' matches, never a short name with a full one.
 */
export function teamFilterOf(
  selectedTeams: readonly string[],
  matches: readonly MatchInfoVortanDataModel[],
): (entry: PlayerWithMatchModel) => boolean {
  const names = new Set(selectedTeams);
  const ids = new Set<string>();
  const longNames = new Set<string>();
  for (const match of matches) {
    if (names.has(match.firstTeamName)) {
      ids.add(match.firstTeamId);
      longNames.add(match.firstTeamLongName);
    }
    if (names.has(match.secondTeamName)) {
      ids.add(match.secondTeamId);
      longNames.add(match.secondTeamLongName);
    }
  }
  return ({ player }) =>
    (player.teamId !== null && ids.has(player.teamId)) ||
    (player.teamName !== null && (longNames.has(player.teamName) || names.has(player.teamName))) ||
    (player.teamShortName !== null && names.has(player.teamShortName));
}
