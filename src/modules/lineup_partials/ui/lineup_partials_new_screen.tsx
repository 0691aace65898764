import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { Seeker } from '@/seeker/seeker';

import type { LineupPartialsArgs } from '../lineup_partials_navigation';
import { LineupPartialsScreen } from './lineup_partials_screen';

const TITLE = textStyle({
  family: 'Termina',
  size: 12,
  weight: 500,
  height: 1,
  color: Palette.black,
});

/** Captain 150, vice-captain 125, in hundredths, when the configuration has none. */
const DEFAULT_SINGLE_MATCH = { captain: 150, viceCaptain: 125 } as const;

/**
 * The multipliers a page without the room's own uses: the single-match configuration's for a
 * single-match room, none for a regular one.
 */
export function defaultRoomMultipliers(
  mode: RoomMode,
  readConfigs: () => {
    readonly singleMatchMultipliers?: { captain: number; viceCaptain: number };
  } | null,
): RoomMultipliersModel | null {
  if (mode.kind === 'regular') return null;
  const configured = readConfigs()?.singleMatchMultipliers ?? DEFAULT_SINGLE_MATCH;
  return RoomMultipliersModel.fromSingleMatchMultiplier(configured);
}

export interface LineupPartialsNewScreenProps {
  readonly lineupId: string;
  /** The lineup owner's name: the title. */
  readonly username: string;
  readonly mode: RoomMode;
  readonly userLineupsCount: number;
  readonly isOwnLineup: boolean;
  readonly isCurrentUser: boolean;
  readonly showedFromProfile: boolean;
  readonly roomMultipliers: RoomMultipliersModel | null;
  readonly timeBox: RoomTimeBox | null;
  readonly intId: string;
}

/** A page of one lineup of a room, titled with its owner's name. */
export function LineupPartialsNewScreen(props: LineupPartialsNewScreenProps): React.JSX.Element {
  const [roomMultipliers] = useState(
    () =>
      props.roomMultipliers ??
      defaultRoomMultipliers(props.mode, () => Seeker.get(RoomsConfigsCubit).configs),
  );
  return (
    <View style={styles.page} testID="lineup-partials-page">
      <CleanTopBar
        title={props.username}
        titleStyle={TITLE}
        centerTitle={false}
        color={Palette.white}
      />
      <LineupPartialsScreen
        isOwnLineup={props.isOwnLineup}
        lineupId={props.lineupId}
        intId={props.intId}
        roomMultipliers={roomMultipliers}
        isCurrentUser={props.isCurrentUser}
        mode={props.mode}
        timeBox={props.timeBox}
        userLineupsCount={props.userLineupsCount}
        showedFromProfile={props.showedFromProfile}
      />
    </View>
  );
}

/** The page as its route shows it, from the record it was pushed with. */
export function LineupPartialsRouteScreen({
  args,
}: RouteScreenProps<LineupPartialsArgs>): React.JSX.Element {
  return <LineupPartialsNewScreen {...args} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
});
