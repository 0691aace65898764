import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room left under the last item of a FAQ list, so the floating menu button never covers it. */
const FAQ_LIST_END_SPACE = 120;

/** The bottom padding of every FAQ list: 120 px above the device's bottom safe-area inset. */
export function safeFaqBottomPadding(bottomInset: number): number {
  return FAQ_LIST_END_SPACE + (Number.isFinite(bottomInset) ? Math.max(0, bottomInset) : 0);
}

export function useSafeFaqBottomPadding(): number {
  return safeFaqBottomPadding(useSafeAreaInsets().bottom);
}
