/*
 * Draws the balance as a compact gold pill, cut down to whole reais. BalancePill reads the cubit's
 * state and fills Pill with one of two layouts: the plus icon before an amount with its symbol,
 * or, in safe mode, the bare amount followed by a coin. Nothing here handles a press, the plus
 * icon included.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import { useSeeker } from '@/seeker/use_seeker';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { CoinImage } from '@/modules/shared/ui/icons/coin_image';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

export interface PillProps {
  readonly children: React.ReactNode;
  /**
   * The pill's height is fixed, so top and bottom insets would take room from the children instead
   * of making it taller; BalancePill passes only left and right.
   */
  readonly padding: EdgeInsets;
}

/** A gold pill 25 high with its children in a centred row. */
export function Pill({ children, padding }: PillProps): React.JSX.Element {
  return <View style={[styles.pill, insetsToPadding(padding)]}>{children}</View>;
}

/** The small "+" square before the balance. */
export function AddIcon(): React.JSX.Element {
  return (
    <View style={styles.addIcon} testID="add-icon">
      <SvgAsset asset="assets/shared/plus.svg" width={12} height={12} color={argb(Palette.text)} />
    </View>
  );
}

/** The first-generation balance: whole reais in a gold pill (coins instead of "R$" in safe mode). */
export function BalancePill({
  balanceCubit,
}: {
  readonly balanceCubit?: BalanceCubit;
}): React.JSX.Element {
  const cubit = useSeeker(BalanceCubit, { given: balanceCubit });
  const state = useBloc(cubit);
  // Read once per render and used for the symbol, the icon and the coin alike, so the three cannot
  // disagree within one drawing.
  const safeMode = DesignSystemConfig.hooks.isSafeModeActive();
  // Cents are cut off, not rounded: 12399 gives 123, so the pill does not show more than a
  // positive balance holds. Truncation goes towards zero, so -150 gives -1 where a floor would
  // give -2.
  const wholeReais = Math.trunc(state.wallet.totalBalance.cents / 100);
  // Unlike the format call that takes cents, this one is given whole reais, so the division above
  // has to come first.
  const amount = CurrencyUtils.formatNoCents(wholeReais, { showSymbol: !safeMode });
  return (
    <View testID="balance-pill">
      <Pill padding={{ left: 8, right: 6 }}>
        {safeMode ? null : <AddIcon />}
        <Text style={AMOUNT} testID="balance-pill-amount">
          {amount}
        </Text>
        {safeMode ? (
          <>
            <View style={styles.coinGap} />
            <CoinImage size={18} />
          </>
        ) : null}
      </Pill>
    </View>
  );
}

const AMOUNT = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

/**
 * The radius of 12.5 is half the height of 25, which makes the ends full half circles; change the
 * two together. alignSelf keeps the pill as wide as its content where a column parent would
 * otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 25,
    borderRadius: 12.5,
    backgroundColor: argb(Palette.gold),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  addIcon: {
    width: 12,
    height: 12,
    marginRight: Space.xs,
    borderRadius: Radius.xs,
    backgroundColor: argb(Palette.black8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinGap: { width: 4 },
});
