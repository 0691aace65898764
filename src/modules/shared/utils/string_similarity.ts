import { distance } from 'fastest-levenshtein';

/**
 * How alike two texts are, by the Levenshtein edit distance over UTF-16 code units. The player
 * searches fold both texts first (`foldForSearch`) and accept a similarity of 0.6 or more.
 */
export const StringSimilarity = {
  /** The edit distance divided by the longer length: 0 for equal texts, 1 for nothing shared. */
  measure(a: string, b: string): number {
    const longer = Math.max(a.length, b.length);
    return longer === 0 ? 0 : distance(a, b) / longer;
  },

  /** 1 for equal texts (two empty ones included), down to 0. */
  similarity(a: string, b: string): number {
    return 1 - StringSimilarity.measure(a, b);
  },
} as const;

/** Lower case without diacritics: "São Paulo" → "sao paulo". */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The players searches' rule: the name holds the query, or the two are alike enough. */
export function matchesSearch(name: string, query: string): boolean {
  const foldedName = foldForSearch(name);
  const foldedQuery = foldForSearch(query);
  return (
    foldedName.includes(foldedQuery) || StringSimilarity.similarity(foldedQuery, foldedName) >= 0.6
  );
}
