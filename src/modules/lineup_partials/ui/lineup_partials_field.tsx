/*
 * Draws a live lineup as a pitch and, separately, as a bench strip. The pitch first renders an
 * empty wrapper to learn its width, then derives its height from that and shares the size through
 * the FieldSize context, from which the rows take their scale. Players are split into rows by the
 * values module, and each one present becomes a spot carrying the lineup's marks and the room's
 * multipliers. The bench measures nothing: its caller hands it a scale.
 */
import React, { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { LineupPartialsFormations } from '@/modules/room_ranking/room_ranking_navigation';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { FieldSize, type FieldSizeValue } from '@/modules/shared/ui/widgets/field/field_size';

import { benchSpots, cellSpacing, pitchRows } from '../logic/lineup_partials_values';
import { LineupPartialsPlayerSpot } from './lineup_partials_player_spot';

const SPOT_SIZE = 36;

/**
 * Bundled so the pitch can spread them unchanged into its four rows. Either may be null:
 * specialMarkOf then finds no mark, and spotMultiplier returns 1.
 */
interface Marks {
  readonly specialPlayers: readonly SpecialPlayerModel[] | null;
  readonly roomMultipliers: RoomMultipliersModel | null;
}

/** The pitch, 1.2 times as high as it is wide, with the lineup's four rows over it. */
export function LineupPartialsField({
  liveLineup,
  roomMultipliers,
}: {
  readonly liveLineup: LiveLineupModel;
  readonly roomMultipliers: RoomMultipliersModel | null;
}): React.JSX.Element {
  // Zero means not measured yet: only the wrapper is mounted until a layout event reports a width.
  const [width, setWidth] = useState(0);
  // A width of 360 gives a height of 432, and the drawing's width, 432 × 360 / 432, comes back to
  // 360. Memoized because this object is the context value: a new one at each render would
  // re-render the rows that read it.
  const size = useMemo<FieldSizeValue>(() => ({ maxWidth: width, height: 1.2 * width }), [width]);
  // Keyed on the players array itself, so changing it in place would leave the old rows on screen.
  const rows = useMemo(
    () => pitchRows(liveLineup.players, LineupPartialsFormations.getOrganizedDefenderPlayers),
    [liveLineup.players],
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    const next = event.nativeEvent.layout.width;
    // Mounting the pitch changes the wrapper's height and can fire the event again; with the same
    // width there is nothing to store.
    if (next !== width) setWidth(next);
  };
  const marks: Marks = { specialPlayers: liveLineup.specialPlayers, roomMultipliers };
  return (
    <View style={styles.measure} onLayout={onLayout} testID="lineup-partials-field">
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
            <View style={styles.rows}>
              <DefaultRow players={rows.attackers} {...marks} />
              <DefaultRow players={rows.midfielders} {...marks} />
              <DefaultRow players={rows.defenders} {...marks} />
              <GoalLine coach={rows.coach} goalkeeper={rows.goalkeeper} {...marks} />
            </View>
          </View>
        </FieldSize.Provider>
      ) : null}
    </View>
  );
}

/** A row of equal cells; an empty place of the defence line keeps its cell. */
function DefaultRow({
  players,
  specialPlayers,
  roomMultipliers,
}: Marks & { readonly players: readonly (LivePlayerDto | null)[] }): React.JSX.Element {
  // 1 on a pitch 360 wide, 2 on one of 720. The rows mount only once the width is above zero, so
  // the scale is too.
  const s = FieldSize.use().maxWidth / 360;
  // Empty places count: with [null, A, B, null] the count is 4 and A, at index 1, gets no spacing,
  // while a row of just A and B would push him 40 × s toward the centre.
  const count = players.length;
  return (
    <View style={styles.row}>
      {players.map((player, index) => {
        const spacing = cellSpacing(count, index, s);
        return (
          <View
            // The defence line may hold empty places, which have no id.
            key={player?.id ?? `empty-${index}`}
            style={[
              styles.cell,
              {
                paddingLeft: spacing.left,
                paddingRight: spacing.right,
                paddingTop: spacing.top,
                paddingBottom: spacing.bottom,
              },
            ]}
          >
            {player !== null ? (
              <LineupPartialsPlayerSpot
                player={player}
                scale={s}
                isBench={false}
                size={SPOT_SIZE}
                roomMultipliers={roomMultipliers}
                specialPlayers={specialPlayers}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Coach, goalkeeper and an empty cell, 1 : 3 : 1; a missing one leaves its cell empty. */
function GoalLine({
  coach,
  goalkeeper,
  specialPlayers,
  roomMultipliers,
}: Marks & {
  readonly coach: LivePlayerDto | null;
  readonly goalkeeper: LivePlayerDto | null;
}): React.JSX.Element {
  const s = FieldSize.use().maxWidth / 360;
  const spot = (player: LivePlayerDto | null) =>
    player === null ? null : (
      <LineupPartialsPlayerSpot
        player={player}
        scale={s}
        isBench={false}
        size={SPOT_SIZE}
        roomMultipliers={roomMultipliers}
        specialPlayers={specialPlayers}
      />
    );
  // The empty third cell balances the coach's and keeps the goalkeeper centred: an inner width of
  // 300 splits into 60, 180 and 60. Top padding sets the coach 8.5 × s lower than the goalkeeper.
  // The line has no flex, so it takes its content's height and the three rows above share the
  // rest.
  return (
    <View style={styles.goalLine}>
      <View style={[styles.goalCell, { paddingTop: 8.5 * s }]}>{spot(coach)}</View>
      <View style={[styles.goalkeeperCell, { paddingBottom: 8.5 * s }]}>{spot(goalkeeper)}</View>
      <View style={styles.goalCell} />
    </View>
  );
}

/** The first bench player of each position, on white. */
export function LineupPartialsBench({
  liveLineup,
  scale,
}: {
  readonly liveLineup: LiveLineupModel;
  /**
   * Sizes the heading and the cell margins; the spots themselves get a scale of 1.
   */
  readonly scale: number;
}): React.JSX.Element {
  const spots = benchSpots(liveLineup.benchPlayers);
  return (
    <View style={styles.bench} testID="lineup-partials-bench">
      <Text
        style={textStyle({
          family: 'Termina',
          size: 16 * scale,
          weight: 500,
          color: Palette.textV2,
        })}
      >
        Banco de reservas
      </Text>
      <View style={styles.benchRow}>
        {spots.map((player) => (
          <View key={player.id} style={[styles.benchCell, { marginHorizontal: 2 * scale }]}>
            <LineupPartialsPlayerSpot
              player={player}
              scale={1}
              isBench
              size={SPOT_SIZE}
              roomMultipliers={null}
              specialPlayers={liveLineup.specialPlayers}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The drawing is absolutely placed and mounted first, so the rows lie over it. Their margins are
 * fixed and do not grow with the pitch.
 */
const styles = StyleSheet.create({
  measure: { alignSelf: 'stretch' },
  pitch: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1, marginHorizontal: 30, marginVertical: Space.xl },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  goalLine: { flexDirection: 'row', justifyContent: 'center' },
  goalCell: { flex: 1, alignItems: 'center' },
  goalkeeperCell: { flex: 3, alignItems: 'center' },
  bench: {
    backgroundColor: argb(Palette.white),
    alignItems: 'stretch',
    padding: Space.xl,
  },
  benchRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Space.md },
  benchCell: { flex: 1, alignItems: 'center' },
});
