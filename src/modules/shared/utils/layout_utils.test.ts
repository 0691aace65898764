/*
 * Checks the two pure size calculations on both sides of their maximum: an inset of 34 needs 34 +
 * 8 = 42, which beats a spacing of 16 but not one of 50.
 */
import { LayoutUtils } from '@/modules/shared/utils/layout_utils';

test.each([
  [0.8, 64],
  [1, 64],
  [1.5, 96],
])('sizeWithScaleFactor with a text scale of %p is %p', (fontScale, expected) => {
  expect(LayoutUtils.sizeWithScaleFactor(fontScale)).toBe(expected);
});

test.each([
  [34, 16, 42],
  [34, 50, 50],
  [0, 4, 8],
])('safeBottomSpacing with an inset of %p and spacing %p is %p', (inset, spacing, expected) => {
  expect(LayoutUtils.safeBottomSpacing(inset, spacing)).toBe(expected);
});
