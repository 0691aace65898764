/** The special roles of a lineup. JSON: the name; any other text fails the read. */
export const SpecialPlayerTypes = {
  CAPTAIN: 'CAPTAIN',
  VICE_CAPTAIN: 'VICE_CAPTAIN',
} as const;

export type SpecialPlayerTypes = (typeof SpecialPlayerTypes)[keyof typeof SpecialPlayerTypes];

export const SpecialPlayerTypesValues: readonly SpecialPlayerTypes[] =
  Object.values(SpecialPlayerTypes);

/** How the member prints in debug lines and comparisons of texts. */
export const specialPlayerTypesText = (member: SpecialPlayerTypes): string =>
  `SpecialPlayerTypes.${member}`;
