/*
 * Shows one player's scouts in a bottom sheet. The class is the way in: its static method builds
 * an instance, opens it, and the instance hands its three values to the content component. That
 * component gives the same values to a block with the name and points and to a table below it. The
 * table's texts and sign flags come ready-made from `scoutTable`, so the components here decide
 * only layout and colour.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { JerseyContainer } from '@/modules/shared/ui/widgets/jersey_container';
import { SheetDragIndicator } from '@/modules/shared/ui/widgets/search_header/sheet_drag_indicator';

import { scoutTable, sheetPointsText } from './player_scout_rows';

/** One live player's scouts in his match, as the given record holds them; it loads nothing. */
export class PlayerScoutBottomSheet extends TemplateBottomSheet {
  static override readonly typeName = 'PlayerScoutBottomSheet';

  /**
   * Private, so instances come from `show`, which fills in the defaults for multiplier and mark.
   */
  private constructor(
    private readonly player: LivePlayerDto,
    private readonly multiplier: number,
    private readonly specialMark: SpecialPlayerTypes | null,
  ) {
    super({
      isDismissible: true,
      // The content draws the handle itself.
      showDragIndicator: false,
      useBottomSafeArea: false,
      contentPadding: NO_PADDING,
    });
  }

  /** Opens the sheet and returns at once. */
  static show(
    player: LivePlayerDto,
    options: {
      /**
       * Left out, it counts as 1, which leaves the points as they are.
       */
      readonly multiplier?: number;
      /**
       * Left out or null, the table ends with its subtotal.
       */
      readonly specialMark?: SpecialPlayerTypes | null;
    } = {},
  ): void {
    // `??` replaces only null and undefined, so a multiplier of 0 would be kept. Nobody awaits the
    // promise, and the catch keeps a rejected opening from surfacing as an unhandled rejection;
    // the caller gets no sign of it.
    void new PlayerScoutBottomSheet(player, options.multiplier ?? 1, options.specialMark ?? null)
      .show()
      .catch(() => undefined);
  }

  /**
   * Reads the fields fixed at construction, so an open sheet keeps the record it was given;
   * showing a newer one takes another call to `show`.
   */
  override buildContent(): React.ReactNode {
    return (
      <PlayerScoutSheet
        player={this.player}
        multiplier={this.multiplier}
        specialMark={this.specialMark}
      />
    );
  }
}

/**
 * Declared below the class that uses it, which works because the constructor reads it only when a
 * sheet is opened, after the module has loaded. Reading it from a static field of the class would
 * fail at load time.
 */
const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Separate from the class so that it can be rendered on its own, as the tests do. The drag handle
 * stays outside the scroll view and so remains in place while the content scrolls.
 */
export function PlayerScoutSheet({
  player,
  multiplier,
  specialMark,
}: {
  readonly player: LivePlayerDto;
  readonly multiplier: number;
  readonly specialMark: SpecialPlayerTypes | null;
}): React.JSX.Element {
  // Taken from the hook, so the sheet follows a rotation or a resized window: a window 800 px high
  // gives a sheet of 720 px.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.9 }]} testID="player-scout-sheet">
      <SheetDragIndicator />
      <ScrollView>
        <PlayerInfo player={player} multiplier={multiplier} specialMark={specialMark} />
        <Stats player={player} multiplier={multiplier} specialMark={specialMark} />
      </ScrollView>
    </View>
  );
}

/**
 * Derived from the sheet's own signature, so a prop added or changed there reaches the types of
 * the inner blocks as well.
 */
type BlockProps = Parameters<typeof PlayerScoutSheet>[0];

/**
 * Zero counts as positive, so a player with 0 points is drawn in green.
 */
const signColour = (value: number): string =>
  argb(value >= 0 ? Palette.greenPositive : Palette.destructive);

/**
 * The colour is decided by the raw points, while the text shows them times the multiplier. With a
 * multiplier above 0 the two agree in sign: -3 at 1.5 reads -4.50 in the negative colour.
 */
function PlayerInfo({ player, multiplier, specialMark }: BlockProps): React.JSX.Element {
  return (
    <View style={styles.info}>
      <JerseyContainer imageUrl={player.teamJersey ?? ''} size={86} specialMark={specialMark} />
      <View style={styles.infoColumn}>
        <View style={styles.nameLine}>
          <Text style={[fonts.tag, styles.tag]}>{player.position}</Text>
          <Text style={fonts.name}>{player.name}</Text>
        </View>
        <Text style={[fonts.team, styles.team]}>{player.fullTeamName}</Text>
        <Text
          style={[fonts.points, styles.points, { color: signColour(player.points) }]}
          testID="player-scout-sheet-points"
        >
          {sheetPointsText(player, multiplier)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The header cells P, X and T stand above each row's points, count and total. They line up because
 * both use the same fixed-width cells with a gap before the second and third, so a change of width
 * or gap has to be made in both places. The title, teams and header are drawn even when there are
 * no scouts to list.
 */
function Stats({ player, multiplier, specialMark }: BlockProps): React.JSX.Element {
  return (
    <View style={styles.stats}>
      <Text style={fonts.title}>Scouts</Text>
      <View style={styles.greenLine} />
      <View style={styles.line}>
        <Text style={[fonts.cellBold, styles.grow]}>
          {player.firstTeamName}
          {' X '}
          {player.secondTeamName}
        </Text>
        <Text style={fonts.cellBold}>{player.matchDate}</Text>
      </View>
      <View style={styles.greyLine} />
      <View style={styles.line}>
        <Text style={[fonts.cellBold, styles.grow]}>Parciais</Text>
        <Cell text="P" />
        <Cell text="X" gap />
        <Cell text="T" gap />
      </View>
      <View style={styles.greyLine} />
      <PlayerStats player={player} multiplier={multiplier} specialMark={specialMark} />
    </View>
  );
}

/**
 * The kind of the table decides what follows the header: nothing without a scouts map, the notice
 * for an empty map, rows otherwise. A map such as { G: 0 } is not empty, so it gives no scout rows
 * but still shows the subtotal.
 */
function PlayerStats({ player, multiplier, specialMark }: BlockProps): React.JSX.Element | null {
  const table = scoutTable(player, multiplier, specialMark);
  if (table.kind === 'absent') return null;
  if (table.kind === 'empty') {
    return <Text style={[fonts.empty, styles.empty]}>Parciais ainda não disponíveis</Text>;
  }
  // Each row is keyed by its scout code, which can't repeat because the codes are the keys of one
  // object. The multiplier and total rows come as a pair, and only with a special mark.
  return (
    <View testID="player-scout-sheet-rows">
      {table.rows.map((row) => (
        <View key={row.code}>
          <View style={styles.line} testID={`player-scout-row-${row.code}`}>
            <Text style={[fonts.label, styles.grow]}>{row.label}</Text>
            <Cell
              text={row.points}
              style={{ ...fonts.cell, color: negativeOr(row.isPointsNegative) }}
            />
            <Cell text={row.count} gap />
            <Cell
              text={row.total}
              gap
              style={{ ...fonts.cellBold, color: negativeOr(row.isTotalNegative) }}
            />
          </View>
          <View style={[styles.greyLine, styles.indented]} />
        </View>
      ))}
      <ClosingRow label="Subtotal" value={table.subtotal} />
      {table.special === null ? null : (
        <>
          <ClosingRow label={table.special.name} value={table.special.multiplier} />
          <ClosingRow label="Total" value={table.special.total} bold />
        </>
      )}
    </View>
  );
}

/**
 * Takes the flag computed from the number itself, so the formatted text need not be parsed back.
 * As with `signColour`, zero is green.
 */
const negativeOr = (negative: boolean): string =>
  argb(negative ? Palette.destructive : Palette.greenPositive);

/**
 * `bold` changes only the label: the value is bold either way, since it leaves the cell's default
 * style in place.
 */
function ClosingRow({
  label,
  value,
  bold = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={[bold ? fonts.cellBold : fonts.label, styles.grow]}>{label}</Text>
      <Cell text={value} wide />
    </View>
  );
}

/** A table cell 33 px wide whose text shrinks to fit. */
function Cell({
  text,
  style = fonts.cellBold,
  gap = false,
  wide = false,
}: {
  readonly text: string;
  readonly style?: TextStyle;
  readonly gap?: boolean;
  /**
   * Replaces the 33 px width and the centring, because its style comes later in the array.
   */
  readonly wide?: boolean;
}): React.JSX.Element {
  // Later entries override earlier ones, so the caller's font comes first and the cell's width and
  // alignment hold whatever is passed. Entries that are false are ignored by React Native.
  return (
    <Text
      style={[style, styles.cell, gap && styles.gap, wide && styles.wide]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {text}
    </Text>
  );
}

/**
 * `points` has no colour of its own because the player block adds one by sign.
 */
const fonts = {
  tag: textStyle({ family: 'Roboto', size: 10, weight: 400, color: Palette.slateGray }),
  name: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  team: textStyle({ family: 'Roboto', size: 10, weight: 400, color: Palette.text }),
  points: textStyle({ ...TextVariants.roboto19Medium }),
  title: textStyle({ ...TextVariants.roboto12Bold, color: Palette.green }),
  label: textStyle({ ...TextVariants.roboto12Regular, color: Palette.text }),
  cell: textStyle({ ...TextVariants.roboto14Regular, color: Palette.text }),
  cellBold: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  empty: textStyle({ ...TextVariants.roboto14Regular, color: Palette.slateGray }),
};

/**
 * `wide` spans 33 * 3 + 24 = 123 px, so a closing value such as "x 1.50" has more room than a
 * single cell gives. If the width of `cell` changes, the 33 in `wide` has to change with it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(Palette.white),
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    overflow: 'hidden',
  },
  info: { flexDirection: 'row', paddingHorizontal: Space.lg, paddingVertical: Space.md },
  infoColumn: { marginLeft: Space.lg, flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    backgroundColor: argb(Palette.neutralGray),
    borderRadius: Radius.xs,
    paddingHorizontal: Space.xs,
    marginRight: Space.xs,
  },
  team: { marginTop: Space.xsPlus },
  points: { marginTop: Space.sm },
  stats: { paddingHorizontal: Space.lg },
  greenLine: { height: 1, backgroundColor: argb(Palette.green), marginVertical: Space.xs },
  greyLine: { height: 1.2, backgroundColor: argb(Palette.lightGray) },
  indented: { marginLeft: Space.md },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.sm },
  grow: { flex: 1 },
  cell: { width: 33, textAlign: 'center' },
  gap: { marginLeft: Space.md },
  wide: { width: 33 * 3 + 24, textAlign: 'right' },
  empty: { marginVertical: Space.md },
});
