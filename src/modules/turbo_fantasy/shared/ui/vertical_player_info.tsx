/*
 * Renders a player as a vertical stack: an optional round picture, then the name, the position
 * with the team, and the match. One `alignment` value picks both the styles and how the match is
 * laid out. Centred, the match string stays whole on one line; at the start, splitMatchLine cuts
 * it into teams and kick-off for a row with two ends. Nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { SafePlayerImage } from './safe_player_image';

export interface VerticalPlayerInfoProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly positionWithTeam: string;
  readonly matchDescription: string;
  readonly alignment: 'center' | 'start';
  readonly showImage: boolean;
  /**
   * Supplies the name's font in both alignments, but its colour survives only when centred: at the
   * start, `styles.nameStart` comes later in the style array and sets its own.
   */
  readonly nameStyle: TextStyle;
}

const POSITION = textStyle({ family: 'Termina', size: 12, weight: 500, color: Palette.textV2 });
const MATCH = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textSecondaryV2 });

/**
 * The match line split at ", ": aligned to the start, the kick-off goes to the right edge; any
 * other number of parts shows only the first.
 */
export function splitMatchLine(line: string): {
  readonly teams: string;
  readonly kickOff: string | null;
} {
  const parts = line.split(', ');
  // "A x B, 21:00" gives teams "A x B" and kickOff "21:00". "A x B, Sat, 21:00" has three parts,
  // so both later ones are dropped and kickOff is null. An empty line gives empty teams and null.
  return { teams: parts[0] ?? '', kickOff: parts.length === 2 ? (parts[1] ?? null) : null };
}

export function VerticalPlayerInfo({
  imageUrl,
  name,
  positionWithTeam,
  matchDescription,
  alignment,
  showImage,
  nameStyle,
}: VerticalPlayerInfoProps): React.JSX.Element {
  const centred = alignment === 'center';
  // Computed for both alignments but read only in the start layout.
  const match = splitMatchLine(matchDescription);
  return (
    <View style={centred ? styles.centred : styles.start}>
      {showImage ? (
        <>
          <View style={styles.picture}>
            <SafePlayerImage imageUrl={imageUrl} size={128} round />
          </View>
          <View style={styles.gap8} />
        </>
      ) : null}
      <Text
        numberOfLines={1}
        style={[nameStyle, centred ? styles.textCentre : styles.nameStart]}
        accessibilityHint={name}
      >
        {name}
      </Text>
      <Text numberOfLines={1} style={[POSITION, centred ? styles.textCentre : null]}>
        {positionWithTeam}
      </Text>
      <View style={styles.gap16} />
      {centred ? (
        <Text numberOfLines={1} style={[MATCH, styles.textCentre]}>
          {matchDescription.toUpperCase()}
        </Text>
      ) : (
        <View style={styles.matchRow}>
          <Text numberOfLines={1} style={MATCH}>
            {match.teams.toUpperCase()}
          </Text>
          {match.kickOff !== null ? (
            <Text numberOfLines={1} style={MATCH}>
              {match.kickOff.toUpperCase()}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `start` stretches its children so that `matchRow` spans the full width; without that width,
 * `space-between` has no room to push the kick-off to the right.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  start: { alignItems: 'stretch' },
  picture: { width: 128, height: 128, borderRadius: 64, overflow: 'hidden' },
  textCentre: { textAlign: 'center' },
  nameStart: { paddingRight: Space.xl, color: argb(Palette.textV2) },
  matchRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
