/*
 * Lays out a scrolling summary card and scouts chart, with the filter panel and the bar of the
 * "Filtrar" button outside the scroll view. Two copies of the flags live here: taps in the panel
 * go through applyFilterAction into `pending`, and the button copies the flags of `pending` into
 * `applied`, which chartFilters narrows for the chart. The tab also measures its own height to
 * tell the panel how much room is left above the bar.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

import type { PlayerStatisticsResponse } from '../../data/models/player_statistics_response';
import { RoundedScoutsWidget } from '../chart/rounded_scouts_chart';
import { FilterScoutsWidget } from './filter_scouts_widget';
import { PlayerInfoCard } from './player_info_card';
import {
  ALL_TICKED,
  applyFilterAction,
  chartFilters,
  INITIAL_PANEL,
  sameFlags,
  type FilterPanelAction,
  type ScoutFlags,
} from './scout_filter_flags';

const FILTER_SIZE = new ButtonSize(336, 40);
const BAR_HEIGHT = 50;

export interface GeneralTabProps {
  readonly response: PlayerStatisticsResponse;
  readonly player: PlayerWithMatchModel;
  readonly onToggleFilterAttackDefense: () => void;
  readonly onToggleAggregation: () => void;
}

/**
 * The summary and the scouts chart. The panel's boxes are only a draft: the chart follows them
 * once "Filtrar" is pressed, which is enabled only while the two differ.
 */
export function GeneralTab({
  response,
  player,
  onToggleFilterAttackDefense,
  onToggleAggregation,
}: GeneralTabProps): React.JSX.Element {
  const [pending, setPending] = useState(INITIAL_PANEL);
  const [applied, setApplied] = useState<ScoutFlags>(ALL_TICKED);
  // Stays 0 until the first layout event arrives, so the panel must cope with having no room on
  // its first render.
  const [space, setSpace] = useState(0);
  // Compared box by box, not by reference: unticking and reticking a scout builds a new object
  // with equal flags, and the button must go back to disabled.
  const unchanged = sameFlags(applied, pending.flags);

  // The updater form reads the latest state, so two actions sent before a render build on each
  // other instead of the second overwriting the first.
  const onAction = (action: FilterPanelAction) =>
    setPending((state) => applyFilterAction(state, action));
  // A tab 600 high leaves 550 above the bar; one only 30 high gives 0, not -20.
  const onLayout = (event: LayoutChangeEvent) =>
    setSpace(Math.max(0, event.nativeEvent.layout.height - BAR_HEIGHT));

  return (
    <View style={styles.tab} onLayout={onLayout} testID="scouts-general-tab">
      <ScrollView contentContainerStyle={styles.content} testID="scouts-general-scroll">
        <PlayerInfoCard player={player} response={response} />
        <RoundedScoutsWidget
          response={response}
          filters={chartFilters(applied)}
          onToggleFilterAttackDefense={onToggleFilterAttackDefense}
          onToggleAggregation={onToggleAggregation}
        />
        {/* So that the end of the content can scroll clear of the folded panel. */}
        <View style={styles.clearOfPanel} />
      </ScrollView>
      <FilterScoutsWidget state={pending} onAction={onAction} space={space} />
      <View style={styles.bar}>
        <Button
          label="Filtrar"
          variant={ButtonVariant.primary}
          size={FILTER_SIZE}
          disabled={unchanged}
          onPressed={() => setApplied(pending.flags)}
          testID="scouts-filter-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: argb(Palette.background) },
  content: { padding: Space.md },
  clearOfPanel: { height: 70 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.white),
  },
});
