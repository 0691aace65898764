import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PaymentMethodStatus, type PaymentMethod } from '@/modules/config/payment_method_config';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { paymentMethodVisual } from './payment_method_visual';

export interface PaymentMethodCardProps {
  readonly method: PaymentMethod;
  /** Every tap, whatever the status: the next screen tells why a method cannot be used. */
  readonly onTap: (method: PaymentMethod) => void;
}

/**
 * A method as a card of the method list: icon, title and its fee note, greyed when the method
 * cannot be used now. A kind this app does not know draws nothing.
 */
export function PaymentMethodCard({
  method,
  onTap,
}: PaymentMethodCardProps): React.JSX.Element | null {
  const visual = paymentMethodVisual(method.type);
  if (visual === null) return null;
  const available = method.status === PaymentMethodStatus.available;
  const ink = available ? Palette.black : Palette.divider;
  return (
    <Pressable
      role="button"
      testID={`payment-method-card-${method.type}`}
      onPress={() => onTap(method)}
      style={[
        styles.card,
        { borderColor: argb(available ? Palette.divider : Palette.neutralGray) },
      ]}
    >
      <View style={styles.titleRow}>
        <SvgAsset asset={visual.icon} width={20} height={20} color={argb(ink)} />
        <Text style={[styles.title, textStyle({ ...TextVariants.dmSans16Medium, color: ink })]}>
          {visual.title}
        </Text>
      </View>
      <Text style={NOTE}>{visual.feeNote ?? ''}</Text>
    </Pressable>
  );
}

const NOTE = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.md, padding: Space.xl, gap: Space.xsPlus },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: Space.smPlus },
});
