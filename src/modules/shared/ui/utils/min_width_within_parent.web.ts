import type { ViewStyle } from 'react-native';

/**
 * A minimum width that gives way to a narrower parent. CSS lets `min-width` beat `max-width`, so
 * the minimum itself is clamped to the parent's width.
 */
export function minWidthWithinParent(minWidth: number): ViewStyle {
  // react-native-web hands string lengths to CSS as they are; the type only knows numbers and %.
  return { minWidth: `min(${minWidth}px, 100%)` as ViewStyle['minWidth'], maxWidth: '100%' };
}
