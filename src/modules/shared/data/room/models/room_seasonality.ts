/** How long a room runs. */
export const RoomSeasonality = {
  DAILY: 'DAILY',
  ROUND: 'ROUND',
  SINGLE_MATCH: 'SINGLE_MATCH',
  UNKNOWN: 'UNKNOWN',
} as const;

export type RoomSeasonality = (typeof RoomSeasonality)[keyof typeof RoomSeasonality];

export const RoomSeasonalityValues: readonly RoomSeasonality[] = Object.values(RoomSeasonality);

const labels: Readonly<Record<RoomSeasonality, string>> = {
  DAILY: 'Diária',
  ROUND: 'Rodada',
  SINGLE_MATCH: 'Jogo único',
  UNKNOWN: 'Desconhecido',
};

// An unknown seasonality shows the round icon: the neutral mode, rather than no icon at all.
const icons: Readonly<Record<RoomSeasonality, string>> = {
  DAILY: 'assets/shared/ic_daily_mode.svg',
  ROUND: 'assets/shared/ic_round_mode.svg',
  SINGLE_MATCH: 'assets/shared/ic_single_match_mode.svg',
  UNKNOWN: 'assets/shared/ic_round_mode.svg',
};

export const RoomSeasonalityExtension = {
  label: (seasonality: RoomSeasonality): string => labels[seasonality],
  getGameModeIcon: (seasonality: RoomSeasonality): string => icons[seasonality],
} as const;

/** How the member prints in debug lines and comparisons of texts. */
export const roomSeasonalityText = (member: RoomSeasonality): string => `RoomSeasonality.${member}`;
