import { reaisFromCents } from '../money';
import { jerseyAddressOf } from './jersey_address';
import { LINEUPS_WITHOUT_PRIZE_RECORD } from '../seed/ranking_rooms';
import { prizePoolCents, winnersOf } from '../seed/rooms';
import type { ServerState } from '../state';
import type { SeedLineup, SeedPlayer, SeedRoom, SeedUserTeam } from '../seed/types';
import {
  isFieldRoom,
  type LineupScore,
  playerLive,
  roomField,
  type RoomField,
  scoreLineup,
} from './live_scoring';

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

/** Points of a lineup: its starters' scout scores in the room's played matches (live_scoring.ts). */
export function lineupPoints(state: State, lineup: SeedLineup): number {
  const room = findRoom(state, lineup.roomId);
  if (room === undefined) return 0;
  return lineupScore(state, room, lineup).hundredths / 100;
}

/** The lineup's live score in its room; a ranking room's lineup as its field ranked it. */
export function lineupScore(state: State, room: SeedRoom, lineup: SeedLineup): LineupScore {
  const players = new Map(state.players.map((player) => [player.id, player]));
  const score = scoreLineup(players, room, lineup, (player) => playerLive(state, room, player));
  if (!isFieldRoom(room)) return score;
  const row = fieldOf(state, room).byId.get(lineup.id);
  return row === undefined ? score : { ...score, hundredths: row.hundredths };
}

export function fieldOf(state: State, room: SeedRoom): RoomField {
  return roomField(state, room, closingOf(state, room));
}

/** What a place of the room pays, in cents. */
export function prizeAtCents(room: SeedRoom, position: number): number {
  let last = 0;
  for (const [prize, count] of room.prizeAndOcurrences) {
    if (position > last && position <= last + count) return prize;
    last += count;
  }
  return 0;
}

/**
 * Place in the room by points, and what that place pays in cents. Lineups with equal points
 * share a place, except in the ranking rooms, whose places run 1, 2, 3… with ties going to the
 * lineup that went in first.
 */
export function standingOf(
  state: State,
  lineup: SeedLineup,
): { position: number; prizeCents: number; points: number } {
  const room = findRoom(state, lineup.roomId);
  const row =
    room !== undefined && isFieldRoom(room) ? fieldOf(state, room).byId.get(lineup.id) : undefined;
  if (room !== undefined && row !== undefined) {
    return {
      position: row.position,
      prizeCents: prizeAtCents(room, row.position),
      points: row.hundredths / 100,
    };
  }
  const entered = state.lineups.filter((l) => l.roomId === lineup.roomId && l.entered);
  const points = lineupPoints(state, lineup);
  const position = 1 + entered.filter((other) => lineupPoints(state, other) > points).length;
  return { position, prizeCents: room === undefined ? 0 : prizeAtCents(room, position), points };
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
    // What its entries are winning, in integer cents, and the best of their points.
    prizes: lineups.reduce((sum, lineup) => sum + standingOf(state, lineup).prizeCents, 0),
    score: lineups.reduce((best, lineup) => Math.max(best, lineupPoints(state, lineup)), 0),
    playerIds: team.playerIds,
    benchPlayerIds: team.benchPlayerIds,
    specialPlayers: team.specialPlayers,
    // The app finds a team's rooms among the room lists by their number.
    rooms: rooms.map((room) => ({ id: room.intId, name: room.name })),
    // The integer ids of the room lineups made from the team.
    lineupIds: team.entryIdsWithheld === true ? [] : lineups.map((lineup) => Number(lineup.intId)),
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
  const room = findRoom(state, lineup.roomId);
  const standing = standingOf(state, lineup);
  const all = [...lineup.playerIds, ...lineup.benchPlayerIds];
  // Without the players, the captains still come with theirs, so that they can be named.
  const listed = options.withPlayers
    ? all
    : lineup.specialPlayers.map((special) => special.id).filter((id) => all.includes(id));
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
    lineupPlayers: listed
      .map((id) => state.players.find((player) => player.id === id))
      .filter((player): player is SeedPlayer => player !== undefined)
      .map((player) => vortanPlayerJson(state, player)),
    specialPlayers: lineup.specialPlayers,
    totalPlayers: lineup.playerIds.length,
    totalPlayersPlayed: room === undefined ? 0 : lineupScore(state, room, lineup).played,
    prize:
      options.withPrize && !LINEUPS_WITHOUT_PRIZE_RECORD.has(lineup.id)
        ? {
            position: standing.position,
            prize: reaisFromCents(standing.prizeCents),
            points: standing.points,
          }
        : null,
    teamIntId: lineup.teamId,
  };
}

/** How often the room's lineups start a player; none for a player nobody picked. */
export interface PickShare {
  readonly totalSelectedInRoom: number;
  /** Whole percent. */
  readonly percentageSelected: number;
}

/** A match's kick-off as the app shows it beside a live player: "28/12 16:00", Brasília time. */
export function shortMatchDate(startsAtSeconds: number): string {
  const parts = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(startsAtSeconds * 1000);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  return `${part('day')}/${part('month')} ${part('hour')}:${part('minute')}`;
}

export function livePlayerJson(
  state: State,
  room: SeedRoom,
  player: SeedPlayer,
  extra: {
    readonly changedStatus?: 'IN' | 'OUT';
    readonly statsForRoom?: PickShare | null;
  } = {},
) {
  const team = state.teams.find((t) => t.id === player.teamId);
  const live = playerLive(state, room, player);
  const match = live.match;
  const teamName = (id: string | undefined) => state.teams.find((t) => t.id === id)?.name ?? '';
  return {
    id: player.id,
    name: player.name,
    matchId: match?.id ?? '',
    teamJersey: jerseyAddressOf(player.teamId),
    position: player.position,
    scouts: live.scouts,
    points: live.hundredths / 100,
    hasChanged: extra.changedStatus !== undefined,
    changedStatus: extra.changedStatus ?? null,
    matchDate: match === undefined ? '---' : shortMatchDate(match.startsAt),
    originalTeamId: Number(player.teamId.replace('team-', '')),
    fullTeamName: team?.name ?? '',
    firstTeamName: teamName(match?.homeTeamId),
    secondTeamName: teamName(match?.awayTeamId),
    isHome: match?.homeTeamId === player.teamId,
    statsForRoom: extra.statsForRoom ?? null,
  };
}

/**
 * A lineup during and after its matches. Its total is in hundredths of a point and its prize in
 * cents; a starter who stayed out is marked "OUT" and the bench player who came in "IN".
 */
export function liveLineupJson(state: State, lineup: SeedLineup, username: string) {
  const room = findRoom(state, lineup.roomId);
  const standing = standingOf(state, lineup);
  const score = room === undefined ? undefined : lineupScore(state, room, lineup);
  const cameIn = new Set(score?.substitutions.values());
  const changed = (id: string): 'IN' | 'OUT' | undefined => {
    if (score?.substitutions.has(id) === true) return 'OUT';
    return cameIn.has(id) ? 'IN' : undefined;
  };
  const players = (ids: readonly string[]) =>
    room === undefined
      ? []
      : ids
          .map((id) => state.players.find((player) => player.id === id))
          .filter((player): player is SeedPlayer => player !== undefined)
          .map((player) =>
            livePlayerJson(state, room, player, { changedStatus: changed(player.id) }),
          );
  return {
    id: lineup.id,
    username,
    userId: lineup.userId,
    roomId: lineup.roomId,
    players: players(lineup.playerIds),
    benchPlayers: players(lineup.benchPlayerIds),
    entry: {
      position: standing.position,
      score: Math.round(standing.points * 100),
      positionPaymentAmount: standing.prizeCents,
    },
    specialPlayers: lineup.specialPlayers,
    totalPlayers: lineup.playerIds.length,
    totalPlayersPlayed: score?.played ?? 0,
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
