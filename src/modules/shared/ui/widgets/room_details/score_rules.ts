/** One scout of the game's scoring table. */
export interface ScoreRules {
  /**
   * Shown in brackets by scoutLabel; no code occurs twice across the two tables below.
   */
  readonly code: string;
  readonly name: string;
  /**
   * Signed: a scout that costs points carries a negative value, such as -0.1 for PE.
   */
  readonly points: number;
}

/** "Gol (G)". */
export const scoutLabel = (rule: ScoreRules): string => `${rule.name} (${rule.code})`;

/**
 * Listed from the highest points to the lowest, 8.0 down to -4.0. Nothing here sorts the rows, so
 * a new one has to be placed by hand to keep that order.
 */
export const ATTACK_SCORE_RULES: readonly ScoreRules[] = [
  { code: 'G', name: 'Gol', points: 8.0 },
  { code: 'A', name: 'Assistência', points: 5.0 },
  { code: 'FT', name: 'Finalização na trave', points: 3.0 },
  { code: 'FD', name: 'Finalização defendida', points: 1.2 },
  { code: 'FF', name: 'Finalização para fora', points: 0.8 },
  { code: 'FS', name: 'Falta sofrida', points: 0.5 },
  { code: 'PE', name: 'Passe errado', points: -0.1 },
  { code: 'I', name: 'Impedimento', points: -0.5 },
  { code: 'PP', name: 'Pênalti perdido', points: -4.0 },
];

/**
 * Same descending order, 7.0 down to -5.0, with equal values side by side, as GS and CA at -2.0.
 */
export const DEFENCE_SCORE_RULES: readonly ScoreRules[] = [
  { code: 'DP', name: 'Defesa de pênalti', points: 7.0 },
  { code: 'SG', name: 'Jogo sem sofrer gol', points: 5.0 },
  { code: 'DS', name: 'Defesa', points: 1.5 },
  { code: 'DE', name: 'Desarme', points: 1.5 },
  { code: 'IR', name: 'Interceptação', points: 1.0 },
  { code: 'FC', name: 'Falta cometida', points: -0.5 },
  { code: 'GS', name: 'Gol sofrido', points: -2.0 },
  { code: 'CA', name: 'Cartão amarelo', points: -2.0 },
  { code: 'GC', name: 'Gol contra', points: -5.0 },
  { code: 'CV', name: 'Cartão vermelho', points: -5.0 },
];
