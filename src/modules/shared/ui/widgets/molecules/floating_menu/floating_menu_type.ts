/** The product whose page the floating menu shows; the name is what its events carry. */
export const FloatingMenuType = {
  FANTASY: 'FANTASY',
  TURBO_FANTASY: 'TURBO_FANTASY',
} as const;

export type FloatingMenuType = (typeof FloatingMenuType)[keyof typeof FloatingMenuType];

/** "FloatingMenuType.FANTASY", "FloatingMenuType.TURBO_FANTASY". */
export function floatingMenuTypeText(type: FloatingMenuType): string {
  return `FloatingMenuType.${type}`;
}

/** What the menu route is pushed with: the page it opens on. */
export interface FloatingMenuScreenArgs {
  readonly type: FloatingMenuType;
}
