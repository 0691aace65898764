/*
 * Shows the total of prizes, the leader and the other users as rows of one recycled list. The
 * opening hook starts the fetch after mount, and the cubit's state picks the body: error view,
 * loading widget, or on success either the list or the empty view. itemsOf joins the leader, kept
 * on the cubit, with the users left in the model, and renderItem turns each entry into a header or
 * a card. Places are fixed when the entries are built, so key, card and tap event agree.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { RankingUserPositionCard } from '@/modules/shared/ui/widgets/ranking/v2/ranking_user_position_card';

import type { UserRankModel } from '@/modules/global_ranking/data/models/rank_info_model';
import type { GlobalRankingScreenArgs } from '@/modules/global_ranking/global_ranking_navigation';
import type { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';
import { openRankingProfile } from '@/modules/global_ranking/ui/open_ranking_profile';
import { formattedPrizes } from '@/modules/global_ranking/ui/ranking_amount';
import { RankingEmptyView } from '@/modules/global_ranking/ui/ranking_empty_view';
import { useRankingOpening } from '@/modules/global_ranking/ui/use_ranking_opening';

export interface GlobalRankingScreenProps {
  readonly args: GlobalRankingScreenArgs;
  readonly cubit: GlobalRankingCubit;
}

/**
 * The kind tells the two row shapes apart for rendering, for the key and for recycling. A card
 * carries its place because its index in the list is off by the header: the leader is at index 1,
 * the next user at index 2.
 */
type Item =
  | { readonly kind: 'header'; readonly totalPrizes: number }
  | { readonly kind: 'card'; readonly user: UserRankModel; readonly position: number };

const HEADING = textStyle({ ...TextVariants.termina16Bold, color: Palette.white });
const PARAGRAPH = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.white });
const BOLD = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.white });

/**
 * Used as the first row of the list and, when there is no leader, on its own above the empty view.
 * A total of 1,500,000 reads "1 milhão de reais" in bold.
 */
function RankingHeader({ totalPrizes }: { readonly totalPrizes: number }): React.JSX.Element {
  return (
    <View style={styles.header} testID="ranking-total">
      <Text role="heading" aria-level={1} style={HEADING}>
        Ranking geral
      </Text>
      <Text style={[PARAGRAPH, styles.paragraph]}>
        {'Já são mais de '}
        <Text style={BOLD}>{`${formattedPrizes(totalPrizes)} de reais`}</Text>
        {' em prêmios distribuídos. Conheça os ganhadores abaixo:'}
      </Text>
    </View>
  );
}

/** Header, leader and everybody else as the rows of one recycled list. */
function itemsOf(
  totalPrizes: number,
  leader: UserRankModel,
  others: readonly UserRankModel[],
): Item[] {
  // Builds a new array and leaves the model's list as it is. Ten users give eleven entries: the
  // header, the leader at place 1, then the nine others, where index 0 becomes place 2.
  return [
    { kind: 'header', totalPrizes },
    { kind: 'card', user: leader, position: 1 },
    ...others.map((user, index): Item => ({ kind: 'card', user, position: index + 2 })),
  ];
}

/**
 * Kept outside the component so that the list gets the same function on every render; all it needs
 * is in the item.
 */
function renderItem({ item }: { readonly item: Item }): React.JSX.Element {
  // Past this return the item can only be a card, which is what lets the code below read its user
  // and position.
  if (item.kind === 'header') return <RankingHeader totalPrizes={item.totalPrizes} />;
  return (
    <RankingUserPositionCard
      position={item.position}
      name={item.user.username}
      prizes={item.user.prizes}
      onTap={() => openRankingProfile(item.user.id, item.position)}
    />
  );
}

/** The new global ranking: the total paid on dark green, then the podium and the rest. */
export function GlobalRankingScreen({ args, cubit }: GlobalRankingScreenProps): React.JSX.Element {
  useRankingOpening(args, cubit);
  const state = useBloc(cubit);

  let body: React.JSX.Element;
  switch (state.kind) {
    case 'loadFailure':
      // Fetching again emits loading first, which replaces this view while the answer is out.
      body = <GenericErrorFeedback onRetry={() => void cubit.fetchRanking()} />;
      break;
    case 'loadSuccess': {
      // Set by the cubit before it emits success, so it matches the users in this state. Null
      // means the answer held no users.
      const leader = cubit.firstPlaceUser;
      // The total is shown even without a leader. In the list, getItemType keeps a header cell
      // from being reused for a card, and the word "header" as a key cannot clash with the numeric
      // places.
      body =
        leader === null ? (
          <View>
            <RankingHeader totalPrizes={state.data.totalPrizes} />
            <RankingEmptyView />
          </View>
        ) : (
          <FlashList<Item>
            testID="ranking-list"
            data={itemsOf(state.data.totalPrizes, leader, state.data.users)}
            renderItem={renderItem}
            getItemType={(item) => item.kind}
            keyExtractor={(item) => (item.kind === 'header' ? 'header' : `${item.position}`)}
            bounces={false}
            overScrollMode="never"
          />
        );
      break;
    }
    // Idle lands here too, so the loading widget is already up before the mount effect starts the
    // fetch.
    default:
      body = <LoadingWidget />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="global-ranking-v2">
      <CleanTopBar color={Palette.greenDark} iconColor={Palette.white} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Page, top bar and header share the dark green, so they read as one block above the row-coloured
 * body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.greenDark) },
  body: { flex: 1, backgroundColor: argb(Palette.rankingRow) },
  header: {
    backgroundColor: argb(Palette.greenDark),
    paddingHorizontal: Space.xl,
    paddingTop: Space.xxxl,
    paddingBottom: Space.xl,
  },
  paragraph: { marginTop: Space.sm },
});
