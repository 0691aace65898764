import { reaisFromCents } from '../money';
import { detailedScoutsOf } from '../seed/detailed_scouts';
import { prizePoolCents, winnersOf } from '../seed/rooms';
import type { ServerState } from '../state';
import type { SeedLineup, SeedPlayer, SeedRoom, SeedUserTeam } from '../seed/types';

// The JSON the app reads for championships' rooms, players, saved teams and lineups, built from
// the state. Field names and units are the back ends': reais where the app reads reais, cents in
// the compressed prize table.

type State = Pick<
  ServerState,
  | 'championships'
  | 'teams'
  | 'players'
  | 'rounds'
  | 'matches'
  | 'rooms'
  | 'lineups'
  | 'users'
  | 'clock'
>;

export function findRoom(state: State, roomId: string): ServerState['rooms'][number] | undefined {
  return state.rooms.find((room) => room.id === roomId || room.intId === roomId);
}

/** Unix seconds after which no lineup enters the room: its match's or its round's start. */
export function closingOf(state: State, room: SeedRoom): number {
  const match =
    room.matchId === null ? undefined : state.matches.find((m) => m.id === room.matchId);
  if (match !== undefined) return match.startsAt;
  return state.rounds.find((round) => round.roundId === room.roundId)?.startsAt ?? 0;
}

export function isMarketOpen(state: State, room: SeedRoom): boolean {
  return room.enabled && Math.floor(state.clock() / 1000) <= closingOf(state, room);
}

/** Points of a lineup: its starters' scout scores in the room's played matches. */
export function lineupPoints(state: State, lineup: SeedLineup): number {
  const room = findRoom(state, lineup.roomId);
  if (room === undefined) return 0;
  const matches = state.matches.filter((match) => match.roundId === room.roundId);
  let hundredths = 0;
  for (const id of lineup.playerIds) {
    const player = state.players.find((candidate) => candidate.id === id);
    if (player === undefined) continue;
    for (const match of matches) {
      for (const scout of detailedScoutsOf(player, match)) hundredths += scout.score;
    }
  }
  return hundredths / 100;
}

/** Place in the room by points, and what that place pays in cents. */
export function standingOf(
  state: State,
  lineup: SeedLineup,
): { position: number; prizeCents: number; points: number } {
  const entered = state.lineups.filter((l) => l.roomId === lineup.roomId && l.entered);
  const points = lineupPoints(state, lineup);
  const position = 1 + entered.filter((other) => lineupPoints(state, other) > points).length;
  const room = findRoom(state, lineup.roomId);
  let last = 0;
  let prizeCents = 0;
  for (const [prize, count] of room?.prizeAndOcurrences ?? []) {
    if (position > last && position <= last + count) prizeCents = prize;
    last += count;
  }
  return { position, prizeCents, points };
}

export function roomJson(state: State, room: SeedRoom, userId: string) {
  const championship = state.championships.find((c) => c.id === room.championshipId);
  const own = state.lineups.filter((l) => l.roomId === room.id && l.userId === userId && l.entered);
  const closed = !isMarketOpen(state, room);
  return {
    id: room.id,
    name: room.name,
    roundId: room.roundId,
    buyIn: reaisFromCents(room.buyInCents),
    lastEntranceDate: closingOf(state, room),
    totalEntrances: room.totalEntrances,
    maxUserLineups: room.maxUserLineups,
    salary: room.salary,
    isBeginner: room.isBeginner,
    enabled: room.enabled,
    intId: room.intId,
    championshipId: room.championshipId,
    championshipName: championship?.name ?? '',
    capacity: room.capacity,
    winners: winnersOf(room),
    lineupsCount: own.length,
    prizes: reaisFromCents(prizePoolCents(room)),
    orderPosition: room.orderPosition,
    cancelIfNotFull: room.cancelIfNotFull,
    promoCardImageUrl: room.promoCardImageUrl,
    lineupPrizes: closed
      ? own.map((lineup) => {
          const standing = standingOf(state, lineup);
          return {
            position: standing.position,
            prize: reaisFromCents(standing.prizeCents),
            points: standing.points,
          };
        })
      : [],
    snapshotId: null,
    type: room.type,
    roomSeasonality: room.roomSeasonality,
    category: room.category,
    firstWinnerPoints: null,
    guaranteedPrize:
      room.guaranteedPrizeCents === null ? null : Math.round(room.guaranteedPrizeCents / 100),
    compressedPrizeScheme: { prizeAndOcurrences: room.prizeAndOcurrences },
    roomMultipliers:
      room.captainMultiplier === null
        ? null
        : {
            roomId: room.id,
            multipliers: [
              { multiplier: room.captainMultiplier, type: 'CAPTAIN' },
              ...(room.viceCaptainMultiplier === null
                ? []
                : [{ multiplier: room.viceCaptainMultiplier, type: 'VICE_CAPTAIN' }]),
            ],
          },
    benchPlayerSalary: room.benchPlayerSalary,
  };
}

/** A player as lineups and saved teams carry him (the app's `PlayerModel`). */
export function playerJson(state: State, player: SeedPlayer) {
  const team = state.teams.find((t) => t.id === player.teamId);
  return {
    id: player.id,
    name: player.name,
    position: player.position,
    price: player.price,
    status: player.status,
    logoUrl: null,
    teamId: player.teamId,
    originalTeamId: Number(player.teamId.replace('team-', '')),
    teamName: team?.name ?? null,
    teamShortName: team?.shortName ?? null,
    teamJersey: player.teamId,
    averagePoints: player.averagePoints,
    scoutsSummary: null,
    fullTeamName: team?.name ?? null,
    firstTeamName: null,
    secondTeamName: null,
    isHome: null,
  };
}

export function playersById(state: State, ids: readonly string[]) {
  const result: Record<string, ReturnType<typeof playerJson>> = {};
  for (const id of ids) {
    const player = state.players.find((candidate) => candidate.id === id);
    if (player !== undefined) result[id] = playerJson(state, player);
  }
  return result;
}

export function userTeamJson(state: State, team: SeedUserTeam) {
  const championship = state.championships.find((c) => c.id === team.championshipId);
  const lineups = state.lineups.filter((lineup) => lineup.teamId === team.id && lineup.entered);
  const rooms = lineups
    .map((lineup) => findRoom(state, lineup.roomId))
    .filter((room) => room !== undefined);
  const round = state.rounds.find((r) => r.roundId === team.roundId);
  return {
    id: team.id,
    name: team.name,
    roundId: team.roundId,
    championship: { id: team.championshipId, name: championship?.name ?? '' },
    seasonality: team.seasonality,
    lastEntranceDate: round?.startsAt ?? 0,
    entrances: rooms.length,
    prizes: 0,
    score: 0,
    playerIds: team.playerIds,
    benchPlayerIds: team.benchPlayerIds,
    specialPlayers: team.specialPlayers,
    rooms: rooms.map((room) => ({ id: room.id, name: room.name })),
    lineupIds: lineups.map((lineup) => lineup.id),
  };
}

function vortanPlayerJson(state: State, player: SeedPlayer) {
  const team = state.teams.find((t) => t.id === player.teamId);
  return {
    id: player.id,
    name: player.name,
    position: player.position,
    price: player.price,
    status: player.status,
    average: player.averagePoints,
    teamName: team?.name ?? null,
    teamId: player.teamId,
    teamJersey: player.teamId,
  };
}

export function vortanLineupJson(
  state: State,
  lineup: SeedLineup,
  options: { readonly withPlayers: boolean; readonly withPrize: boolean },
) {
  const user = state.users.get(lineup.userId);
  const standing = standingOf(state, lineup);
  const all = [...lineup.playerIds, ...lineup.benchPlayerIds];
  return {
    id: lineup.id,
    name: lineup.name,
    userId: lineup.userId,
    username: user?.username ?? '',
    points: standing.points,
    intId: lineup.intId,
    createdAt: lineup.createdAt,
    playerIds: lineup.playerIds,
    benchPlayerIds: lineup.benchPlayerIds,
    lineupPlayers: options.withPlayers
      ? all
          .map((id) => state.players.find((player) => player.id === id))
          .filter((player): player is SeedPlayer => player !== undefined)
          .map((player) => vortanPlayerJson(state, player))
      : [],
    specialPlayers: lineup.specialPlayers,
    totalPlayers: lineup.playerIds.length,
    totalPlayersPlayed: 0,
    prize: options.withPrize
      ? {
          position: standing.position,
          prize: reaisFromCents(standing.prizeCents),
          points: standing.points,
        }
      : null,
    teamIntId: lineup.teamId,
  };
}

function livePlayerJson(state: State, room: SeedRoom, player: SeedPlayer) {
  const team = state.teams.find((t) => t.id === player.teamId);
  const match = state.matches.find(
    (m) =>
      m.roundId === room.roundId &&
      (m.homeTeamId === player.teamId || m.awayTeamId === player.teamId),
  );
  const scouts: Record<string, number> = {};
  let hundredths = 0;
  if (match !== undefined) {
    for (const scout of detailedScoutsOf(player, match)) {
      const code = /\(([^)]*)\)/.exec(scout.scoutDetailed)?.[1] ?? '';
      scouts[code] = (scouts[code] ?? 0) + 1;
      hundredths += scout.score;
    }
  }
  const teamName = (id: string | undefined) => state.teams.find((t) => t.id === id)?.name ?? '';
  return {
    id: player.id,
    name: player.name,
    matchId: match?.id ?? '',
    teamJersey: player.teamId,
    position: player.position,
    scouts,
    points: hundredths / 100,
    hasChanged: false,
    changedStatus: null,
    matchDate: match === undefined ? '---' : new Date(match.startsAt * 1000).toISOString(),
    originalTeamId: Number(player.teamId.replace('team-', '')),
    fullTeamName: team?.name ?? '',
    firstTeamName: teamName(match?.homeTeamId),
    secondTeamName: teamName(match?.awayTeamId),
    isHome: match?.homeTeamId === player.teamId,
    statsForRoom: null,
  };
}

export function liveLineupJson(state: State, lineup: SeedLineup, username: string) {
  const room = findRoom(state, lineup.roomId);
  const standing = standingOf(state, lineup);
  const players = (ids: readonly string[]) =>
    ids
      .map((id) => state.players.find((player) => player.id === id))
      .filter((player): player is SeedPlayer => player !== undefined)
      .map((player) => (room === undefined ? null : livePlayerJson(state, room, player)))
      .filter((player) => player !== null);
  return {
    id: lineup.id,
    username,
    userId: lineup.userId,
    roomId: lineup.roomId,
    players: players(lineup.playerIds),
    benchPlayers: players(lineup.benchPlayerIds),
    entry: {
      position: standing.position,
      score: Math.round(standing.points),
      positionPaymentAmount: standing.prizeCents,
    },
    specialPlayers: lineup.specialPlayers,
    totalPlayers: lineup.playerIds.length,
    totalPlayersPlayed: lineup.playerIds.length,
  };
}

export function lineupPlayersJson(state: State, lineup: SeedLineup) {
  const of = (ids: readonly string[]) => Object.values(playersById(state, ids));
  return {
    formation: lineup.formation,
    players: of(lineup.playerIds),
    benchPlayers: of(lineup.benchPlayerIds),
    specialPlayers: lineup.specialPlayers,
  };
}
