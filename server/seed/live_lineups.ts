/**
 * Marina's saved teams of the round being played beside the one in the crowded room: one
 * entered in two live rooms, and one whose entry the saved-team list sends without its id (an
 * entry the back end has not linked yet).
 */

import { BRASILEIRAO } from './championships';
import { LIVE_ROUND_ID, LIVE_TEAM_ID, RANKING_LINEUP_IDS } from './ranking_rooms';
import type { SeedLineup, SeedUserTeam } from './types';
import { SEED_USER_IDS as USERS } from './users';

export const LIVE_TEAM_IDS = {
  /** One entrance: the crowded room. */
  single: LIVE_TEAM_ID,
  /** The regular room and the single-match room. */
  several: 'team-marina-r10-multi',
  /** One entrance, listed without its entry's id. */
  withoutEntryIds: 'team-marina-r10-sem-ids',
} as const;

/** Which of Marina's live lineups each team holds. */
const ENTRIES: Readonly<Record<string, string>> = {
  [RANKING_LINEUP_IDS.marinaRegular]: LIVE_TEAM_IDS.several,
  [RANKING_LINEUP_IDS.marinaSingleMatch]: LIVE_TEAM_IDS.several,
  [RANKING_LINEUP_IDS.marinaCrowdedSecond]: LIVE_TEAM_IDS.withoutEntryIds,
};

/** The teams, each built on the picks of its first lineup. */
export function buildLiveTeams(lineups: readonly SeedLineup[]): readonly SeedUserTeam[] {
  const first = (teamId: string): SeedLineup => {
    const lineupId = Object.keys(ENTRIES).find((id) => ENTRIES[id] === teamId);
    const lineup = lineups.find((candidate) => candidate.id === lineupId);
    if (lineup === undefined) throw new Error(`no live lineup for ${teamId}`);
    return lineup;
  };
  const team = (id: string, name: string, extra: Partial<SeedUserTeam> = {}): SeedUserTeam => {
    const lineup = first(id);
    return {
      id,
      userId: USERS.marina,
      name,
      roundId: LIVE_ROUND_ID,
      championshipId: BRASILEIRAO,
      seasonality: 'ROUND',
      playerIds: lineup.playerIds,
      benchPlayerIds: lineup.benchPlayerIds,
      specialPlayers: lineup.specialPlayers,
      ...extra,
    };
  };
  return [
    team(LIVE_TEAM_IDS.several, 'Marina Multi'),
    team(LIVE_TEAM_IDS.withoutEntryIds, 'Marina Sem Ids', { entryIdsWithheld: true }),
  ];
}

/** The lineups with their teams set. */
export function withLiveTeams(lineups: readonly SeedLineup[]): SeedLineup[] {
  return lineups.map((lineup) => {
    const teamId = ENTRIES[lineup.id];
    return teamId === undefined ? lineup : { ...lineup, teamId };
  });
}
