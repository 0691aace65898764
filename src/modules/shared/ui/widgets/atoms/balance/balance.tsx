/*
 * Shows the wallet's total balance and, when allowed, a button that opens the deposit flow. The
 * amount comes from the cubit's state through useBloc, so a new state redraws it. Safe mode and
 * the deposit switch are instead read from DesignSystemConfig.hooks during render, and the deposit
 * switch once more on press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlowSource, type Source } from '@/constants/source';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { CurrencyUtils } from '@/utils/currency_utils';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import { useSeeker } from '@/seeker/use_seeker';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface BalanceProps {
  /** The product area of the deposit the action opens. */
  readonly source: Source;
  /** Offer the "Depositar" action (shown only while deposits are active). */
  readonly showDepositAction: boolean;
  /** ARGB background; none by default. */
  readonly backgroundColor?: number;
  /** The wallet to show; the app-wide one from the container when absent. */
  readonly balanceCubit?: BalanceCubit;
}

/** "Seu saldo" with the total balance, and the deposit action beside it. */
export function Balance({
  source,
  showDepositAction,
  backgroundColor,
  balanceCubit,
}: BalanceProps): React.JSX.Element {
  // A cubit passed in by the parent takes the place of the container's, so a screen can show a
  // different wallet without registering it.
  const cubit = useSeeker(BalanceCubit, { given: balanceCubit });
  const state = useBloc(cubit);
  const hooks = DesignSystemConfig.hooks;
  // The total is passed on in cents, undivided, and inCents tells the formatter so. Safe mode
  // drops the currency symbol but keeps the amount.
  const amount = CurrencyUtils.format(state.wallet.totalBalance.cents, {
    inCents: true,
    showSymbol: !hooks.isSafeModeActive(),
  });
  // Both must hold: the caller's wish for the button and the app-wide switch. Either one false
  // leaves just the label and amount.
  const showAction = showDepositAction && hooks.isDepositActive();
  return (
    <View
      style={[
        styles.row,
        backgroundColor !== undefined ? { backgroundColor: argb(backgroundColor) } : null,
      ]}
      testID="balance"
    >
      <View style={styles.column}>
        <Text style={LABEL}>Seu saldo</Text>
        <Text style={AMOUNT} testID="balance-amount">
          {amount}
        </Text>
      </View>
      {showAction ? (
        <Pressable
          accessibilityRole="button"
          style={styles.deposit}
          onPress={() => {
            // The switch may have changed since the build.
            if (!DesignSystemConfig.hooks.isDepositActive()) return;
            // The source varies with the caller, while flowSource is the same for every place that
            // shows this row.
            DesignSystemConfig.hooks.openDeposit({ source, flowSource: FlowSource.FloatingMenu });
          }}
        >
          <Text style={[DEPOSIT, styles.centred]}>Depositar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * These constants stand below the component that uses them, which works because they are read only
 * when it renders, after the module has finished loading.
 */
const LABEL = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const AMOUNT = textStyle({ ...TypeScale.bodyBold, color: Palette.textSecondaryV2 });
const DEPOSIT = textStyle({ ...TypeScale.control, color: Palette.white });

/**
 * The row stretches its children, so the button takes the height of the two-line column beside it;
 * its own justifyContent then centres the label vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { justifyContent: 'center', alignItems: 'flex-start' },
  deposit: {
    marginLeft: Space.xl,
    paddingHorizontal: Space.lg,
    borderRadius: Radius.pill,
    backgroundColor: argb(Palette.greenV2),
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
