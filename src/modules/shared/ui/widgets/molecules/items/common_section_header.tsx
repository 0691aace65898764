/*
 * Lays out a section title and, when the caller passes some, a group of controls on one row. The
 * title takes the free width, which pushes the controls to the far end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

export interface CommonSectionHeaderProps {
  readonly title: string;
  readonly padding?: EdgeInsets;
  /** Controls at the end of the row (search, filter); 32 px from the title, 16 px apart. */
  readonly trailing?: readonly React.ReactNode[];
}

/**
 * Built once when the module loads, since nothing in it depends on props.
 */
const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });

/** The title of a section of the newer screens, with optional controls at its end. */
export function CommonSectionHeader({
  title,
  padding = {},
  trailing = [],
}: CommonSectionHeaderProps): React.JSX.Element {
  // The caller's padding comes after styles.row, so it wins where both set the same property. An
  // empty trailing list draws no group at all, so no stray margin remains. Controls are keyed by
  // index, so reordering them keeps component state with the position, not with the control.
  return (
    <View style={[styles.row, insetsToPadding(padding)]} testID="common-section-header">
      <Text style={[TITLE, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {trailing.length > 0 ? (
        <View style={styles.trailing}>
          {trailing.map((component, index) => (
            <View key={index} style={styles.trailingItem}>
              {component}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left margin sits on the group and again on its items: the first control is 16 + 16 = 32 px
 * from the title, later ones 16 px from their neighbour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', marginLeft: Space.lg },
  trailingItem: { marginLeft: Space.lg },
});
