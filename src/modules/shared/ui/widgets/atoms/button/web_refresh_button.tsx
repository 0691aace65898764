import type { StyleProp, ViewStyle } from 'react-native';

import type { TextStyleSpec } from '@/modules/shared/ui/styles/fonts';

export interface WebRefreshButtonProps {
  readonly onPress: () => void;
  readonly busy: boolean;
  /** What a screen reader says: what the button refreshes. */
  readonly accessibilityLabel: string;
  readonly testID: string;
  /** The icon's and the label's colour, from `Palette`. */
  readonly color: number;
  /** The label's face; its colour is `color`. */
  readonly variant: Omit<TextStyleSpec, 'color'>;
  readonly style?: StyleProp<ViewStyle>;
}

/** Phones refresh a list by pulling it down: no button. */
export function WebRefreshButton(_props: WebRefreshButtonProps): null {
  return null;
}
