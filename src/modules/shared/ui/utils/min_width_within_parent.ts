import type { ViewStyle } from 'react-native';

/**
 * A minimum width that gives way to a narrower parent, as a minimum size does in a constrained
 * layout. Yoga lets `minWidth` beat `maxWidth`, so phones keep the minimum and only cap the rest.
 */
export function minWidthWithinParent(minWidth: number): ViewStyle {
  return { minWidth, maxWidth: '100%' };
}
