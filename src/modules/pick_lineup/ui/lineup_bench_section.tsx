/*
 * Draws the bench below the field: a header with the money left and a help button, then one spot
 * for each position the formation puts on the bench. It holds no state of its own. What it shows
 * is derived from the field state at each render, and taps go out through the pickers it is given,
 * so a change comes back as a new state. Failures of the sheets and pickers it opens are passed to
 * report.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { LineupCalculator } from '@/modules/shared/data/lineup/lineup_calculator';
import { LineupFormations } from '@/modules/shared/data/lineup/lineup_formations';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { PlayerSpot } from '@/modules/shared/ui/widgets/field/player_spot';
import { RoomModeController } from '@/modules/shared/ui/widgets/field/room_mode_controller';
import { BenchHelpBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_sheets/bench_help_bottom_sheet';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { CurrencyUtils } from '@/utils/currency_utils';

import type { FieldLineupState } from '@/modules/pick_lineup/logic/field_lineup_state';
import { benchPositions } from './bench_positions';
import { InfoWithLabel } from './info_with_label';
import { report } from './pick_lineup_screen_support';
import type { LineupPickers } from './use_lineup_pickers';

/**
 * Carries no scaled size; the font size is overridden where the title is drawn, because it depends
 * on the scale prop.
 */
const BENCH_TITLE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.black });

/** The bench: its balance, its help and one spot per bench position. */
export function LineupBenchSection({
  state,
  roomMode,
  benchSalary,
  scale,
  pickers: { openPicker, removeFromBench },
  onMissingJersey,
}: {
  /**
   * Its formation decides both which places are drawn and how large the budget is.
   */
  readonly state: FieldLineupState;
  /**
   * Not used for drawing here; it is handed to the player sheet.
   */
  readonly roomMode: RoomMode;
  /**
   * The amount for one bench place, not for the whole bench: it is multiplied by the bench's
   * player limit below.
   */
  readonly benchSalary: number;
  /**
   * Applies to the title, the help icon and the padding around the spots; the spots themselves are
   * drawn at scale 1.
   */
  readonly scale: number;
  readonly pickers: LineupPickers;
  readonly onMissingJersey: React.ComponentProps<typeof PlayerSpot>['onMissingJersey'];
}): React.JSX.Element {
  // With 4-3-3 this gives five places, with 3-5-2 four, because the lateral drops out.
  const bench = benchPositions(state.formation);
  // The whole bench budget less what its players cost. It can fall below zero, which turns the
  // balance red instead of blocking anything here.
  const benchLeft = LineupCalculator.calculateCurrentSalary(
    state.benchPlayers,
    LineupFormations.getPlayerCountLimit(state.formation, true) * benchSalary,
  );
  return (
    <View style={styles.bench} testID="lineup-bench">
      <View style={styles.benchRow}>
        <Text style={[BENCH_TITLE, { fontSize: 14 * scale }]}>Banco de reservas</Text>
        <InfoWithLabel
          label="Saldo"
          value={CurrencyUtils.formatNoCentsWithKavunos(benchLeft)}
          overspent={benchLeft < 0}
          testID="lineup-bench-balance"
        />
        <View style={styles.benchHelp}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Como funciona o banco de reservas"
            hitSlop={8}
            onPress={() => void new BenchHelpBottomSheet().show().catch(report)}
          >
            <SvgAsset
              asset="assets/home/ic_support.svg"
              color={argb(Palette.black)}
              width={16 * scale}
              height={16 * scale}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.benchSpots}>
        {bench.map((position) => {
          // Players are looked up by position rather than by index, so the order of benchPlayers
          // does not matter and a place without a player gets the empty spot.
          const player = state.getBenchPlayerByPosition(position);
          return (
            <View
              key={position}
              style={{ flex: 1, alignItems: 'center', paddingHorizontal: 4 * scale }}
            >
              <PlayerSpot
                player={player}
                label={PlayerPositionEnumExtension.initials(position)}
                isBench
                scale={1}
                onMissingJersey={onMissingJersey}
                onEmptyTap={() => void openPicker(position, true).catch(report)}
                onPlayerTap={(picked) =>
                  void RoomModeController.showPlayerBottomSheet(
                    { roomMode, specialPlayers: null },
                    {
                      id: picked.id,
                      name: picked.name,
                      status: picked.status,
                      price: picked.price,
                      positionInitials: PlayerPositionEnumExtension.initials(position),
                      jerseyUrl: PlayerJerseyUrl.buildJerseyUrl(picked.teamId, {
                        isAvatarVersion: false,
                      }),
                      teamName: picked.teamName ?? picked.fullTeamName,
                    },
                    {
                      onRemove: () => removeFromBench(picked),
                      // The order matters: this sheet is closed and the place freed before the
                      // picker opens. The removal does not wait for a new choice, so the old
                      // player is already out while the picker is showing.
                      onReplace: (sheet) => {
                        sheet.close();
                        removeFromBench(picked);
                        void openPicker(position, true).catch(report);
                      },
                    },
                  ).catch(report)
                }
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The automatic left margin of benchHelp pushes the help button to the far end of the header row.
 */
const styles = StyleSheet.create({
  bench: { marginHorizontal: Space.xl, marginTop: Space.xl },
  benchRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  benchHelp: { marginLeft: 'auto' },
  benchSpots: { flexDirection: 'row', justifyContent: 'center', marginTop: Space.md },
});
