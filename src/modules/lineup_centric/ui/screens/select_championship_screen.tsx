/*
 * Opens the lineup flow by loading the championships and showing those with open rooms as a grid
 * of cards. Opening it also empties the flow's shared league selection, so nothing chosen in an
 * earlier pass reaches the later steps. The state of ChampionshipsCubit decides between grid,
 * error box and loader, and a tapped card is handed to the step actions, which take the flow on.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  championshipsWithRooms,
  LineupCentricStepProgress,
} from '@/modules/lineup_centric/logic/lineup_centric_steps';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import { ChampionshipsCubit } from '@/modules/shared/logic/championship/championships_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { LeaguesSelectionCubit } from '@/modules/lineup_centric/logic/bloc/leagues_selection_cubit';
import { useSeeker } from '@/seeker/use_seeker';

import { ChampionshipCard } from '../widgets/championship_card';
import { LineupCentricStepBar } from '../widgets/lineup_centric_step_bar';
import {
  reportStepError,
  useAskBeforeLeavingFlow,
  useLineupCentricExit,
  useLineupCentricStepActions,
} from '../widgets/use_lineup_centric_steps';

/**
 * Used both in the cell width and in the grid's style. The two must agree, or a row would no
 * longer hold exactly two cells.
 */
const COLUMN_GAP = 19;
const ROW_GAP = 10;

/** The first step: the championships with open rooms, two by row. */
export function SelectChampionshipScreen(): React.JSX.Element {
  const championships = useSeeker(ChampionshipsCubit);
  // The flow's one selection, shared with the later steps while any of them is open.
  const selection = useSeeker(LeaguesSelectionCubit, { scope: true });
  // Redraws the step on each new state of the cubit, so the fetch below needs no result of its
  // own.
  const state = useBloc(championships);
  const actions = useLineupCentricStepActions();
  // One handler for every way out: the close button, the bar's back button and the guard
  // registered on the next line.
  const confirmExit = useLineupCentricExit();
  useAskBeforeLeavingFlow(confirmExit);

  // Shared by the opening, the pull to refresh and the retry button of the error box. The catch
  // covers a rejected call, while a load that ends in the failure state is drawn below.
  const fetchResources = (): void => {
    championships.fetchChampionshipsWithRoomsCount().catch(reportStepError);
  };
  // The empty dependency list matters: `fetchResources` is a new function on each render, so
  // listing it would clear the selection and load again after every redraw.
  useEffect(() => {
    // A new flow starts with no league chosen.
    selection.cleanSelection();
    fetchResources();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the step
  }, []);

  // The last branch takes any state other than success and failure, so the loader also shows
  // before the first load has started.
  let content: React.ReactNode;
  if (state.kind === 'loadSuccess') {
    content = (
      <ChampionshipGrid
        championships={championshipsWithRooms(state.data)}
        onTap={(championship) => actions.chooseChampionship(championship)}
      />
    );
  } else if (state.kind === 'loadFailure') {
    content = (
      <View testID="select-championship-error">
        <CommonConstrainedFeedbackBox
          extraMargin={{ top: 56 }}
          content={noConnectionErrorFeedback(fetchResources)}
        />
      </View>
    );
  } else {
    content = (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  }

  // `refreshing` stays false, so the pull indicator does not follow the load; the loader drawn by
  // this screen is the one in `content`.
  return (
    <View style={styles.screen} testID="select-championship-screen">
      <LineupCentricStepBar
        progress={LineupCentricStepProgress.championship}
        onClose={confirmExit}
        onBack={confirmExit}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchResources} />}
      >
        <CommonSectionHeader
          title="Selecione o campeonato"
          padding={{ left: Space.xl, right: Space.xl, top: Space.xl }}
        />
        <View style={styles.gap} />
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * Lays the cards out in rows of two by plain wrapping, without a virtualised list, so all of them
 * are mounted at once. An empty list draws an empty grid with no message.
 */
function ChampionshipGrid({
  championships,
  onTap,
}: {
  readonly championships: readonly GetChampionshipResponse[];
  readonly onTap: (championship: GetChampionshipResponse) => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Two cells, the gap and both side paddings add up to exactly the window width, so a third cell
  // wraps to the next row.
  const cellWidth = (width - 2 * Space.xl - COLUMN_GAP) / 2;
  // The divisor is the cell's width-to-height ratio and grows with the window: at a width of 400
  // it is 0.704, so a cell 160 wide is at least about 227 high. It is applied as a minimum, which
  // lets a card with more content grow.
  const cellHeight = cellWidth / (width * 0.00176);
  return (
    <View style={styles.grid} testID="championship-grid">
      {championships.map((championship) => (
        <View
          key={championship.id}
          style={{ width: cellWidth, minHeight: cellHeight }}
          testID={`championship-${championship.id}`}
        >
          <ChampionshipCard
            info={{
              leagues: championship.leagues,
              name: championship.name,
              icon: championship.icon,
            }}
            onTap={() => onTap(championship)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `flexGrow` on the content stretches it to the full height of the scroll view, which gives the
 * loader's `flex: 1` room to fill; `minHeight` keeps the loader visible when little is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 86 },
  gap: { height: 14 },
  loading: { flex: 1, minHeight: 200 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    paddingHorizontal: Space.xl,
  },
});
