/*
 * Lays out the facts of a room above its lineups, straight from the `RoomModel` it is given, with
 * no state, loading or callbacks of its own. The name comes first, then a line with championship
 * and closing time, then three tags. The figures are as old as the room object and change only
 * when another one is passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomSeasonalityExtension } from '@/modules/shared/data/room/models/room_seasonality';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { DateTimeLabel } from '@/modules/shared/ui/widgets/atoms/labels/date_time_label';
import { Tag } from '@/modules/shared/ui/widgets/atoms/tag/tag';

/** The header's two text looks: the room's name, and the grey line under it. */
export const InfoHeaderStyle = {
  headerInfoTitleStyle: textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 }),
  headerInfoValuesStyle: textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 }),
} as const;

/** The room's name, championship, closing time and kind, above its lineups. */
export function MultiEntranceHeader({ room }: { readonly room: RoomModel }): React.JSX.Element {
  // Looked up on each render and not once at module load, so the entrance count is worded by the
  // localizations in force at that moment.
  const texts = AppLocalizations.of();
  // The second tag follows the limit per user: a limit of 1 reads as single entry and 2 or more as
  // multi-entry, with 0 falling on the single side. The third tag counts the entrances of the
  // whole room, not the user's own lineups.
  return (
    <View style={styles.header} testID="multi-entrance-header">
      <Text role="heading" aria-level={1} style={InfoHeaderStyle.headerInfoTitleStyle}>
        {room.name}
      </Text>
      <View style={styles.line}>
        <Text style={InfoHeaderStyle.headerInfoValuesStyle}>{room.championshipName}</Text>
        <DateTimeLabel
          timestamp={room.lastEntranceDate}
          textStyle={InfoHeaderStyle.headerInfoValuesStyle}
          keepCase
        />
      </View>
      <View style={styles.tags}>
        <Tag text={RoomSeasonalityExtension.label(room.roomSeasonality)} />
        <Tag text={room.maxUserLineups < 2 ? 'Entrada única' : 'Multientrada'} />
        <Tag text={texts.lineups_count(room.totalEntrances)} />
      </View>
    </View>
  );
}

/**
 * `space-between` holds the championship at the left edge and the closing time at the right. No
 * top padding is set, so the name sits directly under whatever the screen places above it.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: argb(Palette.white),
    paddingHorizontal: Space.lg,
    paddingBottom: Space.lg,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Space.xs },
  tags: { flexDirection: 'row', gap: Space.sm, marginTop: Space.md },
});
