/*
 * Assembles the page for one room: top bar, room header, lineups, and a button for a new team at
 * the bottom. It obtains the cubit and the analytics and builds the `MultiEntranceActions` shared
 * by the cards and the button, wiring it to navigation, runtime configuration and the edition
 * warning. The room comes from the route's arguments and is passed down to each part. Loading the
 * lineups is left to the contents.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  type MultiEntranceLineupManagementArgs,
  PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CustomBottomBar } from '@/modules/shared/ui/widgets/molecules/bars/custom_bottom_bar';
import { LineupEditionWarningBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_edition_warning_bottom_sheet';

import { useSeeker } from '@/seeker/use_seeker';

import { MultiEntranceManagementCubit } from '@/modules/pick_lineup/multi_entrance/logic/multi_entrance_management_cubit';
import { MultiEntranceRoomRules } from '@/modules/pick_lineup/multi_entrance/logic/multi_entrance_room_rules';

import { MultiEntranceActions } from './multi_entrance_actions';
import { MultiEntranceContents } from './multi_entrance_contents';
import { MultiEntranceHeader } from './multi_entrance_header';

/**
 * Ends the promises that the actions start without awaiting: a failed push or sheet is reported
 * under this tag instead of surfacing as an unhandled rejection.
 */
const report = (error: unknown) => CrashReportHook.report(error, 'MultiEntranceManagement');

/** The user's lineups in one multi-entrance room, and a new team, an edit or a copy of one. */
export function MultiEntranceManagementScreen({
  args,
}: RouteScreenProps<MultiEntranceLineupManagementArgs>): React.JSX.Element {
  const { room } = args;
  // The room id is given as the scope, tying the cubit to this room. The contents load into this
  // instance, and an edit reads the other rooms from the same one.
  const cubit = useSeeker(MultiEntranceManagementCubit, { scope: room.id });
  const analytics = useSeeker(Analytics);
  // Memoised so that renders with the same room and analytics share one object, and the contents
  // are handed a stable `actions` prop.
  const actions = useMemo(() => {
    const navigation = routeHolder(PickLineupNavigation);
    return new MultiEntranceActions(room, {
      analytics,
      openField: (fieldArgs) => void navigation.field.push(fieldArgs).catch(report),
      // Read inside the function, so a changed setting applies to the next tap without rebuilding
      // the actions.
      isTeamManagementEnabled: () => RuntimeConfig.isTeamManagementEnabled,
      // `onContinue` is handed to the sheet uncalled; the field opens only if the sheet runs it.
      showEditionWarning: (rooms, onContinue) =>
        void new LineupEditionWarningBottomSheet({ onContinue }, rooms).show().catch(report),
    });
  }, [room, analytics]);
  // Without keys on purpose: the view is counted again whenever its route rebuilds it.
  useEffect(() => {
    // Inside an effect the event goes out after the render is committed, so a render that is
    // thrown away counts no view.
    actions.sendViewDisplay();
  });
  // The room as it was when the screen opened: the arguments are never reloaded here.
  const createDisabled = useMemo(() => MultiEntranceRoomRules.isCreateTeamDisabled(room), [room]);
  // The memo also fixes the moment of judgement: `now` is left to its default when the value is
  // computed, and the button keeps that result until another room object arrives.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="multi-entrance-screen">
      <CleanTopBar color={Palette.white} />
      <MultiEntranceHeader room={room} />
      <View style={styles.contents}>
        <MultiEntranceContents room={room} cubit={cubit} actions={actions} />
      </View>
      <CustomBottomBar>
        <PrimaryButton
          label="Criar novo time"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          disabled={createDisabled}
          onPressed={() => actions.createTeam()}
          testID="multi-entrance-create"
        />
      </CustomBottomBar>
    </SafeAreaView>
  );
}

/**
 * `contents` takes the height left between the header and the bottom bar, so the list scrolls
 * inside it and the create button stays in view. Its grey ground sets off the white cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  contents: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
});
