import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * In the browser the scroll view has no interval snapping: CSS scroll snapping centres each page
 * instead, so the neighbours peek in on both sides as they do on the phones.
 */
export function pageSnap(_pageWidth: number): {
  readonly scroll: Partial<ScrollViewProps>;
  readonly page: ViewStyle;
} {
  return {
    scroll: { style: { scrollSnapType: 'x mandatory' } as ViewStyle },
    page: { scrollSnapAlign: 'center' } as ViewStyle,
  };
}
