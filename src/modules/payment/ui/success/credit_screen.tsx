import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { MAX_DEPOSIT_AMOUNT, MIN_DEPOSIT_AMOUNT } from '@/modules/payment/logic/deposit_form_state';
import { type CreditScreenArgs, PaymentNavigation } from '@/modules/payment/payment_navigation';
import { DepositInfoHeader } from '@/modules/payment/ui/widgets/deposit_info_header';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { MultiplierInput } from '@/modules/shared/ui/widgets/molecules/multiplier_input/multiplier_input';
import { CurrencyUtils } from '@/utils/currency_utils';

import { useSeeker } from '@/seeker/use_seeker';

/** Whether a deposit of `amount` reais may be asked for. */
export function isCreditAmountValid(amount: number): boolean {
  return amount >= MIN_DEPOSIT_AMOUNT && amount <= MAX_DEPOSIT_AMOUNT;
}

/**
 * The total to pay. The form keeps its last total while it cannot work one out for the amount
 * now typed (one outside the limits is refused by the fee query): that total belongs to another
 * amount, so none is shown then.
 */
export function totalText(amountValid: boolean, total: number): string {
  return amountValid ? CurrencyUtils.format(total) : '-';
}

/** How long the amount must stay unchanged before the form takes it and asks for its fee. */
export const AMOUNT_SETTLE_MS = 500;

/**
 * Hands the form the amount once the user stops typing, and only an amount that can be
 * deposited: the fee query refuses any other, and the screen already shows it as invalid.
 */
function useSettledAmount(take: (amount: number) => void): {
  readonly change: (amount: number) => void;
  readonly flush: () => void;
} {
  const pending = useRef<{ amount: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const flush = (): void => {
    const waiting = pending.current;
    if (waiting === null) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    if (isCreditAmountValid(waiting.amount)) take(waiting.amount);
  };
  const change = (amount: number): void => {
    if (pending.current !== null) clearTimeout(pending.current.timer);
    pending.current = { amount, timer: setTimeout(flush, AMOUNT_SETTLE_MS) };
  };
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );
  return { change, flush };
}

/**
 * "/payment/credit": how much to deposit by the method just chosen, with the fee and the total
 * the deposit form works out. It leads on to the personal data only for an amount that can be
 * deposited.
 */
export function CreditScreen({ args }: RouteScreenProps<CreditScreenArgs>): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  const form = useBloc(depositForm, {
    when: (previous, next) =>
      previous.paymentMethodType !== next.paymentMethodType ||
      previous.creditAmount !== next.creditAmount ||
      previous.total !== next.total ||
      previous.fee !== next.fee,
  });
  const [amount, setAmount] = useState(args.creditAmount);
  const valid = isCreditAmountValid(amount);
  const settled = useSettledAmount((next) => void depositForm.changeCreditAmount(next));

  return (
    <View style={styles.screen} testID="credit-screen">
      <CleanTopBar progress={0.33} color={Palette.white} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <DepositInfoHeader
            title="Como você quer depositar?"
            subtitle="Escolha uma forma de pagamento para continuar"
          />
        </View>
        <MultiplierInput
          initialValue={args.creditAmount}
          options={MultiplierOptionsUIModel.creditDeposit}
          isValid={valid}
          onChanged={(next) => {
            setAmount(next);
            settled.change(next);
          }}
        />
        <View style={styles.summary}>
          <View style={styles.row}>
            <Text style={styles.grey}>Cupom promocional</Text>
            <Text style={styles.grey}>
              {'+ '}
              <Text style={styles.green}>Adicionar cupom</Text>
            </Text>
          </View>
          <View style={[styles.row, styles.gap16]}>
            <Text style={styles.grey}>Taxas administrativas</Text>
            <Text style={styles.grey} testID="credit-fee">
              {CurrencyUtils.format(form.fee ?? 0)}
            </Text>
          </View>
          <View style={[styles.divider, styles.gap16]} />
          <View style={[styles.row, styles.totalRow]}>
            <View>
              <Text style={styles.totalLabel}>Total</Text>
              <Text style={styles.total} testID="credit-total">
                {totalText(valid, form.total)}
              </Text>
            </View>
            <PrimaryButton
              label="Continuar"
              style={CustomButtonStyle.small}
              color={Palette.greenV2}
              disabled={!valid}
              onPressed={() => {
                // The amount on screen goes on, even when the user did not pause after it.
                settled.flush();
                void routeHolder(PaymentNavigation).userInfo.push();
              }}
              testID="credit-continue"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const GREY = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  header: { paddingHorizontal: Space.xl },
  summary: { marginTop: 100, paddingHorizontal: Space.xl, paddingBottom: Space.xxl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap16: { marginTop: Space.lg },
  totalRow: { marginTop: Space.xl },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  grey: GREY,
  green: textStyle({ ...TextVariants.dmSans12Bold, color: Palette.greenV2 }),
  totalLabel: textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textSecondaryV2 }),
  total: textStyle({ ...TextVariants.termina16Bold, color: Palette.textV2 }),
});
