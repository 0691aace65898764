/*
 * Draws the table under the score evolution tabs: the match line, then either the summary by scout
 * code or the list of events. Grouping, ordering and number formatting happen in `scoutsSummary`
 * and `eventRows`, and the components here only lay out the strings and flags those return. Both
 * pages build their lines from the same `Cell` and `Divider`, so the columns keep one width.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import type { PlayerScoutsDetailed } from '../../../logic/player_scouts/player_scouts_cubit';
import { eventRows, scoutsSummary } from './player_scouts_table_rows';

/**
 * The page, the mark and the multiplier all come from the caller; nothing here is remembered
 * between renders.
 */
export interface ScoutsInfoTableProps {
  readonly player: LivePlayerDto;
  /** None: the back end has no events for the player in the match. */
  readonly detailed: PlayerScoutsDetailed | null;
  /**
   * Null leaves out the closing rows for the mark and the multiplied total, so the summary ends at
   * the subtotal.
   */
  readonly specialMark: SpecialPlayerTypes | null;
  /**
   * Has an effect only together with a mark: with `specialMark` null, even 1.5 changes nothing in
   * the table.
   */
  readonly multiplier: number;
  /** 0 the summary ("Geral"), 1 the events ("Detalhado"); the page's tab bar chooses. */
  readonly page: number;
}

/** The body of the score evolution page: the scouts summary or the match's events. */
export function ScoutsInfoTable(props: ScoutsInfoTableProps): React.JSX.Element {
  // The match line stays above both pages. Any page other than 0 shows the events, so a third tab
  // would need its own branch here.
  return (
    <View style={styles.table}>
      <MatchLine player={props.player} />
      {props.page === 0 ? <Summary {...props} /> : <Events detailed={props.detailed} />}
    </View>
  );
}

function MatchLine({ player }: { readonly player: LivePlayerDto }): React.JSX.Element {
  return (
    <>
      <View style={styles.line}>
        <Text style={[fonts.bold14, styles.grow]}>
          {player.firstTeamName}
          {' X '}
          {player.secondTeamName}
        </Text>
        <Text style={fonts.bold14}>{player.matchDate}</Text>
      </View>
      <Divider />
    </>
  );
}

/**
 * The header letters stand over the scout's code, its points, how often it happened and the total,
 * in that order. Two saves at 1.50 read DS, 1.50, 2, 3.00.
 */
function Summary({
  player,
  detailed,
  specialMark,
  multiplier,
}: ScoutsInfoTableProps): React.JSX.Element {
  // Null data, no events and events without a known code all come back as the `empty` kind, so one
  // check covers them. Otherwise there is one row per code, which is why the code can serve as the
  // React key.
  const summary = scoutsSummary(player, detailed, specialMark, multiplier);
  return (
    <View testID="player-scouts-summary">
      <View style={styles.line}>
        <Text style={[fonts.bold14, styles.grow]}>Parciais</Text>
        <Cell text="S" />
        <Cell text="P" gap />
        <Cell text="X" gap />
        <Cell text="T" gap />
      </View>
      <Divider />
      {summary.kind === 'empty' ? (
        <Text style={[fonts.empty, styles.empty]}>Parciais ainda não disponíveis</Text>
      ) : (
        <>
          {summary.rows.map((row) => (
            <View key={row.code}>
              <View style={styles.line} testID={`player-scouts-row-${row.code}`}>
                <Text style={[fonts.regular12, styles.grow]}>{row.name}</Text>
                <Cell text={row.code} style={fonts.regular12} />
                <Cell text={row.points} gap style={signed(fonts.regular12, row.isPointsNegative)} />
                <Cell text={row.count} gap style={fonts.regular12} />
                <Cell text={row.total} gap style={signed(fonts.bold12, row.isTotalNegative)} />
              </View>
              <Divider indented />
            </View>
          ))}
          <ClosingRow label="Subtotal" value={summary.subtotal} />
          {summary.special === null ? null : (
            <>
              <ClosingRow label={summary.special.name} value={summary.special.multiplier} />
              <ClosingRow label="Total" value={summary.special.total} bold />
            </>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Shows each event with its own score and the running total sent with it, in the order received.
 * Unlike the summary, it also lists events whose text has no code.
 */
function Events({
  detailed,
}: {
  readonly detailed: PlayerScoutsDetailed | null;
}): React.JSX.Element {
  // The rows have no identifier and two events may share their time and text, so the position in
  // the list is used as the key.
  const rows = eventRows(detailed);
  return (
    <View testID="player-scouts-events">
      <View style={styles.line}>
        <Text style={[fonts.bold14, styles.grow]}>Tempo</Text>
        <Text style={[fonts.bold14, styles.gapLeft]}>Total</Text>
      </View>
      <Divider />
      {rows.length === 0 ? (
        <Text style={[fonts.empty, styles.empty]}>Parciais detalhadas não disponíveis</Text>
      ) : (
        rows.map((row, index) => (
          <View key={index}>
            <View style={styles.line} testID="player-scouts-event">
              <Text style={fonts.time}>{row.time}</Text>
              <Text style={[fonts.regular12, styles.grow, styles.gapLeft]}>{row.text}</Text>
              <Cell text={row.score} gap style={signed(fonts.regular12, row.isScoreNegative)} />
              <Cell text={row.total} gap style={signed(fonts.bold12, row.isTotalNegative)} />
            </View>
            <Divider indented />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The value cell spans the points, count and total columns, so it ends at the same right edge as
 * the totals above it. `bold` affects only the label, as the value is bold either way.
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
      <Text style={[bold ? fonts.bold12 : fonts.regular12, styles.grow]}>{label}</Text>
      <Cell text={value} style={fonts.bold12} wide />
    </View>
  );
}

/**
 * The indented form separates rows, and the full-width one closes a heading.
 */
function Divider({ indented = false }: { readonly indented?: boolean }): React.JSX.Element {
  return <View style={[styles.divider, indented && styles.indented]} />;
}

/** A cell 33 px wide whose text shrinks to fit. */
function Cell({
  text,
  style = fonts.bold14,
  gap = false,
  wide = false,
}: {
  readonly text: string;
  /**
   * Comes first in the style array, so the cell's own width and alignment win over anything set
   * here.
   */
  readonly style?: TextStyle;
  /**
   * Adds the space before a column; the first of a group goes without it.
   */
  readonly gap?: boolean;
  /** Over the last three columns, right-aligned: a browser cannot shrink "x 1.00" into one. */
  readonly wide?: boolean;
}): React.JSX.Element {
  // The order of the styles matters: `wide` has to follow `cell` to replace its width and its
  // centred alignment.
  return (
    <Text
      style={[style, styles.cell, gap && styles.gapLeft, wide && styles.wide]}
      numberOfLines={1}
      adjustsFontSizeToFit
    >
      {text}
    </Text>
  );
}

/**
 * Copies the style before colouring it, so the shared font objects keep their own colour. Whatever
 * is not flagged negative turns green.
 */
const signed = (style: TextStyle, negative: boolean): TextStyle => ({
  ...style,
  color: argb(negative ? Palette.destructive : Palette.greenPositive),
});

const fonts = {
  bold14: textStyle({ ...TextVariants.roboto14Bold, color: Palette.text }),
  bold12: textStyle({ ...TextVariants.roboto12Bold, color: Palette.text }),
  regular12: textStyle({ ...TextVariants.roboto12Regular, color: Palette.text }),
  time: textStyle({ ...TextVariants.roboto12Regular, color: Palette.slateGray }),
  empty: textStyle({ ...TextVariants.roboto14Regular, color: Palette.slateGray }),
};

/**
 * `wide` adds up three cells of 33 and the two gaps between them. A change to the width of `cell`
 * or the margin of `gapLeft` has to be repeated there, or the closing values no longer span those
 * columns.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: Space.lg, backgroundColor: argb(Palette.white) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.sm },
  grow: { flex: 1 },
  cell: { width: 33, textAlign: 'center' },
  wide: { width: 33 * 3 + 2 * Space.md, textAlign: 'right' },
  gapLeft: { marginLeft: Space.md },
  divider: { height: 1.2, backgroundColor: argb(Palette.lightGray) },
  indented: { marginLeft: Space.md },
  empty: { marginVertical: Space.md },
});
