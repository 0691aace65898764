import { detailedScoutsOf } from '../seed/detailed_scouts';
import { generateField, type GeneratedField, type GeneratedLineup } from '../seed/generated_field';
import { buildPlayers } from '../seed/players';
import { buildStayedOut, RANKING_ROOM_SIZES } from '../seed/ranking_rooms';
import type {
  SeedLineup,
  SeedMatch,
  SeedPlayer,
  SeedRoom,
  SeedSpecialPlayer,
  SpecialPlayerType,
} from '../seed/types';
import type { ServerState } from '../state';

// How lineups score while their round is played: each starter's scout points in the room's
// matches; a starter who stayed out of a played match gives way to the first bench player of his
// position who played; a captain's or vice-captain's points are multiplied by the room's factor.

type State = Pick<ServerState, 'players' | 'matches' | 'lineups' | 'users'>;

/** A single-match room counts its one match; any other room the matches of its round. */
export function matchesOfRoom(state: Pick<State, 'matches'>, room: SeedRoom): readonly SeedMatch[] {
  return state.matches.filter((match) =>
    room.matchId === null ? match.roundId === room.roundId : match.id === room.matchId,
  );
}

export interface PlayerLive {
  readonly match: SeedMatch | undefined;
  /** Hundredths of a point. */
  readonly hundredths: number;
  /** Scout code to count. */
  readonly scouts: Readonly<Record<string, number>>;
  /** Took the field in a match that has started. */
  readonly played: boolean;
}

let stayedOut: Readonly<Record<string, readonly string[]>> | undefined;

/** Players' ids are the same on every start, so who stayed out is worked out once. */
export function stayedOutOf(matchId: string): readonly string[] {
  stayedOut ??= buildStayedOut(buildPlayers());
  return stayedOut[matchId] ?? [];
}

export function playerLive(
  state: Pick<State, 'matches'>,
  room: SeedRoom,
  player: SeedPlayer,
): PlayerLive {
  const match = matchesOfRoom(state, room).find(
    (m) => m.homeTeamId === player.teamId || m.awayTeamId === player.teamId,
  );
  if (match === undefined || match.status === 'SCHEDULED') {
    return { match, hundredths: 0, scouts: {}, played: false };
  }
  if (stayedOutOf(match.id).includes(player.id)) {
    return { match, hundredths: 0, scouts: {}, played: false };
  }
  const scouts: Record<string, number> = {};
  let hundredths = 0;
  for (const scout of detailedScoutsOf(player, match)) {
    const code = /\(([^)]*)\)/.exec(scout.scoutDetailed)?.[1] ?? '';
    scouts[code] = (scouts[code] ?? 0) + 1;
    hundredths += scout.score;
  }
  return { match, hundredths, scouts, played: true };
}

/**
 * The factor of a special player's points in the room: none without room multipliers; a value
 * of 100 or more is a percentage (150 is ×1.5, exactly 100 is ×1).
 */
export function multiplierOf(room: SeedRoom, type: SpecialPlayerType | undefined): number {
  const value =
    type === 'CAPTAIN'
      ? room.captainMultiplier
      : type === 'VICE_CAPTAIN'
        ? room.viceCaptainMultiplier
        : null;
  if (value === null) return 1;
  return value >= 100 ? value / 100 : value;
}

interface LineupPicks {
  readonly playerIds: readonly string[];
  readonly benchPlayerIds: readonly string[];
  readonly specialPlayers: readonly SeedSpecialPlayer[];
}

export interface LineupScore {
  /** Hundredths of a point, multipliers applied. */
  readonly hundredths: number;
  /** Starters (or the bench players who came in for them) who have played. */
  readonly played: number;
  /** Starters who stayed out, to the bench player who came in for each. */
  readonly substitutions: ReadonlyMap<string, string>;
}

type Live = (player: SeedPlayer) => PlayerLive;

export function scoreLineup(
  players: ReadonlyMap<string, SeedPlayer>,
  room: SeedRoom,
  lineup: LineupPicks,
  live: Live,
): LineupScore {
  const substitutions = new Map<string, string>();
  const used = new Set<string>();
  let hundredths = 0;
  let played = 0;
  for (const id of lineup.playerIds) {
    const player = players.get(id);
    if (player === undefined) continue;
    let scorer = player;
    let result = live(player);
    // Only a match that is over tells who stayed out of it.
    if (!result.played && result.match?.status === 'FINISHED') {
      const stand = lineup.benchPlayerIds
        .map((benchId) => players.get(benchId))
        .find(
          (bench) =>
            bench !== undefined &&
            bench.position === player.position &&
            !used.has(bench.id) &&
            live(bench).played,
        );
      if (stand !== undefined) {
        used.add(stand.id);
        substitutions.set(player.id, stand.id);
        scorer = stand;
        result = live(stand);
      }
    }
    if (result.played) played += 1;
    // The armband stays with the one who wore it: a bench player coming in scores plainly.
    const mark = lineup.specialPlayers.find((special) => special.id === scorer.id)?.type;
    hundredths += result.hundredths * multiplierOf(room, mark);
  }
  return { hundredths: Math.round(hundredths), played, substitutions };
}

/** One row of a ranking room, the seeded users' and the generated alike. */
export interface FieldRow {
  readonly id: string;
  readonly intId: string;
  readonly userId: string;
  readonly username: string;
  readonly hundredths: number;
  readonly played: number;
  readonly createdAt: number;
  readonly specialPlayers: readonly SeedSpecialPlayer[];
  readonly totalPlayers: number;
  /** From 1, no two alike: ties go to the lineup that went in first. */
  readonly position: number;
  readonly lineup: SeedLineup | undefined;
  readonly generatedIndex: number | undefined;
}

export interface RoomField {
  readonly rows: readonly FieldRow[];
  readonly byId: ReadonlyMap<string, FieldRow>;
  /** How many of the room's lineups start each player. */
  readonly picks: ReadonlyMap<string, number>;
  readonly generated: GeneratedField;
}

/** The lineups of a room the sample world fills with generated ones, or null for another room. */
export function isFieldRoom(room: SeedRoom): boolean {
  return RANKING_ROOM_SIZES[room.id] !== undefined;
}

const generatedFields = new Map<string, GeneratedField>();
// A reset makes new rooms, and with them new fields.
const fields = new WeakMap<SeedRoom, RoomField>();

/** Generated lineups are "<room id>-lineup-<n>", numbered from 1. */
export function generatedLineupId(room: SeedRoom, index: number): string {
  return `${room.id}-lineup-${index + 1}`;
}

/** Their numbers follow the room's: room 30103's lineup 1 is 3010300001. */
export function generatedLineupIntId(room: SeedRoom, index: number): string {
  return `${room.intId}${String(index + 1).padStart(5, '0')}`;
}

function generatedOf(state: State, room: SeedRoom, count: number): GeneratedField {
  let generated = generatedFields.get(room.id);
  if (generated === undefined || generated.count !== count) {
    const clubs = new Set(matchesOfRoom(state, room).flatMap((m) => [m.homeTeamId, m.awayTeamId]));
    generated = generateField({
      roomId: room.id,
      count,
      players: state.players.filter((player) => clubs.has(player.teamId)),
      withBench: room.roomSeasonality !== 'SINGLE_MATCH',
      withSpecialPlayers: room.captainMultiplier !== null,
    });
    generatedFields.set(room.id, generated);
  }
  return generated;
}

/** The ranking room's every lineup, best first; built at its first use. */
export function roomField(state: State, room: SeedRoom, closing: number): RoomField {
  const cached = fields.get(room);
  if (cached !== undefined) return cached;
  const players = new Map(state.players.map((player) => [player.id, player]));
  const lives = new Map<string, PlayerLive>();
  const live: Live = (player) => {
    let result = lives.get(player.id);
    if (result === undefined) {
      result = playerLive(state, room, player);
      lives.set(player.id, result);
    }
    return result;
  };
  const own = state.lineups.filter((lineup) => lineup.roomId === room.id && lineup.entered);
  const generated = generatedOf(
    state,
    room,
    Math.max(0, (RANKING_ROOM_SIZES[room.id] ?? 0) - own.length),
  );
  // Places are filled in once sorted.
  type Unranked = { -readonly [K in keyof FieldRow]: FieldRow[K] };
  const unranked: Unranked[] = own.map((lineup) => {
    const score = scoreLineup(players, room, lineup, live);
    return {
      id: lineup.id,
      intId: lineup.intId,
      userId: lineup.userId,
      username: state.users.get(lineup.userId)?.username ?? '',
      hundredths: score.hundredths,
      played: score.played,
      createdAt: lineup.createdAt,
      specialPlayers: lineup.specialPlayers,
      totalPlayers: lineup.playerIds.length,
      lineup,
      generatedIndex: undefined,
      position: 0,
    };
  });
  const picks = new Map<string, number>();
  const count = (lineup: { readonly playerIds: readonly string[] }) => {
    for (const id of lineup.playerIds) picks.set(id, (picks.get(id) ?? 0) + 1);
  };
  own.forEach(count);
  for (let index = 0; index < generated.count; index += 1) {
    const lineup: GeneratedLineup = generated.lineup(index);
    count(lineup);
    const score = scoreLineup(players, room, lineup, live);
    unranked.push({
      id: generatedLineupId(room, index),
      intId: generatedLineupIntId(room, index),
      userId: lineup.userId,
      username: lineup.username,
      hundredths: score.hundredths,
      played: score.played,
      createdAt: closing - lineup.secondsBeforeClosing,
      specialPlayers: lineup.specialPlayers,
      totalPlayers: lineup.playerIds.length,
      lineup: undefined,
      generatedIndex: index,
      position: 0,
    });
  }
  unranked.sort(
    (a, b) => b.hundredths - a.hundredths || a.createdAt - b.createdAt || (a.id < b.id ? -1 : 1),
  );
  unranked.forEach((row, index) => {
    row.position = index + 1;
  });
  const rows: readonly FieldRow[] = unranked;
  const field: RoomField = {
    rows,
    byId: new Map(rows.flatMap((row) => [[row.id, row] as const, [row.intId, row] as const])),
    picks,
    generated,
  };
  fields.set(room, field);
  return field;
}

/** A generated lineup of a ranking room as a lineup record, for the routes that show one. */
export function generatedLineupRecord(room: SeedRoom, row: FieldRow, field: RoomField): SeedLineup {
  const lineup = field.generated.lineup(row.generatedIndex ?? 0);
  return {
    id: row.id,
    intId: row.intId,
    userId: row.userId,
    roomId: room.id,
    teamId: null,
    name: `Time de ${row.username}`,
    formation: lineup.formation,
    playerIds: lineup.playerIds,
    benchPlayerIds: lineup.benchPlayerIds,
    specialPlayers: lineup.specialPlayers,
    wontPlayIds: [],
    entered: true,
    createdAt: row.createdAt,
  };
}
