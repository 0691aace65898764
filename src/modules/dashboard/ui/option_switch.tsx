/*
 * Steps through a list of labels one at a time with two arrows. It keeps no selection of its own:
 * a press reports the neighbouring index, and the label changes once the parent passes that index
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

/** One option between two arrows: the live list or the season. */
export function OptionSwitch({
  labels,
  index,
  onChange,
  name,
}: {
  readonly labels: readonly string[];
  readonly index: number;
  readonly onChange: (index: number) => void;
  /**
   * Spoken by screen readers as part of the arrows' labels, such as "Temporada anterior".
   */
  readonly name: string;
}): React.JSX.Element {
  // An index of -1, the usual result of a failed search, is treated as the first option. With no
  // labels at all the text is empty and both arrows are disabled, since 0 >= -1. With three
  // labels, index 2 disables the right arrow.
  const at = Math.max(0, index);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} anterior`}
        disabled={at <= 0}
        onPress={() => onChange(at - 1)}
      >
        <Text style={[styles.arrow, at <= 0 && styles.off]}>‹</Text>
      </Pressable>
      <Text style={styles.label}>{labels[at] ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} seguinte`}
        disabled={at >= labels.length - 1}
        onPress={() => onChange(at + 1)}
      >
        <Text style={[styles.arrow, at >= labels.length - 1 && styles.off]}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Space.md,
  },
  arrow: textStyle({ family: 'DMSans', size: 24, weight: 700, color: Palette.text }),
  off: { opacity: 0.3 },
  label: textStyle({ family: 'DMSans', size: 15, weight: 700, color: Palette.text }),
});
