/** Small list and iterable helpers the features share. */

/** The first element, from index 0, that passes `test`; null when none does. */
export function firstWhereOrNull<T>(list: readonly T[], test: (element: T) => boolean): T | null {
  for (const element of list) {
    if (test(element)) return element;
  }
  return null;
}

/**
 * Whether an element passes `test`. Goes through `firstWhereOrNull`, so a null element never
 * counts, even for a test that accepts it.
 */
export function containsWhere<T>(list: readonly T[], test: (element: T) => boolean): boolean {
  return firstWhereOrNull(list, test) !== null;
}

/**
 * A lazy view of the elements checked to be `T`: an element that is not one fails when it is
 * reached, not before.
 */
export function* mapType<T>(
  list: readonly unknown[],
  isType: (element: unknown) => element is T,
): Generator<T, void, undefined> {
  for (const element of list) {
    if (!isType(element))
      throw new TypeError(`Element ${String(element)} is not of the type asked for`);
    yield element;
  }
}

export function count<T>(elements: Iterable<T>, test: (element: T) => boolean): number {
  let total = 0;
  for (const element of elements) {
    if (test(element)) total += 1;
  }
  return total;
}

/** The largest number, the first of equal ones; null when there is none. */
export function maxOrNull(numbers: Iterable<number>): number | null {
  let best: number | null = null;
  for (const value of numbers) {
    if (best === null || value > best) best = value;
  }
  return best;
}

/** The smallest number, the first of equal ones; null when there is none. */
export function minOrNull(numbers: Iterable<number>): number | null {
  let best: number | null = null;
  for (const value of numbers) {
    if (best === null || value < best) best = value;
  }
  return best;
}

/** The sum, 0 for no numbers. */
export function sum(numbers: Iterable<number>): number {
  let total = 0;
  for (const value of numbers) total += value;
  return total;
}

/** A new list of `transform(index, element)`, in index order. */
export function mapIndexed<T, R>(
  list: readonly T[],
  transform: (index: number, element: T) => R,
): R[] {
  return list.map((element, index) => transform(index, element));
}

/**
 * Sorts `list` in place, highest key first, and returns it. Ties keep their order (the sort is
 * stable), which callers may rely on for scout counts of equal value.
 */
export function sortWith<T>(list: T[], key: (element: T) => number): T[] {
  return list.sort((a, b) => key(b) - key(a));
}
