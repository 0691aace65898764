/*
 * Draws the rows of the withdrawals history. An attempt's status picks a look, meaning the dot's
 * colour, a title and a text, and HistoryRow lays it out with the amount and the date. The row for
 * an empty history goes through the same layout with a fixed look and neither of those two values,
 * so both kinds share their spacing and test ID.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';
import {
  type WithdrawalAttempt,
  WithdrawalAttemptStatus,
} from '@/modules/withdraw/logic/bloc/models/withdrawal_attempt';

interface ItemLook {
  /**
   * A colour as a number, turned into a style value by argb in Circle.
   */
  readonly dot: number;
  readonly title: string;
  readonly text: string;
}

/**
 * Partial on purpose: a status may have no entry, and the lookup then gives undefined, which
 * WithdrawHistoryItem turns into no row. A new status therefore compiles without a look and stays
 * invisible until it gets one here.
 */
const LOOKS: Readonly<Partial<Record<WithdrawalAttemptStatus, ItemLook>>> = {
  [WithdrawalAttemptStatus.inTransit]: {
    dot: Palette.greenPositive,
    title: 'Aprovado',
    text: 'Saque enviado para sua conta',
  },
  [WithdrawalAttemptStatus.rejected]: {
    dot: Palette.destructive,
    title: 'Cancelado',
    text: 'Entre em contato com o suporte',
  },
  [WithdrawalAttemptStatus.processing]: {
    dot: Palette.black16,
    title: 'Processando',
    text: 'Processando sua solicitação',
  },
  [WithdrawalAttemptStatus.waiting]: {
    dot: Palette.black8,
    title: 'Aguardando',
    text: 'O seu saque será processado em breve. Prazo: 2 dias úteis',
  },
};

/**
 * Kept apart from LOOKS because it belongs to no status: it stands for the absence of attempts.
 */
const NO_WITHDRAWALS: ItemLook = {
  dot: Palette.black8,
  title: 'Sem saques',
  text: 'Você ainda não solicitou nenhum saque',
};

/** One attempt of the history; a status without a look draws nothing. */
export function WithdrawHistoryItem({
  attempt,
}: {
  readonly attempt: WithdrawalAttempt;
}): React.JSX.Element | null {
  const look = LOOKS[attempt.status];
  // Returning null skips just this attempt; its neighbours keep their order. A list made up only
  // of such attempts would draw nothing at all, so the caller has to decide on the empty row by
  // itself.
  if (look === undefined) return null;
  return (
    <HistoryRow
      look={look}
      amount={CurrencyUtils.formatNoCents(attempt.amount)}
      date={StringFormatter.dayMonth(attempt.createdAt)}
    />
  );
}

/** The history's only row when there is nothing in it. */
export function NoWithdrawalsItem(): React.JSX.Element {
  return <HistoryRow look={NO_WITHDRAWALS} />;
}

/**
 * Amount and date are optional, and an undefined one leaves out its Text altogether. The title and
 * the text grow to fill their lines, which pushes the amount and the date to the right edge.
 */
function HistoryRow({
  look,
  amount,
  date,
}: {
  readonly look: ItemLook;
  readonly amount?: string;
  readonly date?: string;
}): React.JSX.Element {
  // The title is cut to one line so that it cannot push the amount down; the longer text below may
  // wrap.
  return (
    <View style={styles.item} testID="withdraw-history-item">
      <View style={styles.row}>
        <Circle color={look.dot} />
        <Text style={[TITLE, styles.grow]} numberOfLines={1}>
          {look.title}
        </Text>
        {amount === undefined ? null : <Text style={TITLE}>{amount}</Text>}
      </View>
      <View style={[styles.row, styles.indented]}>
        <Text style={[TEXT, styles.grow]}>{look.text}</Text>
        {date === undefined ? null : <Text style={TEXT}>{date}</Text>}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function Circle({ color }: { readonly color: number }): React.JSX.Element {
  // Hidden from screen readers, as the title beside it already says what the colour means.
  return <View style={[styles.circle, { backgroundColor: argb(color) }]} aria-hidden />;
}

/**
 * Sets the circle's size and the second line's indent together. The indent is DOT + Space.sm, the
 * circle plus the row's gap, so the text starts exactly under the title; change the size here and
 * the two stay aligned.
 */
const DOT = 10;
const TITLE = textStyle({ ...TextVariants.dmSans16Medium, color: Palette.textV2 });
const TEXT = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  item: { paddingHorizontal: Space.lg, paddingTop: Space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  indented: { paddingLeft: DOT + Space.sm, paddingTop: Space.xs, alignItems: 'flex-start' },
  grow: { flex: 1 },
  circle: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  divider: { height: 1, backgroundColor: argb(Palette.neutralGray), marginTop: Space.lg },
});
