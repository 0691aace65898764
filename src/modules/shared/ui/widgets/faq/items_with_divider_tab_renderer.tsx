import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

import { useSafeFaqBottomPadding } from './safe_faq_bottom_padding';
import { SectionBuilderDelegator } from './section_builder_delegator';

/** A tab's sections edge to edge, with an indented divider between two of them. */
export function ItemsWithDividerTabRenderer({
  sections,
}: {
  readonly sections: readonly SectionSpecDataModel[];
}): React.JSX.Element {
  const bottom = useSafeFaqBottomPadding();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom }} testID="faq-divided-tab">
      {sections.map((section, index) => (
        <React.Fragment key={section.id ?? index}>
          {index > 0 ? <View style={styles.divider} testID="faq-item-divider" /> : null}
          <SectionBuilderDelegator section={section} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 24, backgroundColor: argb(Palette.divider) },
});
