/*
 * Shows the lineup being reviewed, with one summary line about availability and the players
 * grouped under their positions. The lowest status is worked out once per render from the players,
 * and that single value picks the summary's text and dot colour and is handed to onEdit, so the
 * edit event matches what the user saw. Each name is coloured from its own player's status, apart
 * from the summary. The card keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayerPositionEnumValues } from '@/enums/player_position_enum';
import { PlayerStatusEnum } from '@/enums/player_status_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CircleIconButton } from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';

import { lowestPlayerStatus } from '@/modules/lineup_centric/logic/review/batch_entry_rules';
import {
  LineupLowestPlayerStatus,
  type LineupLowestPlayerStatus as LowestStatus,
} from '@/modules/pick_lineup/pick_lineup_navigation';

/**
 * Typed as a full record over the statuses, so a status added to the type fails to compile until
 * it has a message here.
 */
const STATUS_MESSAGES: Readonly<Record<LowestStatus, string>> = {
  [LineupLowestPlayerStatus.onlyLikelyPlayers]: 'Todos os jogadores prováveis',
  [LineupLowestPlayerStatus.hasInDoubtPlayers]: 'Alguns jogadores estão como dúvida',
  [LineupLowestPlayerStatus.hasPlayersInCriticalStatus]:
    'Alguns jogadores podem não começar jogando',
};

/**
 * Must be read with the same key as the messages. The values are palette numbers, which argb
 * converts where they go into a plain style.
 */
const STATUS_COLORS: Readonly<Record<LowestStatus, number>> = {
  [LineupLowestPlayerStatus.onlyLikelyPlayers]: Palette.greenV2,
  [LineupLowestPlayerStatus.hasInDoubtPlayers]: Palette.gold,
  [LineupLowestPlayerStatus.hasPlayersInCriticalStatus]: Palette.errorRed,
};

/**
 * The last return is the fallback: any status other than probable or doubt is shown in red,
 * including one added to the enum later.
 */
function nameColor(player: PlayerModel): number {
  if (player.status === PlayerStatusEnum.probable) return Palette.textSecondaryV2;
  if (player.status === PlayerStatusEnum.doubt) return Palette.gold;
  return Palette.errorRed;
}

/** The lineup under review: its availability line and its players by position. */
export function LineupReviewCard({
  players,
  onEdit,
}: {
  readonly players: readonly PlayerModel[];
  /** Told the lowest status, for the edit event. */
  readonly onEdit: (lowest: LowestStatus) => void;
}): React.JSX.Element {
  // Computed here and not in the press handler, so the value reported on edit belongs to the same
  // render as the line on screen.
  const lowest = lowestPlayerStatus(players);
  // Rows follow the order of PlayerPositionEnumValues, not that of the players, while players
  // within a row keep their given order. Positions nobody fills are dropped here, before the
  // dividers are placed, so that the last visible row is also the last index. A player whose
  // position is not among those values would appear in no row.
  const rows = PlayerPositionEnumValues.map((position) => ({
    position,
    players: players.filter((player) => player.position === position),
  })).filter((row) => row.players.length > 0);
  // Separators go between items only: three names in a row get a comma after the first and second,
  // and four rows get three dividers. The names are nested inside one Text so that they wrap
  // together as a single paragraph, each with its own colour.
  return (
    <View style={styles.card} testID="lineup-review-card">
      <View style={styles.header}>
        <Text style={TITLE}>Sua escalação</Text>
        <CircleIconButton
          icon={<SvgAsset asset="assets/shared/ic_pencil.svg" width={16} height={16} />}
          backgroundColor={Palette.white}
          diameter={40}
          accessibilityLabel="Editar escalação"
          onPressed={() => onEdit(lowest)}
          testID="lineup-review-edit"
        />
      </View>
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: argb(STATUS_COLORS[lowest]) }]} />
        <Text style={STATUS} testID="lineup-review-status">
          {STATUS_MESSAGES[lowest]}
        </Text>
      </View>
      <View style={styles.body}>
        {rows.map((row, index) => (
          <View key={row.position}>
            <View style={styles.row} testID={`lineup-review-row-${row.position}`}>
              <Text style={POSITION}>{row.position}</Text>
              <Text style={[NAMES, styles.names]}>
                {row.players.map((player, at) => (
                  <Text key={player.id}>
                    <Text style={{ color: argb(nameColor(player)) }}>{player.name}</Text>
                    {at < row.players.length - 1 ? <Text style={SEPARATOR}>, </Text> : null}
                  </Text>
                ))}
              </Text>
            </View>
            {index < rows.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * These constants sit below the components that use them, which works because they are read at
 * render time, after the whole module has been evaluated.
 */
const TITLE = textStyle({ family: 'Termina', size: 14, weight: 700, color: Palette.black });
const STATUS = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.black });
const POSITION = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.black });
const SEPARATOR = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });
const NAMES = textStyle(TextVariants.dmSans12Regular);

/**
 * The names take the width left beside the position, and the row aligns to the top, so the
 * position stays level with the first line when the names wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    padding: Space.xl,
    marginHorizontal: Space.xl,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: Space.sm },
  dot: { width: 8, height: 8, borderRadius: Radius.sm, marginRight: Space.sm },
  body: { marginTop: Space.md, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Space.xs },
  names: { flex: 1, marginLeft: 26 },
  divider: { height: 1, backgroundColor: argb(Palette.divider), marginVertical: 4.5 },
});
