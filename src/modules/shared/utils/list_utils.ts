export const ListUtils = {
  /** A new list of `transform(index, element)`, in index order. */
  mapIndexed<T, R>(list: readonly T[], transform: (index: number, element: T) => R): R[] {
    return list.map((element, index) => transform(index, element));
  },
} as const;
