/** The orders of the live partials' players. The filter sheet and the container speak in labels. */
export const PlayerPartialsSortingEnum = {
  morePoints: 'morePoints',
  lessPoints: 'lessPoints',
  moreEscalated: 'moreEscalated',
  lessEscalated: 'lessEscalated',
} as const;

export type PlayerPartialsSortingEnum =
  (typeof PlayerPartialsSortingEnum)[keyof typeof PlayerPartialsSortingEnum];

export const PlayerPartialsSortingEnumValues: readonly PlayerPartialsSortingEnum[] =
  Object.values(PlayerPartialsSortingEnum);

const playerPartialsSortingNameMap: Readonly<Partial<Record<PlayerPartialsSortingEnum, string>>> = {
  morePoints: 'Mais pontos',
  lessPoints: 'Menos pontos',
  moreEscalated: 'Mais escalados',
  lessEscalated: 'Menos escalados',
};

export const PlayerPartialsSortingEnumExtension = {
  /** The label the sheet shows; empty for a value without one. */
  name(sorting: PlayerPartialsSortingEnum): string {
    return playerPartialsSortingNameMap[sorting] ?? '';
  },
} as const;

export const playerPartialsSortingEnumText = (sorting: PlayerPartialsSortingEnum): string =>
  `PlayerPartialsSortingEnum.${sorting}`;

/** The order a fresh load, and every search, starts from. */
export const DEFAULT_PARTIALS_SORT_LABEL = PlayerPartialsSortingEnumExtension.name(
  PlayerPartialsSortingEnum.morePoints,
);
