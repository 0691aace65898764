import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FlowSource, type Source } from '@/constants/source';
import { clampDepositAmount } from '@/modules/payment/ui/amount/deposit_amount_rules';
import { DepositBase } from '@/modules/payment/ui/deposit/deposit_base';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { SHEET_MAX_HEIGHT_FACTOR } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_frame';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';

/** The tallest the sheet's content grows, in logical pixels. */
export const DEPOSIT_SHEET_MAX_HEIGHT = 576;

// The drag indicator and the frame's top padding take this much of the frame's own cap.
const FRAME_CHROME = 32;

/**
 * The whole deposit over the screen of an action that lacked money, for the missing amount, so
 * the user can come back to the action afterwards. Everything after the opening is the deposit
 * layout's.
 */
export class DepositBottomSheet extends TemplateBottomSheet {
  static override readonly typeName: string = 'DepositBottomSheet';

  /**
   * @param amount reais; opened within the deposit range whatever the caller worked out
   * @param source the product area, for the deposit's analytics
   */
  constructor(
    readonly amount: number,
    readonly source: Source,
  ) {
    super({
      isDismissible: true,
      isDraggable: false,
      showCloseButton: false,
      useBottomSafeArea: true,
      backgroundColor: Palette.background,
    });
  }

  override buildContent(): React.ReactNode {
    return <DepositSheetContent amount={clampDepositAmount(this.amount)} source={this.source} />;
  }
}

function DepositSheetContent({
  amount,
  source,
}: {
  readonly amount: number;
  readonly source: Source;
}): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  // The layout scrolls inside: it needs a height of its own to fill, not its content's.
  const height = Math.max(
    0,
    Math.min(DEPOSIT_SHEET_MAX_HEIGHT, windowHeight * SHEET_MAX_HEIGHT_FACTOR - FRAME_CHROME),
  );
  return (
    <View style={[styles.content, { height }]} testID="deposit-bottom-sheet">
      <View style={styles.header}>
        <Text role="heading" aria-level={2} style={TITLE}>
          Depositar
        </Text>
        <Text style={SUBTITLE}>Faça um depósito e continue escalando</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <DepositBase
          source={source}
          flowSource={FlowSource.Others}
          initialAmount={amount}
          isBottomSheet
        />
      </View>
    </View>
  );
}

const TITLE = textStyle({ ...TextVariants.roboto16Bold, color: Palette.text });
const SUBTITLE = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

const styles = StyleSheet.create({
  content: { maxHeight: DEPOSIT_SHEET_MAX_HEIGHT },
  header: {
    paddingHorizontal: Space.lg,
    paddingTop: Space.sm,
    paddingBottom: Space.md,
    gap: Space.xs,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  body: { flex: 1 },
});
