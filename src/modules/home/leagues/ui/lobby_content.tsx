/*
 * Picks and draws one view for the lobby's state, and holds no state of its own. The cubit's state
 * comes in as a prop with the filter manager, and each tap goes back out through a callback, so
 * loading, filtering and navigation stay with the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { LeaguesState } from '@/modules/shared/logic/leagues/leagues_cubit';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import type { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import type { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';
import { FilterWidget } from '@/modules/shared/ui/widgets/player_filters/filter_widget';

import { emptyRoomsFeedback } from './empty_rooms_feedback';
import { LeaguesFailureView } from './leagues_failure_view';
import { RoomsByCategory } from './rooms_by_category';
import { SpotlightRooms } from './spotlight_rooms';

/** What the lobby shows under its shortcuts: the rooms by category, none, the error or a spinner. */
export function LobbyContent({
  state,
  manager,
  onChampionship,
  cardBuilder,
  onBanner,
  onRetry,
}: {
  readonly state: LeaguesState;
  /**
   * Must match `state`: the parent has to give a manager built from the current options and
   * selection, since nothing here refreshes it.
   */
  readonly manager: FilterManager<string | null>;
  readonly onChampionship: (chosen: FilterOption<string | null> | null) => void;
  readonly cardBuilder: (room: RoomModel) => React.JSX.Element;
  /**
   * Typed from the banner list's own prop, so the two signatures cannot drift apart.
   */
  readonly onBanner: React.ComponentProps<typeof SpotlightRooms>['onTap'];
  readonly onRetry: () => void;
}): React.JSX.Element {
  let content: React.ReactNode;
  if (state.kind === 'loadSuccess') {
    const { availableRoomsByCategory, freeRoomsByCategory, spotlightRooms } = state.data;
    // Both lists must be empty. Free rooms alone are enough to show the list, while banners alone
    // are not.
    if (availableRoomsByCategory.length === 0 && freeRoomsByCategory.length === 0) {
      content = (
        <View testID="lobby-empty">
          <CommonConstrainedFeedbackBox extraMargin={{ top: 56 }} content={emptyRoomsFeedback()} />
        </View>
      );
    } else {
      // Paid groups are placed before free ones. The position goes into each key so that one
      // category id found in both lists still gives two distinct keys.
      content = (
        <View testID="lobby-rooms">
          <View style={styles.chips}>
            <FilterWidget manager={manager} spacing={4} scrollable onChanged={onChampionship} />
          </View>
          <SpotlightRooms rooms={spotlightRooms} onTap={onBanner} />
          {[...availableRoomsByCategory, ...freeRoomsByCategory].map((group, index) => (
            <RoomsByCategory
              key={`${index}-${group.category.categoryId}`}
              categoryWithRooms={group}
              cardBuilder={cardBuilder}
            />
          ))}
          <View style={styles.bottomGap} />
        </View>
      );
    }
  } else if (state.kind === 'loadFailure') {
    // The failure is passed whole, as the error view itself chooses between the connection and the
    // generic message.
    content = (
      <View testID="lobby-error">
        <LeaguesFailureView failure={state.failure} onRetry={onRetry} />
      </View>
    );
  } else {
    // The fallback for any other kind of state, such as one still loading.
    content = (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  }

  // The fragment adds no view of its own, so the parent's layout applies directly to the chosen
  // block.
  return <>{content}</>;
}

/**
 * The gap is an empty view after the last group, so the end of the list can scroll 100 units clear
 * of the bottom edge.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: Space.lg },
  loading: { paddingTop: 80 },
  bottomGap: { height: 100 },
});
