import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

import type { FinishPixPaymentArgs } from '@/modules/payment/payment_navigation';

const BODY = textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 });

/** Holds the result's place until the sheet itself is built. */
export class FinishPixPaymentBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'FinishPixPaymentBottomSheet';

  constructor(readonly args: FinishPixPaymentArgs) {
    super({ showCloseButton: true, onClose: (sheet) => sheet.close() });
  }

  override buildContent(): React.ReactNode {
    return (
      <View style={styles.body} testID="pix-payment-sheet">
        <Text style={BODY}>Pagamento solicitado.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingBottom: 32 } });
