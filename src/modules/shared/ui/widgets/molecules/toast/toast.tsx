import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

export interface ToastProps {
  readonly text: string;
}

/** A short message on a dark pill; screen readers announce it as soon as it appears. */
export function Toast({ text }: ToastProps): React.JSX.Element {
  return (
    <View
      style={styles.pill}
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: 358,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: argb(Palette.textV2),
  },
  text: textStyle({ family: 'Roboto', size: 14, weight: 500, color: Palette.white }),
});
