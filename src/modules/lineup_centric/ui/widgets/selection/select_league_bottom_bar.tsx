/*
 * Renders the bar under the room selection, comparing the user's balance with the total of the
 * chosen entries. The total and count come from the caller, while the balance is read live from
 * BalanceCubit, so a change of wallet redraws the bar without the caller's help. All comparisons
 * are made in cents, and amounts are turned into reais only for display.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { ValueWithLabel } from '@/modules/shared/ui/widgets/atoms/value_with_label';
import { CustomBottomBar } from '@/modules/shared/ui/widgets/molecules/bars/custom_bottom_bar';
import { CurrencyUtils } from '@/utils/currency_utils';
import { useSeeker } from '@/seeker/use_seeker';

export interface SelectLeagueBottomBarProps {
  /** Whole cents of the chosen rooms' buy-ins. */
  readonly totalCents: number;
  /**
   * Shown on the button as its counter; zero disables the button.
   */
  readonly count: number;
  /**
   * Not called while sending or disabled is set.
   */
  readonly onContinue: () => void;
  /**
   * While the tap's work is on its way (the entry, the review's code): the button shows its
   * progress and takes no tap.
   */
  readonly sending?: boolean;
  /** Takes no tap: the entry it confirms went through already. */
  readonly disabled?: boolean;
}

/** The balance against the chosen rooms' entries, and "Continuar" with their number. */
export function SelectLeagueBottomBar({
  totalCents,
  count,
  onContinue,
  sending = false,
  disabled = false,
}: SelectLeagueBottomBarProps): React.JSX.Element {
  const balance = useSeeker(BalanceCubit);
  // The total turns red only when the balance is strictly lower: with 500 cents against 750 it is
  // red, with 750 against 750 it stays black. The colour is just a signal, as a short balance does
  // not disable the button.
  const balanceCents = useBloc(balance).wallet.totalBalance.cents;
  const fullApp = RuntimeConfig.isFullAppEnabled;
  // Sending wins over disabled in how the button looks: with both set it shows progress, not the
  // disabled state. Either one removes the press handler, so a second tap cannot repeat the work
  // in either case.
  return (
    <CustomBottomBar>
      <View style={styles.row} testID="select-league-bottom-bar">
        <ValueWithLabel
          label="Saldo"
          value={CurrencyUtils.centsToReais(balanceCents)}
          valueColor={Palette.black}
          showCurrencySymbol={fullApp}
        />
        <View testID="select-league-total">
          <ValueWithLabel
            label="Entradas"
            value={CurrencyUtils.centsToReais(totalCents)}
            valueColor={balanceCents < totalCents ? Palette.negativeRed : Palette.black}
            showCurrencySymbol={fullApp}
            showFreeLabelWhenZero={false}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            label="Continuar"
            style={CustomButtonStyle.small}
            color={Palette.greenV2}
            counter={count}
            disabled={count === 0 || (disabled && !sending)}
            loading={sending}
            onPressed={sending || disabled ? undefined : onContinue}
            testID="select-league-continue"
          />
        </View>
      </View>
    </CustomBottomBar>
  );
}

/**
 * The button's column has a fixed width, so the two amounts share what is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
  },
  button: { width: 133 },
});
