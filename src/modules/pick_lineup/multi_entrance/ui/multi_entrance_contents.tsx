/*
 * Shows the user's lineups in a room according to the state of the given cubit. Mounting starts a
 * load, and the kind of each state picks the view: blank, spinner, error with retry, or the
 * result. Retry and pull to refresh run that same load. A result is drawn as an invitation when
 * empty, otherwise as a list with a header row and one card per lineup. The cards' buttons lead to
 * `MultiEntranceActions`, and for an edit the cubit supplies the other rooms the lineup is in.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LineupLowestPlayerStatus } from '@/modules/pick_lineup/pick_lineup_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { NetworkUnavailableFailure } from '@/modules/shared/networking/failure';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';

import type { LineupItem } from '@/modules/pick_lineup/multi_entrance/logic/lineup_item';
import type { MultiEntranceManagementCubit } from '@/modules/pick_lineup/multi_entrance/logic/multi_entrance_management_cubit';

import type { MultiEntranceActions } from './multi_entrance_actions';
import { MultiEntranceLineupCard } from './multi_entrance_lineup_card';

/**
 * Used for load failures other than a missing connection; exported because the test finds the view
 * by this text.
 */
export const LINEUPS_LOAD_ERROR_TITLE =
  'Encontramos um erro ao tentar carregar os seus times. Por favor, tente novamente.';

const FADED = textStyle({ ...TypeScale.body, color: Palette.black54 });
const FADED_TITLE = textStyle({ ...TypeScale.sheetTitle, color: Palette.black54 });
const HEADING = textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 });
const COUNT = textStyle({ ...TypeScale.sheetTitle, color: Palette.textSecondaryV2 });
const NOTICE = textStyle({ ...TypeScale.caption, color: Palette.errorRed });

/**
 * `count` is the number of lineups loaded, not the room's own `lineupsCount`, so two loaded
 * lineups under a limit of three read "2/3".
 */
function CardsListHeader({
  maxUserLineups,
  count,
  warning,
}: {
  readonly maxUserLineups: number;
  readonly count: number;
  readonly warning: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.listHeader}>
      <Text style={HEADING} testID="multi-entrance-count">
        {'Meus times '}
        <Text style={COUNT}>{`${count}/${maxUserLineups}`}</Text>
      </Text>
      {warning ? (
        <View style={styles.notice} testID="multi-entrance-notice">
          <SvgAsset asset="assets/shared/ic_help_circle_outline.svg" />
          <Text style={[NOTICE, styles.noticeText]}>
            Alguns jogadores escalados podem não começar jogando.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Makes the header a row of the same list, so it scrolls away with the cards. `index` is the
 * lineup's own position, one less than its row, since the header takes row 0.
 */
type Entry =
  | { readonly kind: 'header' }
  | { readonly kind: 'card'; readonly item: LineupItem; readonly index: number };

function SuccessView({
  room,
  items,
  onRefresh,
  cubit,
  actions,
}: {
  readonly room: RoomModel;
  readonly items: readonly LineupItem[];
  readonly onRefresh: () => Promise<void>;
  readonly cubit: MultiEntranceManagementCubit;
  readonly actions: MultiEntranceActions;
}): React.JSX.Element {
  // Has to stay above the early return for an empty list: hooks must run in the same order on each
  // render, and the list can go from empty to filled.
  const [refreshing, setRefreshing] = useState(false);
  // This branch is a plain view and not a list, so it offers no pull to refresh.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="multi-entrance-empty">
        <Text style={[FADED_TITLE, styles.centred]}>Crie seu time</Text>
        <Text style={[FADED, styles.centred]}>
          Escale mais de um time nas ligas Multientrada e aumente suas chances!
        </Text>
      </View>
    );
  }
  // One lineup with a status other than `onlyLikelyPlayers` is enough to show the notice in the
  // header; the card concerned carries its own mark as well.
  const warning = items.some(
    (item) => item.lowestStatus !== LineupLowestPlayerStatus.onlyLikelyPlayers,
  );
  // The header is always entry 0, so two lineups give three rows: header, card 0 and card 1.
  const entries: Entry[] = [
    { kind: 'header' },
    ...items.map((item, index): Entry => ({ kind: 'card', item, index })),
  ];
  const refresh = () => {
    setRefreshing(true);
    // `finally` stops the spinner once the load settles, whether it succeeded or failed.
    void onRefresh().finally(() => setRefreshing(false));
  };
  // Cards are keyed by lineup id, so a mounted card keeps its folded state when lineups are added
  // or change places. This relies on ids being unique in the list and different from 'header'. The
  // edit callback passes the cubit's lookup as a function, so the other rooms are only sought if
  // the action needs them.
  return (
    <FlatList<Entry>
      testID="multi-entrance-list"
      data={entries}
      keyExtractor={(entry) => (entry.kind === 'header' ? 'header' : entry.item.id)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item: entry }) =>
        entry.kind === 'header' ? (
          <CardsListHeader
            maxUserLineups={room.maxUserLineups}
            count={items.length}
            warning={warning}
          />
        ) : (
          <MultiEntranceLineupCard
            item={entry.item}
            index={entry.index}
            onEdit={() =>
              actions.editLineup(entry.item, (intId) => cubit.getOthersLineupEntrances(intId))
            }
            onDuplicate={() => actions.duplicateLineup(entry.item)}
          />
        )
      }
    />
  );
}

/** The room's lineups: loading, an error with retry, an invitation, or the cards. */
export function MultiEntranceContents({
  room,
  cubit,
  actions,
}: {
  readonly room: RoomModel;
  readonly cubit: MultiEntranceManagementCubit;
  readonly actions: MultiEntranceActions;
}): React.JSX.Element {
  const state = useBloc(cubit);
  // Loads on mount and again when the cubit or the room id changes. The room object is not a
  // dependency, so a new object with the same id starts no second load.
  useEffect(() => {
    void cubit.fetchLineups(room.id);
  }, [cubit, room.id]);
  // Returns the promise because pull to refresh needs to know when the load has settled; the retry
  // buttons discard it.
  const load = () => cubit.fetchLineups(room.id);
  // There is no default branch: with strict checks on, the declared return type makes the compiler
  // report a newly added state that has no case.
  switch (state.kind) {
    // Effects run after the first render, so that render can still find the cubit idle.
    case 'idle':
      return <View />;
    case 'loadInProgress':
      return <LoadingWidget />;
    case 'loadFailure':
      // The class of the failure decides: a missing connection gets its own view, while a 500 from
      // the server, for example, gets the general title. Both retries run the same load.
      return state.failure instanceof NetworkUnavailableFailure ? (
        ErrorFeedback.noConnection(() => void load())
      ) : (
        <ErrorFeedback title={LINEUPS_LOAD_ERROR_TITLE} onRetry={() => void load()} />
      );
    case 'loadSuccess':
      return (
        <SuccessView
          room={room}
          items={state.data}
          onRefresh={load}
          cubit={cubit}
          actions={actions}
        />
      );
  }
}

/**
 * `flexShrink` on the notice text lets it wrap beside the icon; without it, text in a row can run
 * past the edge.
 */
const styles = StyleSheet.create({
  listHeader: { paddingHorizontal: Space.lg, paddingTop: Space.xl, paddingBottom: Space.md },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    marginTop: Space.md,
    padding: Space.md,
    borderRadius: Radius.md,
    backgroundColor: argb(Palette.redPale),
  },
  noticeText: { flexShrink: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.sm,
    padding: Space.xxxl,
  },
  centred: { textAlign: 'center' },
});
