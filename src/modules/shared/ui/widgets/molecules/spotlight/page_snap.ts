import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a carousel page settles after a swipe: the native scroll view snaps by interval. */
export function pageSnap(pageWidth: number): {
  readonly scroll: Partial<ScrollViewProps>;
  readonly page: ViewStyle;
} {
  return {
    scroll: { snapToInterval: pageWidth, snapToAlignment: 'start', decelerationRate: 'fast' },
    page: {},
  };
}
