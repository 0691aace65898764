import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const baseSize = 64;

export const LayoutUtils = {
  /** 64 grown with the user's text size, never below 64 (a smaller text keeps 64). */
  sizeWithScaleFactor(fontScale: number): number {
    return baseSize * Math.max(1, fontScale);
  },
  /** The bottom spacing of a screen: `spacing`, or more when the device's bottom inset needs it. */
  safeBottomSpacing(bottomInset: number, spacing: number): number {
    return Math.max(spacing, bottomInset + 8);
  },
} as const;

export function useSizeWithScaleFactor(): number {
  return LayoutUtils.sizeWithScaleFactor(useWindowDimensions().fontScale);
}

export function useSafeBottomSpacing(spacing: number): number {
  return LayoutUtils.safeBottomSpacing(useSafeAreaInsets().bottom, spacing);
}
