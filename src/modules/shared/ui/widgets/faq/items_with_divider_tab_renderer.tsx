import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

import { useSafeFaqBottomPadding } from './safe_faq_bottom_padding';
import { SectionBuilderDelegator } from './section_builder_delegator';
import { sectionForm } from './section_form';

/** A tab's sections one under the other, with an indented divider between two of them. */
export function ItemsWithDividerTabRenderer({
  sections,
}: {
  readonly sections: readonly SectionSpecDataModel[];
}): React.JSX.Element {
  const bottom = useSafeFaqBottomPadding();
  // A section of a mode this version cannot draw takes no place, nor a divider of its own.
  const shown = sections.filter((section) => sectionForm(section, false, false) !== 'hidden');
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom }} testID="faq-divided-tab">
      {shown.map((section, index) => (
        <React.Fragment key={section.id ?? index}>
          {index > 0 ? <View style={styles.divider} testID="faq-item-divider" /> : null}
          {/* A one-line item spans the width with its own insets; a section drawn in full keeps
              its text and pictures inside the divider's indent, clear of the lines. */}
          {sectionForm(section, false, false) === 'itemWithTitle' ? (
            <SectionBuilderDelegator section={section} />
          ) : (
            <View style={styles.full}>
              <SectionBuilderDelegator section={section} />
            </View>
          )}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: Space.xxl, backgroundColor: argb(Palette.divider) },
  full: { paddingHorizontal: Space.xxl, paddingVertical: Space.xxl },
});
