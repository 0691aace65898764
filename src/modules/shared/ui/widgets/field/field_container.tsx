/*
 * Measures the width its parent gives it, derives the pitch size from that width and lays four
 * lines of players over a background drawing. Three contexts carry shared values down to the
 * lines: the room mode with the marks and their callbacks, the formation string, and the size. The
 * tap, removal and jersey callbacks travel as plain props instead. The first render draws no
 * pitch, because the size is known only after a layout event, and the lines are mounted inside the
 * size provider once the width is above zero.
 */
import React, { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Space } from '@/modules/shared/ui/styles/space';

import { FieldSection } from './field_section';
import { FieldSize, type FieldSizeValue } from './field_size';
import { FormationController } from './formation_controller';
import { RoomModeController, type RoomModeControllerValue } from './room_mode_controller';

/**
 * What the pitch draws: the lines of a lineup and its marks. The pick-lineup screen fills it from
 * the lineup state (the frontline, midline and backline lists, goalkeeper, coach, marks) and
 * hands the lineup's mark operations in as the two mark callbacks.
 */
export interface FieldContainerProps {
  readonly roomMode: RoomMode;
  readonly formation: string;
  /**
   * Keep the same array while its players are unchanged: a new array, even with equal contents,
   * makes the line rebuild its slots and drop a removal it has already shown.
   */
  readonly frontlinePlayers: readonly PlayerModel[];
  readonly midlinePlayers: readonly PlayerModel[];
  readonly backlinePlayers: readonly PlayerModel[];
  readonly goalkeeper: PlayerModel | null;
  readonly coach: PlayerModel | null;
  readonly specialPlayers: readonly SpecialPlayerModel[] | null;
  /** An empty spot of that position was tapped, or its player is to be replaced. */
  readonly onPlayerSpotTap: (position: PlayerPositionEnum) => void;
  readonly onRemovePlayer: (player: PlayerModel) => void;
  readonly onSpecialPlayerToggled?: (playerId: string, type: SpecialPlayerTypes) => void;
  readonly onSpecialPlayerCleared?: (playerId: string) => void;
  /** A team jersey that cannot be loaded (its team's id and name). */
  readonly onMissingJersey?: (teamId: string, teamName: string) => void;
}

/** The drawn pitch, 1.2 times as high as it is wide, with its four lines over it. */
export function FieldContainer(props: FieldContainerProps): React.JSX.Element {
  // Zero stands for "not measured yet" and keeps the pitch out of the tree.
  const [width, setWidth] = useState(0);
  // A width of 360 gives a height of 432, and the drawing's width is then 432 * (360 / 432) = 360,
  // so the background fills the box exactly. Memoised so that the context value changes only with
  // the width.
  const size = useMemo<FieldSizeValue>(() => ({ maxWidth: width, height: 1.2 * width }), [width]);
  const {
    roomMode,
    specialPlayers,
    onSpecialPlayerToggled,
    onSpecialPlayerCleared,
    onPlayerSpotTap,
    onRemovePlayer,
    onMissingJersey,
  } = props;
  // Consumers of a context render again when its value is a different object, so this one is
  // rebuilt only when one of the four parts changes. A caller that passes a new callback on each
  // render undoes that.
  const controller = useMemo<RoomModeControllerValue>(
    () => ({ roomMode, specialPlayers, onSpecialPlayerToggled, onSpecialPlayerCleared }),
    [roomMode, specialPlayers, onSpecialPlayerToggled, onSpecialPlayerCleared],
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    // Only the width is compared, because the height is derived from it. The pitch's own
    // appearance makes the outer view taller and so causes another layout event; with the same
    // width that event ends here.
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };
  // Spread into all four lines, so a callback added here reaches the goal line as well as the
  // outfield ones.
  const line = { onPlayerSpotTap, onRemovePlayer, onMissingJersey };
  return (
    <RoomModeController.Provider value={controller}>
      <FormationController.Provider value={props.formation}>
        <View style={styles.measure} onLayout={onLayout} testID="field-container">
          {width > 0 ? (
            <FieldSize.Provider value={size}>
              <View style={{ width: size.maxWidth, height: size.height }}>
                <View style={styles.pitch} pointerEvents="none">
                  <SvgAsset
                    asset="assets/lineup/field_facelift.svg"
                    height={size.height}
                    width={size.height * (360 / 432)}
                  />
                </View>
                <View style={styles.lines}>
                  <FieldSection
                    position={PlayerPositionEnum.ATA}
                    players={props.frontlinePlayers}
                    {...line}
                  />
                  <FieldSection
                    position={PlayerPositionEnum.MEI}
                    players={props.midlinePlayers}
                    {...line}
                  />
                  <FieldSection
                    position={PlayerPositionEnum.ZAG}
                    players={props.backlinePlayers}
                    {...line}
                  />
                  <FieldSection
                    position={PlayerPositionEnum.GOL}
                    coach={props.coach}
                    goalkeeper={props.goalkeeper}
                    {...line}
                  />
                </View>
              </View>
            </FieldSize.Provider>
          ) : null}
        </View>
      </FormationController.Provider>
    </RoomModeController.Provider>
  );
}

/**
 * The stretch on `measure` lets the view take its width from the parent. Before the first
 * measurement it has no content, so a width taken from its content would be zero and the pitch
 * would never appear.
 */
const styles = StyleSheet.create({
  measure: { alignSelf: 'stretch' },
  pitch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginHorizontal: 30, paddingTop: 35, paddingBottom: Space.xl },
});
