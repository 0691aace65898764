/*
 * Draws the account statement as a close action, two balances, a white panel holding one movement
 * row, and a bar with two buttons. The amounts start as constants in this file and travel down as
 * props, while the row's date is simply today's. The shared balance is not a source for the
 * figures on screen; it is only asked to synchronise when the screen goes away. The bottom bar
 * takes no props: its buttons build their route arguments and push through one helper that logs a
 * failed navigation.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlowSource, Source } from '@/constants/source';
import { routeHolder } from '@/modules/navigation/route_holders';
import { Logdog } from '@/modules/shared/logs/logdog';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  CircleIconButton,
  circleIcon,
} from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { CustomBottomBar } from '@/modules/shared/ui/widgets/molecules/bars/custom_bottom_bar';
import { Functions } from '@/modules/navigation/default_pop_behaviour';
import { PlainTimeUtils } from '@/modules/shared/utils/plain_time_utils';
import { CurrencyUtils } from '@/utils/currency_utils';
import { useSeeker } from '@/seeker/use_seeker';

import { DepositScreenArgs, PaymentNavigation } from '@/modules/payment/payment_navigation';
import { AmountSelectionArgs, WithdrawNavigation } from '@/modules/withdraw/withdraw_navigation';

/** The layout's sample figures: this generation loads nothing yet. */
export const SAMPLE_WITHDRAWABLE_BALANCE = 387724.0;
export const SAMPLE_BONUS_BALANCE = 32877.24;
/**
 * Carries no sign of its own for display: the "+ " in front of it is literal text in the row, so
 * changing this number to a negative one would not remove the plus.
 */
const SAMPLE_MOVEMENT_VALUE = 97987;

/**
 * Takes a function rather than a promise, so the push starts here and its promise gets a handler
 * at once. Button handlers discard the result, so without the catch a rejected push would surface
 * as an unhandled rejection instead of a log line.
 */
function go(push: () => Promise<unknown>): void {
  push().catch((error: unknown) => Logdog.e(`[Transactions] navigation failed: ${String(error)}`));
}

/**
 * "Meu extrato", second generation: a layout over sample values, with the way to a withdrawal
 * and to a deposit. Leaving it asks the shared balance to resynchronise.
 */
export function UserTransactionsScreen(): React.JSX.Element {
  const balance = useSeeker(BalanceCubit);
  // The effect does nothing on mount; it only returns its cleanup. The cleanup runs on unmount,
  // and would also run for the old instance if `balance` were ever replaced by another.
  useEffect(
    () => () => {
      // React does not wait for a cleanup, so the promise is dropped on purpose and the screen
      // closes without waiting for the answer.
      void balance.getSyncedBalance();
    },
    [balance],
  );
  // The initialiser function runs once per mount, so the date stays the same across re-renders,
  // even past midnight. Date.now() is in milliseconds and the formatter is given whole seconds:
  // 1700000000999 / 1000 is 1700000000.999, which is cut to 1700000000.
  const [today] = useState(() =>
    PlainTimeUtils.toDayMonthOnlyString(Math.trunc(Date.now() / 1000)),
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-transactions-v2">
      <CleanTopBar
        withoutBackButton
        actions={[
          <CleanTopBarAction
            key="close"
            kind="close"
            onTap={() => Functions.executeDefaultPopBehaviour()}
          />,
        ]}
      />
      <UserTransactionsHeader
        withdrawableBalance={SAMPLE_WITHDRAWABLE_BALANCE}
        bonusBalance={SAMPLE_BONUS_BALANCE}
      />
      <View style={styles.panel}>
        <TransactionListItem
          title="Saque solicitado"
          subtitle="Cancelado"
          value={`+ ${CurrencyUtils.format(SAMPLE_MOVEMENT_VALUE)}`}
          date={today}
        />
        <View style={styles.divider} />
      </View>
      <UserTransactionsBottomBar />
    </SafeAreaView>
  );
}

/**
 * Receives raw numbers and leaves the formatting to each balance item, so both amounts are written
 * the same way. Only the withdrawable one is tinted green.
 */
function UserTransactionsHeader({
  withdrawableBalance,
  bonusBalance,
}: {
  readonly withdrawableBalance: number;
  readonly bonusBalance: number;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Meu extrato
      </Text>
      <UserBalanceItem
        amount={withdrawableBalance}
        label="Saldo Sacável"
        color={Palette.greenV2}
        icon="assets/shared/ic_wallet.svg"
      />
      <UserBalanceItem
        amount={bonusBalance}
        label="Bônus"
        color={Palette.black}
        icon="assets/home/ic_coupons.svg"
      />
    </View>
  );
}

/**
 * Formats the amount itself, unlike the movement row, which expects finished text. The colour is
 * applied after `styles.balanceAmount` in the style array, so it replaces the black set there; the
 * label keeps its own colour.
 */
export function UserBalanceItem({
  amount,
  label,
  color,
  icon,
}: {
  readonly amount: number;
  readonly label: string;
  /** ARGB. */
  readonly color: number;
  readonly icon: SharedSvgPath;
}): React.JSX.Element {
  return (
    <View style={styles.balance}>
      <View style={styles.balanceLabelRow}>
        <SvgAsset asset={icon} width={20} height={20} />
        <Text style={styles.balanceLabel}>{label}</Text>
      </View>
      <Text style={[styles.balanceAmount, { color: argb(color) }]}>
        {CurrencyUtils.format(amount)}
      </Text>
    </View>
  );
}

/**
 * Lays out an icon, two text columns and an arrow in a row. The title serves twice, as visible
 * text and as the icon's accessibility label, so it should make sense when read aloud alone.
 */
export function TransactionListItem({
  title,
  subtitle,
  value,
  date,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Printed exactly as given, so the caller supplies the sign and the currency format.
   */
  readonly value: string;
  readonly date: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
      accessibilityRole="button"
      testID="transaction-list-item"
    >
      <CircleIconButton
        icon={circleIcon('assets/home/ic_money.svg', 20, Palette.black)}
        backgroundColor={Palette.neutralGray}
        diameter={44}
        accessibilityLabel={title}
      />
      <TransactionDetails first={title} second={subtitle} align="start" />
      <TransactionDetails first={value} second={date} align="end" />
      <SvgAsset asset="assets/shared/ic_arrow_right.svg" width={16} height={16} />
    </Pressable>
  );
}

/**
 * Stacks two lines of text, bold over regular. Both uses in a row have `flex: 1`, so they share
 * equally the width that the icon, the arrow and the gaps leave, and a long title wraps instead of
 * pushing the value out.
 */
function TransactionDetails({
  first,
  second,
  align,
}: {
  readonly first: string;
  readonly second: string;
  readonly align: 'start' | 'end';
}): React.JSX.Element {
  // The container is a column, so `alignItems` moves the lines horizontally: 'start' puts the
  // title at the near edge, 'end' puts the value and date against the arrow.
  const alignItems = align === 'start' ? 'flex-start' : 'flex-end';
  return (
    <View style={[styles.details, { alignItems }]}>
      <Text style={styles.detailsFirst}>{first}</Text>
      <Text style={styles.detailsSecond}>{second}</Text>
    </View>
  );
}

function UserTransactionsBottomBar(): React.JSX.Element {
  // The route holder is looked up inside the callback, at the moment of the press, not while the
  // bar renders.
  const navigateToWithdraw = (): void =>
    go(() =>
      routeHolder(WithdrawNavigation).amountSelection.push(
        new AmountSelectionArgs({ flowSource: FlowSource.Others, source: Source.DFS }),
      ),
    );
  // These arguments are positional, source first and flow source second, whereas the withdrawal
  // names its fields; keep the order when editing either one.
  const navigateToDeposit = (): void =>
    go(() =>
      routeHolder(PaymentNavigation).deposit.push(
        new DepositScreenArgs(Source.DFS, FlowSource.Others),
      ),
    );
  return (
    <CustomBottomBar>
      <View style={styles.buttons}>
        <PrimaryButton
          label="Sacar"
          outlined
          color={Palette.greenV2}
          style={CustomButtonStyle.large}
          onPressed={navigateToWithdraw}
          testID="transactions-withdraw"
        />
        <PrimaryButton
          label="Depositar"
          color={Palette.greenV2}
          style={CustomButtonStyle.large}
          onPressed={navigateToDeposit}
          testID="transactions-deposit"
        />
      </View>
    </CustomBottomBar>
  );
}

/**
 * The page and the panel need different backgrounds for the panel's rounded top corners to show.
 * `itemPressed` sets only a background, because it is layered over `item` while a finger is down.
 * `panel` has `flex: 1`, so it takes the height left between the header and the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  header: { paddingHorizontal: Space.xl, paddingBottom: Space.xl, gap: Space.lg },
  title: textStyle({ ...TextVariants.dmSans20Bold, color: Palette.black }),
  balance: { gap: Space.xs },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  balanceLabel: textStyle({ ...TextVariants.dmSans14Medium, color: Palette.textV2 }),
  balanceAmount: textStyle({ ...TextVariants.dmSans20Bold, color: Palette.black }),
  panel: {
    flex: 1,
    backgroundColor: argb(Palette.white),
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    paddingTop: Space.sm,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.md,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
  },
  itemPressed: { backgroundColor: argb(Palette.neutralGray) },
  details: { flex: 1, gap: Space.xxs },
  detailsFirst: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 }),
  detailsSecond: textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textV2 }),
  divider: { height: 1, marginHorizontal: Space.xl, backgroundColor: argb(Palette.lightGray) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: Space.md },
});
