/*
 * Lays out one line of the pitch as a row of equally wide cells, one per spot in the formation.
 * The field layout helpers give each index its position and padding, and the field width sets the
 * scale. A tap on an empty spot reports that spot's position, while a tap on a placed player opens
 * the player's sheet through the room mode controller. Removal and replacement come back from the
 * sheet as calls to the owner's callbacks; no lineup is stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { GetTypeString } from '@/modules/shared/utils/special_player_config';

import type { FieldLinePosition } from './field_layout';
import { spotPosition, spotSpacing } from './field_layout';
import { FieldSize } from './field_size';
import { PlayerSpot } from './player_spot';
import { RoomModeController } from './room_mode_controller';

export interface DefaultSectionProps {
  /** One entry per spot; null is an empty spot. */
  readonly players: readonly (PlayerModel | null)[];
  /**
   * Decides how many cells are drawn, whatever the length of players: missing entries become empty
   * spots and entries past the count are not shown.
   */
  readonly count: number;
  readonly position: FieldLinePosition;
  readonly onPlayerSpotTap: (position: PlayerPositionEnum) => void;
  readonly onRemovePlayer: (player: PlayerModel) => void;
  readonly onMissingJersey?: (teamId: string, teamName: string) => void;
}

/** An outfield line: equal cells in a row, the edge spots raised into an arc. */
export function DefaultSection({
  players,
  count,
  position,
  onPlayerSpotTap,
  onRemovePlayer,
  onMissingJersey,
}: DefaultSectionProps): React.JSX.Element {
  // Scale relative to a width of 360: a field 360 wide gives 1, and one 540 wide gives 1.5.
  const s = FieldSize.use().maxWidth / 360;
  const controller = RoomModeController.use();
  return (
    <View style={styles.row} testID={`field-line-${position}`}>
      {Array.from({ length: count }, (_, index) => {
        // Reading past the end of the array gives undefined, which is turned into null so that a
        // short list and an explicit empty spot behave alike.
        const player = players[index] ?? null;
        // Worked out per index, as one line can mix positions: the ends of a back line of four are
        // LAT and the middle two ZAG.
        const spot = spotPosition(position, index, count);
        const room = spotSpacing(index, count, s);
        // An empty spot skips the lookup, so it cannot carry a mark.
        const mark = player
          ? RoomModeController.isSpecialPlayer(player.id, controller.specialPlayers)
          : null;
        // Keyed by place in the line, so a cell stays mounted when the player in it changes.
        return (
          <View
            key={index}
            style={[
              styles.cell,
              {
                paddingTop: room.top,
                paddingBottom: room.bottom,
                paddingLeft: room.left,
                paddingRight: room.right,
              },
            ]}
          >
            <PlayerSpot
              player={player}
              label={spot}
              scale={s}
              specialMark={mark === null ? null : GetTypeString.initial(mark)}
              onMissingJersey={onMissingJersey}
              onEmptyTap={() => onPlayerSpotTap(spot)}
              onPlayerTap={(tapped) => {
                void RoomModeController.showPlayerBottomSheet(
                  controller,
                  {
                    id: tapped.id,
                    name: tapped.name,
                    status: tapped.status,
                    price: tapped.price,
                    positionInitials: spot,
                    jerseyUrl: PlayerJerseyUrl.buildJerseyUrl(tapped.teamId, {
                      isAvatarVersion: false,
                    }),
                    teamName: tapped.teamName ?? tapped.fullTeamName,
                  },
                  {
                    onRemove: () => onRemovePlayer(tapped),
                    // Replacing is a removal followed by a request for the same spot. The sheet
                    // closes first so that it does not cover whatever the tap opens, and the
                    // player is removed before the owner is asked to fill the position. The
                    // position is the spot's, not one read from the player.
                    onReplace: (sheet) => {
                      sheet.close();
                      onRemovePlayer(tapped);
                      onPlayerSpotTap(spot);
                    },
                  },
                );
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
});
