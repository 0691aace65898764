import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Source } from '@/constants/source';
import { PiggyBankNavigation } from '@/modules/piggy_bank/piggy_bank_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { LineupPartialsCubit } from '@/modules/room_ranking/room_ranking_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { PiggyWinBannerCubit } from '@/modules/shared/logic/piggy_bank/piggy_win_banner_cubit';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CommonInfoBadge } from '@/modules/shared/ui/widgets/atoms/info/common_info_badge';
import { PiggyWinBanner } from '@/modules/shared/ui/widgets/molecules/badges/piggy_win_banner';
import { useSeeker } from '@/seeker/use_seeker';

import { Feedbacks } from './feedbacks';
import { LineupPartialsBench, LineupPartialsField } from './lineup_partials_field';
import { LineupPartialsInfoBar } from './lineup_partials_info_bar';

export const PARTIAL_RESULT_NOTICE =
  'Resultado parcial: Sua pontuação ainda pode sofrer alterações.';

export interface LineupPartialsScreenProps {
  /** The signed-in user's own: no comparison, and the profile opens as his. */
  readonly isOwnLineup: boolean;
  readonly lineupId: string;
  /** The lineup's number, as text: query of the live lineup and id of the piggy-bank banner. */
  readonly intId: string;
  readonly roomMultipliers: RoomMultipliersModel | null;
  /** It belongs to the signed-in user: the partial-result notice and the piggy-bank banner. */
  readonly isCurrentUser: boolean;
  readonly mode: RoomMode;
  readonly timeBox: RoomTimeBox | null;
  readonly userLineupsCount: number;
  /** Drawn instead of the default bar when that one is off. */
  readonly infoBar?: React.ReactNode;
  readonly showDefaultLineupInfoBar?: boolean;
  readonly showedFromProfile?: boolean;
}

/**
 * Runs `onFocus` each time the page holding this component comes back to the top of the stack.
 * Outside a navigator (an embedding that is always shown) it never runs.
 */
function useOnPageFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', onFocus), [navigation, onFocus]);
}

/**
 * One lineup of a room on the pitch with its live points. The container is the app's one
 * instance: a page shows it only while it holds this page's lineup, and a page uncovered after
 * another lineup was loaded above it loads its own again.
 */
export function LineupPartialsScreen(props: LineupPartialsScreenProps): React.JSX.Element {
  const { lineupId, intId, showDefaultLineupInfoBar = true, showedFromProfile = false } = props;
  const cubit = useSeeker(LineupPartialsCubit);
  const state = useBloc(cubit);
  const { width } = useWindowDimensions();
  const scale = width / 360;
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => cubit.getLiveLineup(intId, lineupId), [cubit, intId, lineupId]);
  useEffect(() => {
    void load();
    // Once, on the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnPageFocus(
    useCallback(() => {
      if (cubit.lineupId !== lineupId) void load();
    }, [cubit, lineupId, load]),
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);

  const ours = cubit.lineupId === lineupId;
  if (!ours || state.kind === 'idle' || state.kind === 'loadInProgress') {
    return (
      <View style={styles.centre} testID="lineup-partials-loading">
        <LoadingWidget />
      </View>
    );
  }
  if (state.kind === 'loadFailure') {
    return (
      <ScrollView contentContainerStyle={styles.failure} testID="lineup-partials-failure">
        {Feedbacks.noConnectionError(() => void load())}
      </ScrollView>
    );
  }
  const liveLineup = state.data;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="lineup-partials-content"
    >
      {showDefaultLineupInfoBar ? (
        <LineupPartialsInfoBar
          liveLineup={liveLineup}
          lineup={null}
          isOwnLineup={props.isOwnLineup}
          userLineupsCount={props.userLineupsCount}
          showedFromProfile={showedFromProfile}
          roomMultipliers={props.roomMultipliers}
          isLineupTotal={false}
        />
      ) : (
        (props.infoBar ?? null)
      )}
      {props.isCurrentUser && props.timeBox === RoomTimeBox.live ? (
        <CommonInfoBadge
          text={PARTIAL_RESULT_NOTICE}
          backgroundColor={Palette.neutralGray}
          margin={{ left: Space.xl, right: Space.xl, top: Space.md }}
        />
      ) : null}
      <LineupPartialsField liveLineup={liveLineup} roomMultipliers={props.roomMultipliers} />
      {props.mode.hasBench ? <LineupPartialsBench liveLineup={liveLineup} scale={scale} /> : null}
      {props.isCurrentUser ? <OwnLineupPiggyBanner intId={intId} /> : null}
    </ScrollView>
  );
}

/** What this lineup put into the user's piggy bank, when anything. */
function OwnLineupPiggyBanner({ intId }: { readonly intId: string }): React.JSX.Element {
  const cubit = useSeeker(PiggyWinBannerCubit);
  return (
    <PiggyWinBanner
      product={Source.DFS}
      relatedId={intId}
      cubit={cubit}
      onOpenPiggyBank={() => void routeHolder(PiggyBankNavigation).piggyBank.push()}
      backgroundColor={Palette.white}
      padding={{ left: Space.xl, right: Space.xl, bottom: Space.xl }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flexGrow: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Space.xl },
});
