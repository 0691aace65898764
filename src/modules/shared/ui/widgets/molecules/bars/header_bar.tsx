/*
 * Stacks a centred title and an optional description in a box of fixed height. The title is
 * exposed as a header to assistive technologies.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const TITLE = textStyle({ family: 'Roboto', size: 28, weight: 500, color: Palette.textV2 });
const DESCRIPTION = textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary });

/** The tall title of the login page; an empty description leaves only the title. */
export function HeaderBar({
  title,
  description,
}: {
  readonly title: string;
  /**
   * Required, with '' as the way to leave it out; a text of spaces alone would still take up a
   * line.
   */
  readonly description: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="header-bar">
      <Text style={[TITLE, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {description !== '' ? <Text style={[DESCRIPTION, styles.centred]}>{description}</Text> : null}
    </View>
  );
}

/**
 * The height stays 170 with or without a description, so the content below does not move. The gap
 * applies only between two children, so a lone title gets no extra space under it.
 */
const styles = StyleSheet.create({
  box: { height: 170, alignItems: 'center', gap: Space.sm, paddingTop: Space.sm },
  title: { marginTop: Space.lg, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
