import { FlashList } from '@shopify/flash-list';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlowSource, Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { OpenMyWithdraws } from '@/modules/analytics/features/wallet_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import { DepositScreenArgs, PaymentNavigation } from '@/modules/payment/payment_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { Logdog } from '@/modules/shared/logs/logdog';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { useSeeker } from '@/seeker/use_seeker';
import type { WithdrawalAttempt } from '@/modules/withdraw/logic/bloc/models/withdrawal_attempt';
import { UserWithdrawalsBloc } from '@/modules/withdraw/logic/user_withdrawals/user_withdrawals_bloc';
import {
  InitializedEvent,
  RetryEvent,
} from '@/modules/withdraw/logic/user_withdrawals/user_withdrawals_event';
import type { UserWithdrawalsState } from '@/modules/withdraw/logic/user_withdrawals/user_withdrawals_state';

import type { UserWithdrawalsArgs } from '../../withdraw_args';
import { EmptyInsufficientBalance } from './user_withdrawals/empty_insufficient_balance';
import { NoWithdrawalsItem, WithdrawHistoryItem } from './user_withdrawals/withdraw_history_item';
import { type WithdrawalsFigures, WithdrawalsHeader } from './user_withdrawals/withdrawals_header';

export interface UserWithdrawalsProps {
  readonly args: UserWithdrawalsArgs;
  readonly bloc?: UserWithdrawalsBloc;
  readonly analytics?: Analytics;
  readonly balance?: Pick<BalanceCubit, 'getSyncedBalance'>;
  readonly openDeposit?: () => void;
}

function openDepositRoute(): void {
  routeHolder(PaymentNavigation)
    .deposit.push(new DepositScreenArgs(Source.DFS, FlowSource.Others))
    .catch((error: unknown) =>
      Logdog.e(`[UserWithdrawals] deposit failed to open: ${String(error)}`),
    );
}

/** "Meus saques": the user's withdrawal requests, with the balances above them. */
export function UserWithdrawals({
  args,
  bloc: givenBloc,
  analytics: givenAnalytics,
  balance: givenBalance,
  openDeposit = openDepositRoute,
}: UserWithdrawalsProps): React.JSX.Element {
  const bloc = useSeeker(UserWithdrawalsBloc, { given: givenBloc });
  const analytics = useSeeker(Analytics, { given: givenAnalytics });
  const balance = useSeeker(BalanceCubit, { given: givenBalance as BalanceCubit | undefined });
  const state = useBloc(bloc);

  useEffect(() => {
    void bloc.add(new InitializedEvent());
    analytics.sendOpenMyWithdraws(new OpenMyWithdraws({ menuSource: args.source }));
  }, [bloc, analytics, args.source]);

  // Leaving by the arrow, the system back or the browser's: the wallet shown elsewhere may have
  // changed with a withdrawal, so it is fetched again (nobody waits for it).
  useEffect(() => () => void balance.getSyncedBalance(), [balance]);

  return (
    <View style={styles.page} testID="user-withdrawals">
      <CleanTopBar title="Meus saques" />
      {buildBody(state, {
        onRetry: () => void bloc.add(new RetryEvent()),
        onRefresh: () => void bloc.add(new InitializedEvent()),
        onDeposit: openDeposit,
      })}
    </View>
  );
}

interface BodyActions {
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
  readonly onDeposit: () => void;
}

function buildBody(state: UserWithdrawalsState, actions: BodyActions): React.JSX.Element | null {
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <LoadingWidget />;
    case 'error':
      return <ErrorFeedback onRetry={actions.onRetry} />;
    case 'content':
      return <Content figures={state} attempts={state.attempts} onRefresh={actions.onRefresh} />;
    case 'emptyEnoughBalance':
      return <Content figures={state} attempts={[]} onRefresh={actions.onRefresh} />;
    case 'emptyInsufficientBalance':
      return <EmptyInsufficientBalance onDeposit={actions.onDeposit} />;
  }
}

/** The figures, the title and the history; an empty history shows its one "Sem saques" row. */
function Content({
  figures,
  attempts,
  onRefresh,
}: {
  readonly figures: WithdrawalsFigures;
  readonly attempts: readonly WithdrawalAttempt[];
  readonly onRefresh: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View>
        <WithdrawalsHeader figures={figures} />
      </View>
      <Text style={[HISTORY_TITLE, styles.historyTitle]} accessibilityRole="header">
        Saques
      </Text>
      <View style={styles.history}>
        {attempts.length === 0 ? (
          <NoWithdrawalsItem />
        ) : (
          <FlashList
            testID="withdrawals-history"
            data={attempts}
            keyExtractor={(_attempt, index) => String(index)}
            renderItem={({ item }) => <WithdrawHistoryItem attempt={item} />}
            // The pull ends at once: the list's own spinner shows the reload.
            refreshing={false}
            onRefresh={onRefresh}
          />
        )}
      </View>
    </View>
  );
}

const HISTORY_TITLE = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  historyTitle: { paddingHorizontal: Space.lg, paddingBottom: Space.sm },
  history: { flex: 1, backgroundColor: argb(Palette.white) },
});
