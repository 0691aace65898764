/*
 * Lays out the gallery's page furniture: a white titled card, a captioned sample inside it, and a
 * wrapping row for samples that sit side by side. The pieces hold no state and pass their children
 * through untouched, so they nest freely, usually section, then row, then sample.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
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
  // The caller's style comes last in the array, so it wins over the base sample style, for example
  // to stretch a wide component.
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

/**
 * Samples align their content to the start so components keep their natural width; rows align to
 * the bottom so components line up under captions of different heights.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: argb(Palette.white),
    marginHorizontal: Space.md,
    marginTop: Space.lg,
    padding: Space.lg,
    borderRadius: Radius.md,
    gap: Space.md,
  },
  sample: { gap: Space.xsPlus, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.md, alignItems: 'flex-end' },
});
