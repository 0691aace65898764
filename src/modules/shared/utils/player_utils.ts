export const PlayerUtils = {
  /** "Pedro Henrique Lima" → "P. Lima"; one word stays as passed; null or "" gives "". */
  formatName(name: string | null): string {
    if (name === null) return '';
    const pieces = name.trim().split(' ');
    if (pieces.length >= 2) return `${name.charAt(0)}. ${pieces[pieces.length - 1]}`;
    return name;
  },
} as const;
