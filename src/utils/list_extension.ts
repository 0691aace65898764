/**
 * Sorts `list` in place, highest key first, and returns it. Ties keep their order (the sort is
 * stable), which callers may rely on for scout counts of equal value.
 */
export function sortWith<T>(list: T[], key: (element: T) => number): T[] {
  return list.sort((a, b) => key(b) - key(a));
}
