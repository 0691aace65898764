/*
 * Checks that sorting by a numeric key reorders the caller's own array, since `toBe` compares
 * identity.
 */
import { sortWith } from '@/utils/list_extension';

test('sortWith orders highest key first, in place', () => {
  const counts = [
    { scout: 'G', count: 3 },
    { scout: 'A', count: 1 },
    { scout: 'F', count: 2 },
  ];
  const sorted = sortWith(counts, (entry) => entry.count);
  expect(sorted).toBe(counts);
  expect(counts.map((entry) => entry.count)).toEqual([3, 2, 1]);
});
