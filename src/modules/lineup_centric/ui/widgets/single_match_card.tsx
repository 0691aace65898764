/*
 * Shows one round as a card that can be pressed as a whole. The round's id goes to
 * RoundMatchesArea, which hands the matches to the child function; the first one is drawn as a
 * MatchInfo, and an empty list falls back to the championship's name over the market closing
 * label. The choice itself is left to onTap, and the card keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { marketClosingLabel } from '@/modules/lineup_centric/logic/lineup_centric_steps';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

import { MatchInfo } from './match_info';
import { RoundMatchesArea } from './round_matches_area';

const FALLBACK = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });

/**
 * A match of the single-match mode; the whole card chooses it. Its press target lies under the
 * content, beside the retry of a failed load, so the card stays choosable while its match is
 * loading, has failed, or did not come.
 */
export function SingleMatchCard({
  championshipName,
  round,
  index,
  onTap,
}: {
  readonly championshipName: string;
  readonly round: RoundModel;
  /**
   * Counts from 0, while the spoken label and the test ids count from 1: index 0 gives "Escolher
   * jogo 1" and "single-match-card-1".
   */
  readonly index: number;
  readonly onTap: () => void;
}): React.JSX.Element {
  // Order matters here: the Pressable comes first, so the content is drawn over it. The wrapper's
  // box-none lets touches on its empty areas and padding fall through to the Pressable while its
  // children can still take their own; without it the wrapper would swallow those taps.
  return (
    <View style={styles.card} testID={`single-match-card-${index + 1}`}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`Escolher jogo ${index + 1}`}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
        testID={`single-match-choose-${index + 1}`}
      />
      <View style={styles.content} pointerEvents="box-none">
        <RoundMatchesArea roundId={round.roundId}>
          {(matches) => {
            // Further matches of the round are ignored.
            const first = matches[0];
            if (first === undefined) {
              return (
                <Text style={[FALLBACK, styles.fallback]}>
                  {`${championshipName}\n${marketClosingLabel(round.startsAt)}`}
                </Text>
              );
            }
            return <MatchInfo championshipName={championshipName} match={first} />;
          }}
        </RoundMatchesArea>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the pressed background, which fills the card, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: argb(Palette.neutralGray) },
  content: { paddingVertical: 21, paddingHorizontal: Space.xxl },
  fallback: { textAlign: 'center' },
});
