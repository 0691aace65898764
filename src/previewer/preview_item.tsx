import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** One row of a previewer page: its title across the width and a chevron at its end. */
export function PreviewItem({
  title,
  onTap,
}: {
  readonly title: string;
  readonly onTap: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={{}}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`preview-item-${title}`}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.chevron} aria-hidden>
        ›
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, fontSize: 16, color: 'black' },
  chevron: { fontSize: 22, color: 'black' },
});
