/**
 * The all-time prize ranking's other players: a long, fixed field of rivals the seeded accounts
 * are ranked among. Prizes fall off steeply at the top and flatten out below, as real prize
 * tables do; every amount is whole cents.
 */

export interface RankingRival {
  readonly id: string;
  readonly username: string;
  readonly prizesCents: number;
}

const FIRST = [
  'lucas',
  'ana',
  'pedro',
  'beatriz',
  'gabriel',
  'larissa',
  'mateus',
  'camila',
  'joao',
  'fernanda',
  'rodrigo',
  'leticia',
  'bruno',
  'aline',
  'diego',
  'patricia',
  'felipe',
  'vanessa',
  'gustavo',
  'renata',
  'caio',
  'tatiane',
  'vinicius',
  'priscila',
  'andre',
] as const;
const LAST = [
  'silva',
  'santos',
  'oliveira',
  'souza',
  'lima',
  'pereira',
  'ferreira',
  'almeida',
  'ribeiro',
  'carvalho',
  'gomes',
  'martins',
  'rocha',
  'barbosa',
  'araujo',
  'moura',
  'dias',
  'teixeira',
  'cardoso',
  'nunes',
] as const;

export const RANKING_RIVAL_COUNT = 1200;

/** The rival in place `index` (0 the best), the same on every start. */
function rival(index: number, count: number): RankingRival {
  const first = FIRST[index % FIRST.length];
  const last = LAST[Math.floor(index / FIRST.length) % LAST.length];
  // 2.5 million reais for the leader, tapering to a few hundred at the tail.
  const prizesCents = Math.round(250_000_000 / (1 + index * 0.9) ** 1.15) + (count - index) * 7;
  return { id: `rank-rival-${index + 1}`, username: `${first}_${last}${index + 1}`, prizesCents };
}

export function buildRankingRivals(count: number = RANKING_RIVAL_COUNT): readonly RankingRival[] {
  return Array.from({ length: count }, (_, index) => rival(index, count));
}
