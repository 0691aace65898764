import type { PlayerPosition, SeedPlayer, SeedRoom } from '../../seed/types';

// The rules a lineup must pass to enter, be updated in or be saved into a room, or be kept as a
// team. Each refusal is one of the texts the app recognises inside the error answer.

export const INVALID_FORMATION = 'Formação inválida';
export const INVALID_RESERVE_FORMATION = 'Formação reserva inválida';
export const INVALID_PRICE = 'Preço da escalação acima do permitido';
export const INVALID_RESERVE_PRICE = 'Preço do banco de reservas acima do permitido';
export const INVALID_SPECIAL_PLAYER =
  'Escalação contêm jogador especial que não é permitido na sala';
export const PLAYER_NOT_STARTER = 'Escalação contêm jogador especial que não é titular';
export const REPEATED_SPECIAL_PLAYERS = 'Jogadores especiais repetidos';

const FORMATIONS = new Set(['4-3-3', '4-4-2', '3-4-3', '4-5-1', '3-5-2', '5-3-2', '5-4-1']);

export interface LineupPick {
  readonly players: readonly SeedPlayer[];
  readonly bench: readonly SeedPlayer[];
  readonly specialPlayers: readonly { readonly id: string; readonly type: string }[];
}

function count(players: readonly SeedPlayer[], ...positions: PlayerPosition[]): number {
  return players.filter((player) => positions.includes(player.position)).length;
}

/** "D-M-A" of the outfield starters. */
export function formationOf(players: readonly SeedPlayer[]): string {
  return [count(players, 'ZAG', 'LAT'), count(players, 'MEI'), count(players, 'ATA')].join('-');
}

const hasLaterals = (formation: string) => ['4', '5'].includes(formation.split('-')[0]);

/** One goalkeeper, one coach and an offered formation; twelve in all. */
export function formationRefusal(players: readonly SeedPlayer[]): string | null {
  if (players.length !== 12) return INVALID_FORMATION;
  if (count(players, 'GOL') !== 1 || count(players, 'TEC') !== 1) return INVALID_FORMATION;
  return FORMATIONS.has(formationOf(players)) ? null : INVALID_FORMATION;
}

/** At most one reserve per line, a lateral only with laterals, never a coach. */
export function benchRefusal(bench: readonly SeedPlayer[], formation: string): string | null {
  const places: Record<PlayerPosition, number> = {
    GOL: 1,
    ZAG: 1,
    LAT: hasLaterals(formation) ? 1 : 0,
    MEI: 1,
    ATA: 1,
    TEC: 0,
  };
  const over = (Object.keys(places) as PlayerPosition[]).some(
    (position) => count(bench, position) > places[position],
  );
  return over ? INVALID_RESERVE_FORMATION : null;
}

const priceOf = (players: readonly SeedPlayer[]) =>
  players.reduce((sum, player) => sum + player.price, 0);

/** Starters within the room's cap; the bench within its own, for rooms that have one. */
export function priceRefusal(room: SeedRoom, pick: LineupPick): string | null {
  if (priceOf(pick.players) > room.salary) return INVALID_PRICE;
  if (room.benchPlayerSalary !== null) {
    const places = hasLaterals(formationOf(pick.players)) ? 5 : 4;
    if (priceOf(pick.bench) > places * room.benchPlayerSalary) return INVALID_RESERVE_PRICE;
  }
  return null;
}

/** Captain and vice-captain: only in rooms with multipliers, starters, each once. */
export function specialPlayersRefusal(
  room: SeedRoom | null,
  pick: Pick<LineupPick, 'players' | 'specialPlayers'>,
): string | null {
  const specials = pick.specialPlayers;
  if (specials.length === 0) return null;
  if (room !== null && room.captainMultiplier === null && room.viceCaptainMultiplier === null) {
    return INVALID_SPECIAL_PLAYER;
  }
  const starters = new Set(pick.players.map((player) => player.id));
  if (specials.some((special) => !starters.has(special.id))) return PLAYER_NOT_STARTER;
  const ids = new Set(specials.map((special) => special.id));
  const types = new Set(specials.map((special) => special.type));
  if (ids.size !== specials.length || types.size !== specials.length) {
    return REPEATED_SPECIAL_PLAYERS;
  }
  return null;
}

/** The first rule the lineup breaks in the room, or null. */
export function lineupRefusal(room: SeedRoom, pick: LineupPick): string | null {
  return (
    formationRefusal(pick.players) ??
    benchRefusal(pick.bench, formationOf(pick.players)) ??
    specialPlayersRefusal(room, pick) ??
    priceRefusal(room, pick)
  );
}
