/*
 * Draws the last line of the pitch, with one spot for the coach and one for the goalkeeper.
 * Tapping an empty spot asks the owner for a player of that position, while tapping a filled one
 * opens a sheet through the room mode controller. The sheet's choices come back as callbacks,
 * which are translated into the same removal and spot-tap callbacks. It must be rendered below the
 * providers of the pitch size and the room mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { GetTypeString } from '@/modules/shared/utils/special_player_config';

import { FieldSize } from './field_size';
import { PlayerSpot } from './player_spot';
import { RoomModeController, type PlacedPlayerData } from './room_mode_controller';

export interface GoalLineSectionProps {
  readonly coach: PlayerModel | null;
  readonly goalkeeper: PlayerModel | null;
  readonly onPlayerSpotTap: (position: PlayerPositionEnum) => void;
  readonly onRemovePlayer: (player: PlayerModel) => void;
  readonly onMissingJersey?: (teamId: string, teamName: string) => void;
}

/**
 * Flattens a player into what the sheet shows. The initials come from the caller, so they name the
 * spot and not the player's own position. The full team name is used only when `teamName` is null
 * or undefined; an empty one is kept.
 */
function placed(player: PlayerModel, initials: string, avatar: boolean): PlacedPlayerData {
  return {
    id: player.id,
    name: player.name,
    status: player.status,
    price: player.price,
    positionInitials: initials,
    jerseyUrl: PlayerJerseyUrl.buildJerseyUrl(player.teamId, { isAvatarVersion: avatar }),
    teamName: player.teamName ?? player.fullTeamName,
  };
}

/** The coach at the side and the goalkeeper in the middle (cells of flex 1, 3 and 1). */
export function GoalLineSection({
  coach,
  goalkeeper,
  onPlayerSpotTap,
  onRemovePlayer,
  onMissingJersey,
}: GoalLineSectionProps): React.JSX.Element {
  // The scale against the 360-wide design: a pitch 540 wide gives 1.5, and the 8.5 padding becomes
  // 12.75.
  const s = FieldSize.use().maxWidth / 360;
  const controller = RoomModeController.use();
  // Looked up for the goalkeeper only; the coach's spot gets no mark. Null covers an empty spot.
  const keeperMark = goalkeeper
    ? RoomModeController.isSpecialPlayer(goalkeeper.id, controller.specialPlayers)
    : null;
  const { TEC, GOL } = PlayerPositionEnum;
  return (
    <View style={styles.row} testID="field-line-GOL">
      <View style={[styles.side, { paddingTop: 8.5 * s }]}>
        <PlayerSpot
          player={coach}
          label={TEC}
          scale={s}
          onMissingJersey={onMissingJersey}
          onEmptyTap={() => onPlayerSpotTap(TEC)}
          onPlayerTap={(tapped) => {
            // The returned promise is dropped on purpose with `void`: the outcome arrives through
            // the two callbacks. `true` asks for the avatar version of the jersey, unlike the
            // goalkeeper's.
            void RoomModeController.showCoachBottomSheet(controller, placed(tapped, TEC, true), {
              onRemove: () => onRemovePlayer(tapped),
              // Replacing is a removal followed by a tap on the now empty spot. The sheet is
              // closed first because it does not close itself on this choice, and the request for
              // a new coach comes last, after the old one has been given up.
              onReplace: (sheet) => {
                sheet.close();
                onRemovePlayer(tapped);
                onPlayerSpotTap(TEC);
              },
            });
          }}
        />
      </View>
      <View style={[styles.middle, { paddingBottom: 8.5 * s }]}>
        <PlayerSpot
          player={goalkeeper}
          label={GOL}
          scale={s}
          specialMark={keeperMark === null ? null : GetTypeString.initial(keeperMark)}
          onMissingJersey={onMissingJersey}
          onEmptyTap={() => onPlayerSpotTap(GOL)}
          onPlayerTap={(tapped) => {
            // Same flow as for the coach, but with the player sheet and the ordinary jersey.
            void RoomModeController.showPlayerBottomSheet(controller, placed(tapped, GOL, false), {
              onRemove: () => onRemovePlayer(tapped),
              // The order matters here too: close, remove, then ask for a goalkeeper.
              onReplace: (sheet) => {
                sheet.close();
                onRemovePlayer(tapped);
                onPlayerSpotTap(GOL);
              },
            });
          }}
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The third, empty cell balances the coach's, which keeps the goalkeeper centred. On a 360-wide
 * pitch with margins of 30 the row is 300 wide and splits into 60, 180 and 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 3, alignItems: 'center' },
});
