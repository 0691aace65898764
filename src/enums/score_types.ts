/** Which of a player's scores by round are shown: all games, home games or away games. */
export const ScoreTypes = {
  full: 'full',
  home: 'home',
  away: 'away',
} as const;

export type ScoreTypes = (typeof ScoreTypes)[keyof typeof ScoreTypes];

export const ScoreTypesValues: readonly ScoreTypes[] = Object.values(ScoreTypes);
