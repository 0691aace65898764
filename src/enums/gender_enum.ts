/** Grammatical gender of a name (a team, a position), for the article it takes. */
export const GenderEnum = {
  masculine: 'masculine',
  feminine: 'feminine',
} as const;

export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

export const GenderEnumExtension = {
  /** "of the" contracted with the article: "do" Flamengo, "da" Chapecoense; "do" without gender. */
  preposition(gender: GenderEnum | null | undefined): string {
    return gender === GenderEnum.feminine ? 'da' : 'do';
  },
} as const;
