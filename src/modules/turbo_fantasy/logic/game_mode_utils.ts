export const GameModeUtils = {
  /** Flexible game modes carry "flex" in their name, in any case. */
  isFlexPlay: (name: string): boolean => name.toLowerCase().includes('flex'),
} as const;
