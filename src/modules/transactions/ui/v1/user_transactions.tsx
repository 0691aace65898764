/*
 * Shows the first-generation statement and drives its loads. Opening the screen sends
 * `InitializedEvent` to the shared container, and the body redraws from whichever state the
 * container publishes: loading, error, or content with balances and movements. Pull to refresh and
 * the retry button send events back to the same container, so data reaches the view only through
 * its state. The container outlives the screen, so the first render may still hold the previous
 * statement until the opening effect starts a new load.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { useSeeker } from '@/seeker/use_seeker';

import type { Transaction } from '@/modules/transactions/logic/bloc/models/transaction';
import { UserTransactionsBloc } from '@/modules/transactions/logic/bloc/user_transactions_bloc';
import {
  InitializedEvent,
  RetryEvent,
} from '@/modules/transactions/logic/bloc/user_transactions_event';
import {
  ContentState,
  ErrorState,
  LoadingState,
} from '@/modules/transactions/logic/bloc/user_transactions_state';

import { statementItemTexts, summaryAmountText } from './statement_texts';

/**
 * "Meu extrato", first generation: the two balances and every movement of the wallet. Each
 * opening loads the statement anew; leaving asks the shared balance to resynchronise, whatever
 * way the screen is left.
 */
export function UserTransactions(): React.JSX.Element {
  const bloc = useSeeker(UserTransactionsBloc);
  const balance = useSeeker(BalanceCubit);
  const analytics = useSeeker(Analytics);
  // Effects run after the first render, so `Body` is already subscribed when the load starts and
  // sees its loading state. The promise is not awaited, because the outcome comes back through the
  // container's state.
  useEffect(() => {
    void bloc.add(new InitializedEvent());
    analytics.sendStatementFlowOpen();
    // Once per screen: the body's rebuilds do not reopen the statement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The effect does nothing on mount; only its cleanup matters. It runs on unmount, which covers
  // the back button, gestures and programmatic navigation alike. It would also run if `balance`
  // were ever a different instance.
  useEffect(
    () => () => {
      void balance.getSyncedBalance();
    },
    [balance],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-transactions">
      <TopBarWidget title="Meu extrato" />
      <View style={styles.body}>
        <Body bloc={bloc} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The subscription lives here rather than in the screen, so state changes redraw the body and
 * leave the top bar alone.
 */
function Body({ bloc }: { readonly bloc: UserTransactionsBloc }): React.JSX.Element {
  const state = useBloc(bloc);
  // Replaces the whole body, reloads included. The content is unmounted meanwhile, so the list
  // starts again from the top once the new statement arrives.
  if (state instanceof LoadingState) return <LoadingWidget />;
  if (state instanceof ErrorState) {
    return (
      <View testID="user-transactions-error" style={styles.fill}>
        <ErrorFeedback onRetry={() => void bloc.add(new RetryEvent())} />
      </View>
    );
  }
  if (state instanceof ContentState) {
    return <Content state={state} onReload={() => void bloc.add(new InitializedEvent())} />;
  }
  // Reached in the initial state: before the opening effect has run, or after the container was
  // reset. An empty view avoids flashing an error or an empty statement.
  return <View />;
}

/**
 * Both branches carry the same refresh control, so an empty statement can also be pulled to
 * reload; that is why the empty message sits in a scroll view. Rows are keyed by position, which
 * is enough because movements carry no identifier and the list is replaced as a whole by each
 * load.
 */
function Content({
  state,
  onReload,
}: {
  readonly state: ContentState;
  readonly onReload: () => void;
}): React.JSX.Element {
  // The indicator closes at once: the loading view takes the body while the statement reloads.
  const refresh = <RefreshControl refreshing={false} onRefresh={onReload} />;
  return (
    <View style={styles.fill} testID="user-transactions-content">
      <Header withdrawableBalance={state.withdrawableBalance} bonusBalance={state.bonusBalance} />
      <Text style={styles.historyTitle} accessibilityRole="header">
        Resumo dos últimos 7 dias
      </Text>
      {state.transactions.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
          <Text style={styles.emptyText}>Não há registro de transações para este período</Text>
        </ScrollView>
      ) : (
        <FlashList<Transaction>
          testID="user-transactions-list"
          // A region that scrolls must be reachable from the keyboard even with no control inside.
          focusable
          accessibilityLabel="Transações"
          data={state.transactions}
          refreshControl={refresh}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <TransactionHistoryItem transaction={item} index={index} />
          )}
        />
      )}
    </View>
  );
}

/**
 * Both amounts are in reais, already divided by the container. The row scrolls sideways because
 * two cards of 160 plus gap and padding may not fit a narrow screen.
 */
function Header({
  withdrawableBalance,
  bonusBalance,
}: {
  readonly withdrawableBalance: number;
  readonly bonusBalance: number;
}): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view grows by default: beside the list it would take half the body.
      style={styles.headerRow}
      contentContainerStyle={styles.header}
    >
      <SummaryItem
        amount={withdrawableBalance}
        label="Saldo Sacável"
        testID="summary-withdrawable"
      />
      <SummaryItem amount={bonusBalance} label="Bônus" testID="summary-bonus" />
    </ScrollView>
  );
}

/**
 * The amount is shown without cents, so a balance of 150.75 reads "R$ 150" here.
 */
function SummaryItem({
  amount,
  label,
  testID,
}: {
  readonly amount: number;
  readonly label: string;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <SvgAsset asset="assets/shared/ic_wallet.svg" width={24} height={24} />
      <Text style={styles.cardAmount}>{summaryAmountText(amount)}</Text>
      <Text style={styles.cardLabel}>{label}</Text>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a redraw with the same content state skips rows already
 * drawn. A reload builds new `Transaction` objects, so the rows are drawn again then, even if
 * their values are equal. The index serves only the test identifier.
 */
const TransactionHistoryItem = React.memo(function TransactionHistoryItem({
  transaction,
  index,
}: {
  readonly transaction: Transaction;
  readonly index: number;
}): React.JSX.Element {
  // Texts are computed when the row renders, so only the rows the list actually mounts pay for
  // formatting.
  const texts = statementItemTexts(transaction);
  return (
    <View style={styles.item} testID={`transaction-${index}`}>
      <View style={styles.itemRow}>
        <Text style={styles.itemTitle} numberOfLines={1}>
          {texts.title}
        </Text>
        <Text style={styles.itemSide}>{texts.status}</Text>
      </View>
      <View style={styles.itemRow}>
        <Text style={styles.itemDescription}>{texts.description}</Text>
        <Text style={styles.itemSide}>{texts.date}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * A few entries hold the layout together. `empty` needs `flexGrow` to fill the scroll view, or its
 * message would sit at the top instead of the centre. In a row, `itemTitle` may shrink and
 * `itemDescription` takes the remaining width, so long texts give way to the status and date
 * beside them. `fill` gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
  headerRow: { flexGrow: 0 },
  header: { padding: Space.lg, gap: Space.md },
  card: {
    width: 160,
    padding: Space.lg,
    gap: Space.xs,
    borderRadius: Radius.lg,
    backgroundColor: argb(Palette.white),
  },
  cardAmount: textStyle({ ...TextVariants.roboto22Medium, color: Palette.text }),
  cardLabel: textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
  historyTitle: {
    ...textStyle({ ...TextVariants.roboto16Bold, color: Palette.text }),
    paddingHorizontal: Space.lg,
    paddingBottom: Space.sm,
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxl },
  emptyText: {
    ...textStyle({ ...TextVariants.roboto14Regular, color: Palette.textSecondary }),
    textAlign: 'center',
  },
  item: { paddingHorizontal: Space.lg, paddingTop: Space.md, backgroundColor: argb(Palette.white) },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Space.md },
  itemTitle: { ...textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }), flexShrink: 1 },
  itemDescription: {
    ...textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary }),
    flex: 1,
  },
  itemSide: textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary }),
  divider: { height: 1, marginTop: Space.md, backgroundColor: argb(Palette.lightGray) },
});
