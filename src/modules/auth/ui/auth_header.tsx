import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** The title and description at the top of an auth screen. */
export function AuthHeader({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Space.sm, paddingTop: Space.xxl, paddingBottom: Space.sm },
  title: textStyle({
    family: 'Termina',
    size: 20,
    weight: 700,
    height: 1.3,
    color: Palette.textV2,
  }),
  description: textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 }),
});
