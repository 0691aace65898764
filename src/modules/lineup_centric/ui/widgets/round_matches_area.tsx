import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarketMatchesCubit } from '@/modules/lineup_centric/logic/market_matches_cubit';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { useSeeker } from '@/seeker/use_seeker';

import { reportStepError } from './use_lineup_centric_steps';

/**
 * The matches of a card's round, loaded by the card itself once, and again on the retry of its
 * failure view. The card's choice does not wait for them.
 */
export function RoundMatchesArea({
  roundId,
  children,
}: {
  readonly roundId: string;
  readonly children: (matches: readonly MatchInfoVortanDataModel[]) => React.ReactNode;
}): React.JSX.Element {
  const cubit = useSeeker(MarketMatchesCubit);
  const state = useBloc(cubit);
  const fetchResources = (): void => {
    cubit.fetchRoundMatches(roundId).catch(reportStepError);
  };
  useEffect(() => {
    fetchResources();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the card's first build
  }, []);

  // What is only shown lets taps through to the card below it.
  if (state.kind === 'loadSuccess') return <View pointerEvents="none">{children(state.data)}</View>;
  if (state.kind === 'loadFailure') {
    return (
      <View testID="round-matches-error" pointerEvents="box-none">
        <CommonConstrainedFeedbackBox
          extraMargin={{ top: 56 }}
          content={noConnectionErrorFeedback(fetchResources)}
        />
      </View>
    );
  }
  return (
    <View style={styles.loading} testID="round-matches-loading" pointerEvents="none">
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 64 },
});
