/*
 * Fills the space of the withdrawals list with a centred picture, a heading, an explanation and a
 * deposit button. It holds no state and decides nothing: the caller chooses when to show it and
 * what a deposit does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

/** No withdrawal yet and nothing to withdraw: a deposit is the way on. */
export function EmptyInsufficientBalance({
  onDeposit,
}: {
  /**
   * Called on each press of the button; opening the deposit is left to the caller.
   */
  readonly onDeposit: () => void;
}): React.JSX.Element {
  // The explanation is a string expression because JSX text would fold its line break into a
  // space. The button's label is upper-cased here, so on screen it reads "DEPOSITAR".
  return (
    <View style={styles.column} testID="withdrawals-insufficient-balance">
      <SvgAsset asset="assets/shared/ic_big_money.svg" />
      <Text style={[TITLE, styles.centred]} accessibilityRole="header">
        Sem saldo disponível
      </Text>
      <Text style={[TEXT, styles.centred]}>
        {
          'Você ainda não possui saldo para saque.\nDeposite agora, participe das ligas pagas e ganhe prêmios em dinheiro.'
        }
      </Text>
      <Button
        label={'Depositar'.toUpperCase()}
        variant={ButtonVariant.secondary}
        onPressed={onDeposit}
      />
    </View>
  );
}

const TITLE = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });
const TEXT = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });

/**
 * flex: 1 lets the column take the height its parent leaves free, which is what centres the
 * content vertically.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space.xxl,
    gap: Space.lg,
  },
  centred: { textAlign: 'center' },
});
