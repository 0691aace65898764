/*
 * Stacks a sub-heading over its paragraph, both aligned to the left, as one entry of a section's
 * body.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Space } from '@/modules/shared/ui/styles/space';

import { FaqTexts } from './faq_texts';

/** A sub-heading of a section's body with its paragraph. */
export function TitleSubtitleContentSection({
  subtitle,
  description,
}: {
  readonly subtitle: string;
  readonly description: string;
}): React.JSX.Element {
  return (
    <View style={styles.column} testID="faq-subtitle-content">
      <Text style={FaqTexts.subheading}>{subtitle}</Text>
      <Text style={[FaqTexts.paragraph, styles.paragraph]}>{description}</Text>
    </View>
  );
}

/**
 * The space sits above the entry, so in a list it separates neighbours, and before the first entry
 * it adds to the body's own top margin.
 */
const styles = StyleSheet.create({
  column: { paddingTop: Space.xl, alignItems: 'flex-start' },
  paragraph: { marginTop: Space.sm },
});
