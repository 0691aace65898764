import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

const TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const BODY = textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 });

/** Holds the review's place until the review itself (game mode and buy-in) is built. */
export class EntranceReviewStubSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'EntranceReviewBottomSheet';

  constructor() {
    super({ showCloseButton: true, onClose: (sheet) => sheet.close() });
  }

  override buildContent(): React.ReactNode {
    return (
      <View style={styles.body} testID="entrance-review-sheet">
        <Text style={TITLE}>Revise seu kavuno</Text>
        <View style={styles.gap} />
        <Text style={BODY}>Em breve você poderá revisar e confirmar o seu kavuno por aqui.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  gap: { height: 12 },
});
