import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';

import { useFaqActionRoutes } from './faq_action_routes_context';
import { FaqTexts } from './faq_texts';
import { actionLeadsSomewhere } from './open_action_executor';
import { runFaqAction } from './run_faq_action';

/** A section shown as a one-line item: its title and a chevron; a tap runs its action. */
export function ItemWithTitleSection({
  section,
}: {
  readonly section: SectionSpecDataModel;
}): React.JSX.Element {
  const routes = useFaqActionRoutes();
  // A row whose action leads nowhere (none, or one this version does not know) is not offered
  // as a button: a chevron that does nothing on a tap reads as broken.
  if (!actionLeadsSomewhere(section.action)) {
    return (
      <View style={styles.row} testID="faq-item-with-title">
        <Text style={[FaqTexts.itemTitle, styles.title]}>{section.title}</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => runFaqAction(routes, section, section.action)}
      role="button"
      style={styles.row}
      testID="faq-item-with-title"
    >
      <Text style={[FaqTexts.itemTitle, styles.title]}>{section.title}</Text>
      <SvgAsset
        asset="assets/shared/ic_chevron_right.svg"
        width={16}
        color={argb(Palette.textV2)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: Space.xxl,
    paddingVertical: 18,
    gap: Space.md,
  },
  title: { flex: 1 },
});
