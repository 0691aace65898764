/*
 * Lays out a tab's sections in one scrolling column and leaves the look of each to
 * SectionBuilderDelegator. An empty list still renders the scroll view with its bottom padding.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { Space } from '@/modules/shared/ui/styles/space';

import { useSafeFaqBottomPadding } from './safe_faq_bottom_padding';
import { SectionBuilderDelegator } from './section_builder_delegator';

/** A tab's sections one under the other, 32 px apart, inside the page's margins. */
export function DefaultTabRenderer({
  sections,
}: {
  readonly sections: readonly SectionSpecDataModel[];
}): React.JSX.Element {
  const bottom = useSafeFaqBottomPadding();
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      testID="faq-default-tab"
    >
      {sections.map((section, index) => (
        <View key={section.id ?? index} style={index > 0 ? styles.gap : undefined}>
          <SectionBuilderDelegator section={section} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The gap is a top margin given from the second section on, so the first one sits directly under
 * the content's own top padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.xl, paddingTop: Space.xxxl },
  gap: { marginTop: Space.xxxl },
});
