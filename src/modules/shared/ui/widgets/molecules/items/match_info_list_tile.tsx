/*
 * Shows one match as two stacked team lines with the kick-off text to their right.
 * MatchInfoListTile passes each team's values and style to TeamRow, which draws the coloured dot,
 * the score and the name. Scores and the start time go through ListTileTexts, so a broken number
 * becomes "0" or an empty text and the row still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import {
  insetsToPadding,
  symmetricInsets,
  type EdgeInsets,
} from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { ListTileTexts } from './list_tile_texts';

export interface MatchInfoListTileProps {
  /**
   * Shown without its fraction: 2.9 prints as 2, and NaN prints as 0.
   */
  readonly firstTeamScore: number;
  readonly secondTeamScore: number;
  readonly firstTeamName: string;
  readonly secondTeamName: string;
  /** Unix seconds. */
  readonly startTime: number;
  /**
   * Replaces the default insets as a whole; the two are not merged.
   */
  readonly padding?: EdgeInsets;
}

/**
 * The bold style belongs to the first position, not to the winner: the first team stays bold even
 * when it loses.
 */
const FIRST = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });
const SECOND = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 });
const DATE = textStyle({ ...TextVariants.roboto14Regular, color: Palette.text });

/** One match of a room: both teams with their scores, and the start beside them. */
export function MatchInfoListTile({
  firstTeamScore,
  secondTeamScore,
  firstTeamName,
  secondTeamName,
  startTime,
  padding = symmetricInsets(16, 12),
}: MatchInfoListTileProps): React.JSX.Element {
  // The teams column has flex 1 and takes the width the date leaves. With a non-finite startTime
  // the date is an empty string, so the teams get nearly the whole row.
  return (
    <View style={[styles.row, insetsToPadding(padding)]} testID="match-info-list-tile">
      <View style={styles.teams}>
        <TeamRow dot={Palette.blue} score={firstTeamScore} name={firstTeamName} style={FIRST} />
        <TeamRow
          dot={Palette.darkRow}
          score={secondTeamScore}
          name={secondTeamName}
          style={SECOND}
        />
      </View>
      <Text style={DATE}>{ListTileTexts.matchStart(startTime)}</Text>
    </View>
  );
}

function TeamRow({
  dot,
  score,
  name,
  style,
}: {
  /**
   * A palette number, not a style colour: it must pass through argb before React Native can use
   * it.
   */
  readonly dot: number;
  readonly score: number;
  readonly name: string;
  /**
   * Shared by the score and the name, so both keep the same weight and colour.
   */
  readonly style: ReturnType<typeof textStyle>;
}): React.JSX.Element {
  return (
    <View style={styles.team}>
      <View style={[styles.dot, { backgroundColor: argb(dot) }]} />
      <Text style={[style, styles.score]}>{ListTileTexts.score(score)}</Text>
      <Text style={[style, styles.name]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1 },
  team: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3 },
  score: { marginHorizontal: Space.md },
  name: { flex: 3 },
});
