import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** A titled block of the gallery. */
export function GallerySection({
  title,
  children,
  testID,
}: {
  readonly title: string;
  readonly children: React.ReactNode;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={SECTION_TITLE} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One labelled sample: the state's name above the component. */
export function Sample({
  label,
  children,
  style,
}: {
  readonly label: string;
  readonly children: React.ReactNode;
  readonly style?: ViewStyle;
}): React.JSX.Element {
  return (
    <View style={[styles.sample, style]}>
      <Text style={CAPTION}>{label}</Text>
      {children}
    </View>
  );
}

/** Samples side by side, wrapping. */
export function SampleRow({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

const SECTION_TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const CAPTION = textStyle({
  family: 'DMSans',
  size: 11,
  weight: 500,
  height: 1.4,
  color: Palette.textSecondaryV2,
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: argb(Palette.white),
    marginHorizontal: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    gap: 12,
  },
  sample: { gap: 6, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' },
});
