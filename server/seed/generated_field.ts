import { buildRankingRivals, type RankingRival } from './ranking';
import type { SeedPlayer, SeedSpecialPlayer } from './types';

// The other lineups of the ranking rooms, made up from a seeded generator so that every start
// gives the same ones. They are kept as small integer arrays and turned into lineups only when
// asked for: the crowded room alone holds ten thousand.

/** Mulberry32: a small, fast generator whose whole state is one 32-bit number. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashText(text: string): number {
  let hash = 2166136261;
  for (const character of text) hash = Math.imul(hash ^ character.charCodeAt(0), 16777619);
  return hash >>> 0;
}

const FORMATIONS: Readonly<Record<string, Readonly<Record<SeedPlayer['position'], number>>>> = {
  '4-3-3': { GOL: 1, LAT: 2, ZAG: 2, MEI: 3, ATA: 3, TEC: 1 },
  '4-4-2': { GOL: 1, LAT: 2, ZAG: 2, MEI: 4, ATA: 2, TEC: 1 },
};
const STARTING_ORDER: readonly SeedPlayer['position'][] = [
  'GOL',
  'LAT',
  'ZAG',
  'MEI',
  'ATA',
  'TEC',
];
const BENCH_ORDER: readonly SeedPlayer['position'][] = ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA'];

/** 12 starters, up to 5 bench players, captain, vice-captain, formation; -1 where none. */
const STRIDE = 20;
const CAPTAIN = 17;
const VICE = 18;
const FORMATION = 19;

export interface GeneratedLineup {
  readonly index: number;
  readonly formation: string;
  readonly playerIds: readonly string[];
  readonly benchPlayerIds: readonly string[];
  readonly specialPlayers: readonly SeedSpecialPlayer[];
  readonly userId: string;
  readonly username: string;
  /** Seconds before the room's closing that the lineup went in. */
  readonly secondsBeforeClosing: number;
}

export interface FieldPlan {
  readonly roomId: string;
  /** How many lineups to make. */
  readonly count: number;
  /** The players they pick from: those of the room's matches. */
  readonly players: readonly SeedPlayer[];
  readonly withBench: boolean;
  readonly withSpecialPlayers: boolean;
}

export interface GeneratedField {
  readonly count: number;
  lineup(index: number): GeneratedLineup;
}

let rivals: readonly RankingRival[] | undefined;

/** The all-time ranking's rivals enter these rooms too, several lineups each. */
function rivalOf(index: number, roomId: string): RankingRival {
  rivals ??= buildRankingRivals();
  return rivals[(hashText(roomId) + index * 7919) % rivals.length];
}

/**
 * Takes one of the first `left` entries of `pool` at random and moves it past them, so that the
 * next draw from the same pool cannot take it again.
 */
function draw(random: () => number, pool: Int16Array, left: number): number {
  const at = Math.floor(random() * left);
  const chosen = pool[at];
  pool[at] = pool[left - 1];
  pool[left - 1] = chosen;
  return chosen;
}

export function generateField(plan: FieldPlan): GeneratedField {
  const byPosition = new Map<SeedPlayer['position'], number[]>();
  plan.players.forEach((player, at) => {
    const list = byPosition.get(player.position) ?? [];
    list.push(at);
    byPosition.set(player.position, list);
  });
  const sizeOf = (position: SeedPlayer['position']) => byPosition.get(position)?.length ?? 0;
  const formations = Object.entries(FORMATIONS).filter(([, counts]) =>
    STARTING_ORDER.every((position) => sizeOf(position) >= counts[position]),
  );
  if (formations.length === 0) throw new Error(`no formation fits the players of ${plan.roomId}`);
  // One shuffled pool per position, reused: each lineup draws from its whole length again.
  const pools = new Map(
    [...byPosition].map(([position, list]) => [position, Int16Array.from(list)] as const),
  );
  const cells = new Int16Array(plan.count * STRIDE).fill(-1);
  const seed = hashText(plan.roomId);
  const outfield = new Int16Array(10);
  for (let index = 0; index < plan.count; index += 1) {
    const random = seededRandom(seed ^ Math.imul(index + 1, 2654435761));
    const base = index * STRIDE;
    const formation = Math.floor(random() * formations.length);
    const counts = formations[formation][1];
    const left = new Map<SeedPlayer['position'], number>();
    let cell = 0;
    for (const position of STARTING_ORDER) {
      const pool = pools.get(position)!;
      let size = pool.length;
      for (let n = 0; n < counts[position]; n += 1)
        cells[base + cell++] = draw(random, pool, size--);
      left.set(position, size);
    }
    if (plan.withBench) {
      let bench = 12;
      for (const position of BENCH_ORDER) {
        const size = left.get(position) ?? 0;
        if (size > 0) cells[base + bench++] = draw(random, pools.get(position)!, size);
      }
    }
    if (plan.withSpecialPlayers) {
      // Anybody but the goalkeeper (first) and the coach (last) wears the armband.
      for (let n = 0; n < 10; n += 1) outfield[n] = n + 1;
      cells[base + CAPTAIN] = draw(random, outfield, 10);
      cells[base + VICE] = draw(random, outfield, 9);
    }
    cells[base + FORMATION] = formation;
  }
  return {
    count: plan.count,
    lineup(index) {
      const base = index * STRIDE;
      const ids = (from: number, to: number) => {
        const found: string[] = [];
        for (let cell = base + from; cell < base + to; cell += 1) {
          if (cells[cell] >= 0) found.push(plan.players[cells[cell]].id);
        }
        return found;
      };
      const playerIds = ids(0, 12);
      const special = (slot: number, type: SeedSpecialPlayer['type']) =>
        cells[base + slot] < 0 ? [] : [{ id: playerIds[cells[base + slot]], type }];
      const rival = rivalOf(index, plan.roomId);
      return {
        index,
        formation: formations[cells[base + FORMATION]][0],
        playerIds,
        benchPlayerIds: ids(12, 17),
        specialPlayers: [...special(CAPTAIN, 'CAPTAIN'), ...special(VICE, 'VICE_CAPTAIN')],
        userId: rival.id,
        username: rival.username,
        // Spread over the day before the closing, the same on every start.
        secondsBeforeClosing: 60 + ((hashText(`${plan.roomId}/${index}`) % 86_340) >>> 0),
      };
    },
  };
}
