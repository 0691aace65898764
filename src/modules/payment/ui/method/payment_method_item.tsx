/*
 * Draws one chip of the payment method row as a pressable radio. The kind yields title, icon and
 * optional fee tag through `paymentMethodVisual`; status and `selected` together yield the colours
 * through `paymentMethodChipStyle`. The chip holds no state: a press goes straight to the caller,
 * and the look changes only when new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type {
  PaymentMethodStatus,
  PaymentMethodType,
} from '@/modules/config/payment_method_config';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { paymentMethodChipStyle } from './payment_method_chip_style';
import { paymentMethodVisual } from '@/modules/shared/ui/widgets/molecules/payment/payment_method_visual';

export interface PaymentMethodItemProps {
  readonly kind: PaymentMethodType;
  /**
   * Affects the colours alone. The press handler is attached whatever the status, so a blocked
   * chip still reports its tap.
   */
  readonly status: PaymentMethodStatus;
  readonly selected: boolean;
  readonly onPressed: () => void;
  /**
   * Handed straight to the Pressable, so x and width are the chip's own within the row; the
   * selector needs them to scroll a tapped chip to the middle.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** One chip of the method row: icon, title and, for Pix, its "Taxa zero" pill. */
export function PaymentMethodItem({
  kind,
  status,
  selected,
  onPressed,
  onLayout,
}: PaymentMethodItemProps): React.JSX.Element | null {
  const visual = paymentMethodVisual(kind);
  // A kind without a visual draws nothing, so its `onLayout` never fires and the row holds no
  // position for it.
  if (visual === null) return null;
  // For a blocked chip `selected` leaves the colours alone, but `aria-checked` below still
  // announces the choice.
  const look = paymentMethodChipStyle(status, selected);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={visual.title}
      testID={`payment-method-chip-${kind}`}
      onPress={onPressed}
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor: argb(look.background) }]}
    >
      <SvgAsset asset={visual.icon} width={20} height={20} color={argb(look.foreground)} />
      <Text
        style={[styles.title, textStyle({ ...TextVariants.roboto12Bold, color: look.foreground })]}
      >
        {visual.title}
      </Text>
      {visual.feeTag !== null && (
        <View style={[styles.tag, { backgroundColor: argb(look.tagBackground) }]}>
          <Text style={textStyle({ family: 'Roboto', size: 10, weight: 400, color: look.tagText })}>
            {visual.feeTag}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: Radius.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginLeft: Space.smPlus },
  tag: {
    marginLeft: Space.sm,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.xsPlus,
    paddingVertical: Space.xxs,
  },
});
