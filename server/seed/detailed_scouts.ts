import type { SeedMatch, SeedPlayer } from './types';

// The detailed scout events of a player in a played match, made up from the two ids so that they
// stay the same across runs. Scores are hundredths of a point.

export interface SeedDetailedScout {
  readonly renderedGameTime: string;
  readonly scoutDetailed: string;
  readonly score: number;
  readonly totalScore: number;
}

const EVENTS_BY_POSITION: Readonly<
  Record<SeedPlayer['position'], readonly (readonly [string, number])[]>
> = {
  GOL: [
    ['Defesa (DS)', 150],
    ['Defesa (DS)', 150],
    ['Gol sofrido (GS)', -200],
    ['Defesa de pênalti (DP)', 700],
  ],
  LAT: [
    ['Desarme (DE)', 150],
    ['Passe errado (PE)', -10],
    ['Finalização para fora (FF)', 80],
    ['Cartão amarelo (CA)', -200],
  ],
  ZAG: [
    ['Desarme (DE)', 150],
    ['Interceptação (IR)', 100],
    ['Falta cometida (FC)', -50],
    ['Desarme (DE)', 150],
  ],
  MEI: [
    ['Assistência (A)', 500],
    ['Falta sofrida (FS)', 50],
    ['Finalização defendida (FD)', 120],
    ['Passe errado (PE)', -10],
  ],
  ATA: [
    ['Gol (G)', 800],
    ['Finalização na trave (FT)', 300],
    ['Impedimento (I)', -50],
    ['Gol (G)', 800],
  ],
  TEC: [],
};

function seedOf(text: string): number {
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash;
}

/** Empty for a match not yet played or a player whose team is not in it. */
export function detailedScoutsOf(
  player: SeedPlayer,
  match: SeedMatch,
): readonly SeedDetailedScout[] {
  if (match.status === 'SCHEDULED') return [];
  if (player.teamId !== match.homeTeamId && player.teamId !== match.awayTeamId) return [];
  const events = EVENTS_BY_POSITION[player.position];
  const hash = seedOf(`${player.id}/${match.id}`);
  if (events.length === 0) return [];
  const count = 1 + (hash % events.length);
  // A match under way has at least its first half played; a finished one its ninety minutes.
  const span = match.status === 'LIVE' ? 45 : 90;
  const slot = Math.floor(span / count);
  let total = 0;
  return events.slice(0, count).map(([scoutDetailed, score], index) => {
    total += score;
    // One slot of the span per event, so the minutes rise with the running total.
    const minute = 1 + index * slot + ((hash >>> (index * 3)) % slot);
    return {
      renderedGameTime: `${minute}' ${minute <= 45 ? '1T' : '2T'}`,
      scoutDetailed,
      score,
      totalScore: total,
    };
  });
}
