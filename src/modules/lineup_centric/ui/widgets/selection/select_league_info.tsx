/*
 * Draws two stacked lines from its three props and keeps no state. The championship and the
 * closing time share a row, split by a dot, and the game mode stands below them as the text that
 * RoomSeasonalityExtension.label returns. The dot and the time take the same text style, so they
 * read as one line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  RoomSeasonalityExtension,
  type RoomSeasonality,
} from '@/modules/shared/data/room/models/room_seasonality';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { ChampionshipLabel } from '@/modules/shared/ui/widgets/atoms/labels/championship_label';
import { DateTimeLabel } from '@/modules/shared/ui/widgets/atoms/labels/date_time_label';
import { UpperCaseLabel } from '@/modules/shared/ui/widgets/atoms/labels/upper_case_label';

/** The round the lineup was built for: championship, closing time and game mode. */
export function SelectLeagueInfo({
  championshipName,
  lastEntranceDate,
  seasonality,
}: {
  readonly championshipName: string;
  /**
   * Passed on to DateTimeLabel unchanged, so it has to come in the unit that label expects.
   */
  readonly lastEntranceDate: number;
  readonly seasonality: RoomSeasonality;
}): React.JSX.Element {
  return (
    <View style={styles.root} testID="select-league-info">
      <View style={styles.row}>
        <ChampionshipLabel name={championshipName} />
        <Text style={DETAIL}> · </Text>
        <DateTimeLabel timestamp={lastEntranceDate} textStyle={DETAIL} keepCase={false} />
      </View>
      <View style={styles.mode}>
        <UpperCaseLabel text={RoomSeasonalityExtension.label(seasonality)} />
      </View>
    </View>
  );
}

/**
 * Read only while the component renders, after the module has finished loading; a use at module
 * level above this line would throw.
 */
const DETAIL = textStyle({
  family: 'Termina',
  size: 10,
  weight: 500,
  letterSpacing: 0.3,
  color: Palette.textSecondaryV2,
});

const styles = StyleSheet.create({
  root: { paddingHorizontal: Space.xl },
  row: { flexDirection: 'row', alignItems: 'center' },
  mode: { marginTop: Space.sm },
});
