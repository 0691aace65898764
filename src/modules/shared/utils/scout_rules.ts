/**
 * The fixed scoring table of the game and the questions the screens ask about a scout code. Codes
 * compare exactly. The name and points lookups fail for a code outside the table; the sign tests
 * answer false for it.
 */

import { ScoreRules } from './score_rules';

/** Shown under "Pontuação de ataque". */
const attackScouts: readonly ScoreRules[] = Object.freeze([
  { shortName: 'G', name: 'Gol', points: 8.0 },
  { shortName: 'A', name: 'Assistência', points: 5.0 },
  { shortName: 'FT', name: 'Finalização na trave', points: 3.0 },
  { shortName: 'FD', name: 'Finalização defendida', points: 1.2 },
  { shortName: 'FF', name: 'Finalização para fora', points: 0.8 },
  { shortName: 'FS', name: 'Falta sofrida', points: 0.5 },
  { shortName: 'PE', name: 'Passe errado', points: -0.1 },
  { shortName: 'I', name: 'Impedimento', points: -0.5 },
  { shortName: 'PP', name: 'Pênalti perdido', points: -4.0 },
]);

/** Shown under "Pontuação de defesa". */
const defenseScouts: readonly ScoreRules[] = Object.freeze([
  { shortName: 'DP', name: 'Defesa de pênalti', points: 7.0 },
  { shortName: 'SG', name: 'Jogo sem sofrer gol', points: 5.0 },
  { shortName: 'DS', name: 'Defesa', points: 1.5 },
  { shortName: 'DE', name: 'Desarme', points: 1.5 },
  { shortName: 'IR', name: 'Interceptação', points: 1.0 },
  { shortName: 'FC', name: 'Falta cometida', points: -0.5 },
  { shortName: 'GS', name: 'Gol sofrido', points: -2.0 },
  { shortName: 'CA', name: 'Cartão amarelo', points: -2.0 },
  { shortName: 'GC', name: 'Gol contra', points: -5.0 },
  { shortName: 'CV', name: 'Cartão vermelho', points: -5.0 },
]);

const byShortName: ReadonlyMap<string, ScoreRules> = new Map(
  [...attackScouts, ...defenseScouts].map((row) => [row.shortName, row]),
);

export class UnknownScoutError extends Error {
  static readonly typeName = 'UnknownScoutError';

  constructor(readonly code: string) {
    super(`No scoring rule for the scout "${code}"`);
    this.name = UnknownScoutError.typeName;
  }
}

function rowOf(code: string): ScoreRules {
  const row = byShortName.get(code);
  if (row === undefined) throw new UnknownScoutError(code);
  return row;
}

/** What the rules need of a detailed scout event. */
export interface DetailedScout {
  readonly scoutDetailed: string;
}

/** The code between the first "(" and the first ")"; everything before ")" without "(". */
function codeOf(text: string): string | null {
  const close = text.indexOf(')');
  if (close < 0) return null;
  const open = text.indexOf('(');
  if (open < 0) return text.slice(0, close);
  if (close < open) return null;
  return text.slice(open + 1, close);
}

export const ScoutRules = {
  attackScouts,
  defenseScouts,
  getScoutPointsByShortName: rowOf,
  getScoutName: (code: string): string => rowOf(code).name,
  getScoutNameWithShort: (code: string): string => ScoreRules.scout(rowOf(code)),
  getMultiplier: (code: string): number => rowOf(code).points,
  isPositiveScout: (code: string): boolean => (byShortName.get(code)?.points ?? 0) > 0,
  isNegativeScout: (code: string): boolean => (byShortName.get(code)?.points ?? 0) < 0,

  /**
   * How many events of each code, in the order each code first occurs. An event whose text
   * carries no code is left out alone: one odd text must not hide the rest of the match.
   */
  extractFromDetailedScouts(scouts: readonly DetailedScout[]): Map<string, number> {
    const counts = new Map<string, number>();
    for (const scout of scouts) {
      const code = codeOf(scout.scoutDetailed);
      if (code === null) continue;
      counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    return counts;
  },
} as const;
