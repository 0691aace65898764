/*
 * Tells the user that the balance is too low and offers a deposit button, with an optional second
 * bar. Opening reads the wallet balance once, converts it to reais and passes the number to a view
 * that holds no state. The view falls back to default texts for whatever the options omit and
 * wires the buttons straight to the caller's callbacks. It gets no close handle, so closing after
 * a button press is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { CurrencyUtils } from '@/utils/currency_utils';
import { Seeker } from '@/seeker/seeker';

import { DialogCard, openDialog } from './dialog_kit';

/**
 * Default body text, exported so that other modules can refer to the same wording.
 */
export const REQUIRE_PAYMENT_MESSAGE =
  'Você não possui saldo para escalar. Salvamos sua escalação em progresso como pendente, deposite agora e finalize sua escalação.';

export interface RequirePaymentDialogOptions {
  /** Does not close the dialog by itself. */
  readonly onPrimary: () => void;
  /** Absent: no "Guardar time" bar. */
  readonly onSecondary?: () => void;
  readonly primaryText?: string;
  readonly message?: string;
  readonly title?: string;
  /**
   * Source of the balance; when missing, the registered one is looked up at the time of showing.
   */
  readonly balanceCubit?: BalanceCubit;
}

/** Not enough balance: the balance as it is now and a deposit button. */
export class RequirePaymentDialog {
  static readonly typeName = 'RequirePaymentDialog';

  constructor(readonly options: RequirePaymentDialogOptions) {}

  /**
   * Each call reads the balance again, so showing the same instance twice can display two
   * different amounts. The method is not async: an error while reading the balance is thrown to
   * the caller directly instead of rejecting the promise.
   */
  readonly show = (): Promise<void> => {
    // The balance of the moment the dialog opens; it does not follow later changes.
    const cubit = this.options.balanceCubit ?? Seeker.get(BalanceCubit);
    // The wallet counts in cents, while the view expects reais: 1250 cents become 12.5.
    const reais = cubit.state.wallet.totalBalance.cents / 100;
    return openDialog({
      name: RequirePaymentDialog.typeName,
      barrierDismissible: true,
      // The render function closes over the number, not the cubit, so a later render repeats the
      // same amount.
      render: () => <RequirePaymentView options={this.options} balanceReais={reais} />,
    });
  };
}

function RequirePaymentView({
  options,
  balanceReais,
}: {
  readonly options: RequirePaymentDialogOptions;
  readonly balanceReais: number;
}): React.JSX.Element {
  // Computed once because it serves both as the card's accessible label and as the visible
  // heading; the two must match.
  const title = options.title ?? 'Saldo insuficiente';
  return (
    <DialogCard label={title}>
      <View style={styles.body}>
        <SvgAsset asset="assets/shared/ic_big_money.svg" style={styles.icon} />
        <Text style={TITLE}>{title}</Text>
        <View style={styles.pill}>
          <Text style={TEXT} testID="require-payment-balance">
            Saldo: {CurrencyUtils.formatNoCents(balanceReais)}
          </Text>
        </View>
        <Text style={[TEXT, styles.message]}>{options.message ?? REQUIRE_PAYMENT_MESSAGE}</Text>
        <View style={styles.button}>
          <Button
            label={options.primaryText ?? 'DEPOSITAR'}
            variant={ButtonVariant.primary}
            onPressed={options.onPrimary}
          />
        </View>
      </View>
      {options.onSecondary ? (
        <Pressable role="button" style={styles.bar} onPress={options.onSecondary}>
          <Text style={BAR_LABEL}>Guardar time</Text>
          <SvgAsset asset="assets/shared/black_arrow_right.svg" />
        </Pressable>
      ) : null}
    </DialogCard>
  );
}

/**
 * Declared below the view that uses it, which works because the view's body runs only on render,
 * after the whole module has been evaluated.
 */
const TITLE = {
  ...textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  textAlign: 'center' as const,
  paddingHorizontal: 23,
};
const TEXT = {
  ...textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary }),
  textAlign: 'center' as const,
};
const BAR_LABEL = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });

/**
 * The pill's radius of 12.5 is half its height of 25, which gives fully rounded ends; change both
 * together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  icon: { marginVertical: 18 },
  pill: {
    minWidth: 100,
    height: 25,
    borderRadius: 12.5,
    marginVertical: Space.smPlus,
    paddingHorizontal: Space.sm,
    backgroundColor: argb(Palette.gold),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { paddingHorizontal: 23 },
  button: { marginVertical: Space.lg },
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Space.smPlus,
    paddingHorizontal: Space.smPlus,
    backgroundColor: argb(Palette.black4),
  },
});
