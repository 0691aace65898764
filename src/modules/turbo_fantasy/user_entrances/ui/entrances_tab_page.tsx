/*
 * Shows one tab of the user's entrances as a spinner, an error, an empty message or the paged
 * list, following the state of the list cubit. Opening the tab and pulling to refresh call the
 * load given by the parent, while reaching the bottom edge asks the cubit itself for the next
 * page. Tapping a row opens its details, and a fresher copy from there returns through
 * updateEntrance into the same list. The optional summary in the header follows a cubit of its
 * own.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { CommonInfoBadge } from '@/modules/shared/ui/widgets/atoms/info/common_info_badge';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import {
  FEEDBACK_GREEN,
  GenericFeedbackContent,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { EntranceStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { EntranceCollectionModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';
import { EntranceDetailsBottomSheet } from '@/modules/turbo_fantasy/entrance_details/ui/entrance_details_bottom_sheet';
import type { UserEntrancesCubit } from '@/modules/turbo_fantasy/user_entrances/logic/user_entrances_cubit';
import type { UserEntrancesSummaryCubit } from '@/modules/turbo_fantasy/user_entrances/logic/user_entrances_summary_cubit';

import { EntrancePlayerThumbnail } from './entrance_player_thumbnail';
import { EntrancesSummary } from './entrances_summary';
import { UserEntranceItem } from './user_entrance_item';

export interface EntrancesTabPageProps {
  readonly list: UserEntrancesCubit;
  /**
   * Left out for a tab without a summary; the header then has no such part.
   */
  readonly summary?: UserEntrancesSummaryCubit;
  /** A first-page load as the tab does it on opening and on pull to refresh. */
  readonly load: () => void;
  /** The retry after a failed first page. */
  readonly retry: () => void;
  /**
   * When false, rows get no result status and each pick is drawn as 'initial', without its status
   * strip. The details sheet receives the same value.
   */
  readonly showScore: boolean;
  /**
   * A function, so the content is built only once the list turns out to be empty.
   */
  readonly empty: () => React.ReactNode;
}

/** How near the bottom edge counts as reaching it. */
const EDGE = 1;

/**
 * Whether a scroll of the list itself has reached its bottom edge. A list too short to scroll
 * never gets past offset 0, so it never asks for another page; the rows' own horizontal scrolls
 * never reach this handler.
 */
export function reachedListEnd(event: NativeScrollEvent): boolean {
  // With content 2000 high and 800 visible, offset 1199 counts as the end (1999 >= 1999) and 1198
  // does not. The tolerance of 1 covers offsets that stop a fraction short.
  const offset = event.contentOffset.y;
  const visible = event.layoutMeasurement.height;
  return offset > 0 && offset + visible >= event.contentSize.height - EDGE;
}

export function EntrancesTabPage(props: EntrancesTabPageProps): React.JSX.Element {
  const state = useBloc(props.list);
  const insets = useSafeAreaInsets();
  const { load, list, showScore } = props;

  // Runs on mount and again whenever load is a different function. The parent must keep its
  // identity stable, or each of its renders would start the list over from page 1.
  useEffect(() => {
    load();
  }, [load]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Several scroll events in a row can report the edge; the cubit's gate and end flag turn the
      // extra calls away. The catch keeps a rejected promise from going unhandled.
      if (reachedListEnd(event.nativeEvent)) list.fetchNextPage().catch(() => undefined);
    },
    [list],
  );

  // The arrow function keeps the cubit as `this` when the sheet calls it later. If a reload has
  // since removed the entrance, updateEntrance finds no row and changes nothing.
  const update = useCallback(
    (entrance: EntranceCollectionModel) => list.updateEntrance(entrance),
    [list],
  );

  // Idle counts as loading because the first render comes before the effect has called load. A
  // refresh also passes through here and replaces the list, which is why the RefreshControl below
  // can keep refreshing at false.
  if (state.kind === 'idle' || state.kind === 'loadInProgress') {
    return (
      <View style={styles.fill} testID="entrances-loading">
        <LoadingWidget />
      </View>
    );
  }
  // Only a failed first page leads here; a failed next page leaves the loaded list as it is.
  if (state.kind === 'loadFailure') {
    return (
      <View style={styles.feedback} testID="entrances-error">
        <GenericFeedbackContent {...noConnectionErrorFeedback(props.retry)} />
      </View>
    );
  }
  const { entrances, hasReachedEnd } = state.data;
  // This returns before the list is built, so an empty tab has no header, no summary and no pull
  // to refresh.
  if (entrances.length === 0) {
    return <View style={styles.feedback}>{props.empty()}</View>;
  }
  // Decides on the partial-result badge and is passed on to the summary and the thumbnails for
  // their labels.
  const isLive = list.status === EntranceStatus.LIVE;
  return (
    <FlashList
      data={entrances}
      keyExtractor={(item) => item.entrance.id}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ListHeaderComponent={
        <View>
          {isLive ? (
            <CommonInfoBadge
              backgroundColor={Palette.white}
              text="Resultado parcial: Sua pontuação ainda pode sofrer alterações."
            />
          ) : null}
          {props.summary !== undefined ? (
            <SummaryPart cubit={props.summary} isLive={isLive} />
          ) : null}
        </View>
      }
      ListFooterComponent={
        <View>
          {!hasReachedEnd ? (
            <View style={styles.more} testID="entrances-more">
              <LoadingWidget />
            </View>
          ) : null}
          <View style={{ height: 84 + insets.bottom }} />
        </View>
      }
      renderItem={({ item }) => (
        <UserEntranceItem
          testID={`entrance-${item.entrance.id}`}
          title={item.entrance.title}
          gameModeName={item.entrance.gameModeName}
          buyIn={item.entrance.buyIn}
          prize={item.result.prize}
          resultStatus={showScore ? item.result.status : undefined}
          picksCount={item.placedBets.length}
          awaitingReview={TurboModels.didAllMatchesFinish(item)}
          onTap={() => {
            // Each tap creates a new sheet with the entrance as last rendered; later changes come
            // back through onUpdate.
            new EntranceDetailsBottomSheet({
              entrance: item,
              showScore,
              status: list.status,
              onUpdate: update,
            })
              .show()
              .catch(() => undefined);
          }}
          playerBuilder={(index) => {
            // An index past the last placed bet gives undefined, and that slot draws nothing.
            const bet = item.placedBets[index];
            if (bet === undefined) return null;
            return (
              <EntrancePlayerThumbnail
                imageUrl={TurboModels.teamJerseyUrl(bet.offer)}
                name={bet.offer.name}
                teamShortName={TurboModels.teamShortName(bet.offer)}
                pickOption={bet.pickOption}
                projectionValue={bet.offer.projectionValue}
                projectionName={bet.offer.projectionRenderName}
                scoreStatus={showScore ? TurboModels.scoreStatus(bet) : 'initial'}
                isLive={isLive}
              />
            );
          }}
        />
      )}
    />
  );
}

/**
 * Subscribes to the summary cubit on its own, so a change of the counters re-renders this part and
 * not the whole list.
 */
function SummaryPart(props: {
  readonly cubit: UserEntrancesSummaryCubit;
  readonly isLive: boolean;
}): React.JSX.Element | null {
  const state = useBloc(props.cubit);
  // Loading, failure and a switched-off summary all draw nothing, so a failed summary never hides
  // the entrances. On success the strip mounts and its apparition starts.
  if (state.kind !== 'loadSuccess') return null;
  return (
    <EntrancesSummary
      totalEntrancesCount={state.data.totalEntrancesCount}
      rightEntrancesCount={state.data.rightEntrancesCount}
      totalPrizeAmount={state.data.totalPrize}
      isLive={props.isLive}
    />
  );
}

/** An empty tab: a picture, a line and, where it helps, the way to the offers. */
export function EmptyEntrancesFeedback(props: {
  readonly description: string;
  /**
   * Without it neither a label nor an action is passed for the button. The label and the action
   * are tested alike, so one is never set without the other.
   */
  readonly onSeeAllPlayers?: () => void;
}): React.JSX.Element {
  return (
    <GenericFeedbackContent
      illustration={<SvgAsset asset="assets/shared/wallet_empty.svg" />}
      description={props.description}
      primaryLabel={props.onSeeAllPlayers !== undefined ? 'Ver todos os jogadores' : undefined}
      primaryAction={
        props.onSeeAllPlayers !== undefined ? () => props.onSeeAllPlayers?.() : undefined
      }
      buttonStyle={CustomButtonStyle.large}
      crossAxisAlignment="center"
      primaryColor={FEEDBACK_GREEN}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  feedback: { flex: 1, paddingHorizontal: Space.xl, paddingVertical: Space.xxxl },
  more: { paddingVertical: Space.lg, alignItems: 'center' },
});
