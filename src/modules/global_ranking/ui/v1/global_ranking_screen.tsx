/*
 * Shows the leader in the header of a recycled list and everybody else as rows numbered from 2.
 * The opening hook sends the event and starts the fetch after mount; useBloc then renders again as
 * the cubit's state changes, and the kind of state picks the body. The rows come from the state's
 * model, while the leader comes from a field of the cubit.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { RankingHeader } from '@/modules/shared/ui/widgets/molecules/items/ranking_header';
import { RankingUserPositionCard } from '@/modules/shared/ui/widgets/ranking/ranking_user_position_card';

import type { UserRankModel } from '@/modules/global_ranking/data/models/rank_info_model';
import type { GlobalRankingScreenArgs } from '@/modules/global_ranking/global_ranking_navigation';
import type { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';
import { openRankingProfile } from '@/modules/global_ranking/ui/open_ranking_profile';
import { RankingEmptyView } from '@/modules/global_ranking/ui/ranking_empty_view';
import { useRankingOpening } from '@/modules/global_ranking/ui/use_ranking_opening';

export interface GlobalRankingScreenProps {
  readonly args: GlobalRankingScreenArgs;
  readonly cubit: GlobalRankingCubit;
}

/** The first-generation global ranking: the leader under the crown, then numbered cards. */
export function GlobalRankingScreen({ args, cubit }: GlobalRankingScreenProps): React.JSX.Element {
  useRankingOpening(args, cubit);
  const state = useBloc(cubit);

  let body: React.JSX.Element;
  switch (state.kind) {
    case 'loadFailure':
      // The retry emits loading before it calls the repository, so the error view gives way to the
      // loading widget at once.
      body = <ErrorFeedback onRetry={() => void cubit.fetchRanking()} />;
      break;
    case 'loadSuccess': {
      // The model's list no longer holds the leader. The cubit sets this field before it emits
      // success, so leader and rows belong to the same answer.
      const leader = cubit.firstPlaceUser;
      // Places are counted from the index, not read from rankPosition, which can be -1: index 0 is
      // place 2, in the key, on the card and in the tap's event alike. With a single user the list
      // has no rows but still shows its header.
      body =
        leader === null ? (
          <RankingEmptyView />
        ) : (
          <FlashList<UserRankModel>
            testID="ranking-list"
            data={state.data.users}
            ListHeaderComponent={
              <RankingHeader
                leaderName={leader.username}
                leaderPrize={leader.prizes}
                linkText="Geral"
                onTap={() => openRankingProfile(leader.id, 1)}
              />
            }
            keyExtractor={(_user, index) => `${index + 2}`}
            renderItem={({ item, index }) => (
              <View style={styles.row}>
                <RankingUserPositionCard
                  position={index + 2}
                  name={item.username}
                  prizes={item.prizes}
                  onTap={() => openRankingProfile(item.id, index + 2)}
                />
              </View>
            )}
          />
        );
      break;
    }
    // Covers idle as well as loading: the first render comes before the effect that starts the
    // fetch.
    default:
      body = <LoadingWidget />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="global-ranking-v1">
      <TopBarWidget title="Ranking" />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The page colour shows in the top and bottom insets, the body colour behind the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1, backgroundColor: argb(Palette.background) },
  row: { paddingHorizontal: Space.md },
});
