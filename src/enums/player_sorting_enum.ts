/** The sort orders of the player lists, by price or by a scout count. */
export const PlayerSortingEnum = {
  mostExpensive: 'mostExpensive',
  cheapest: 'cheapest',
  average: 'average',
  shots: 'shots',
  saves: 'saves',
  tackles: 'tackles',
  goals: 'goals',
  assists: 'assists',
} as const;

export type PlayerSortingEnum = (typeof PlayerSortingEnum)[keyof typeof PlayerSortingEnum];

export const PlayerSortingEnumValues: readonly PlayerSortingEnum[] =
  Object.values(PlayerSortingEnum);

/** The order the player lists start with. */
export const defaultPlayerSorting: PlayerSortingEnum = PlayerSortingEnum.mostExpensive;

const names: Readonly<Partial<Record<PlayerSortingEnum, string>>> = {
  mostExpensive: 'Mais Caros',
  cheapest: 'Mais Baratos',
  average: 'Média',
  shots: 'Finalizações',
  saves: 'Defesas',
  tackles: 'Desarmes',
  goals: 'Gols',
  assists: 'Assistências',
};

const shortNames: Readonly<Partial<Record<PlayerSortingEnum, string>>> = {
  shots: 'F',
  saves: 'DS',
  tackles: 'DE',
  goals: 'G',
  assists: 'A',
};

export const PlayerSortingEnumExtension = {
  name(sorting: PlayerSortingEnum): string {
    return names[sorting] ?? '';
  },
  /** The scout's abbreviation shown beside a sorted value; empty for the price orders. */
  shortName(sorting: PlayerSortingEnum): string {
    return shortNames[sorting] ?? '';
  },
} as const;

/**
 * The sort order whose label is `text` (exact, accents included). A label that names no order
 * (an old saved filter, a renamed label) gives the default order rather than breaking the list.
 */
export function toPlayerSortingEnum(text: string): PlayerSortingEnum {
  return (
    PlayerSortingEnumValues.find((sorting) => PlayerSortingEnumExtension.name(sorting) === text) ??
    defaultPlayerSorting
  );
}
