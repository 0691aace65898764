/*
 * Draws one market of a round as a card. The header is built from the round alone, so it shows at
 * once, while the matches underneath come through RoundMatchesArea, which loads them by round id
 * and calls the card's child function only once they have arrived. A press on the button goes
 * straight to the caller's onEnter and passes nothing, so the caller must already know which round
 * the card stands for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  marketClosingLabel,
  marketLabel,
  marketLeagueLabel,
} from '@/modules/lineup_centric/logic/lineup_centric_steps';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

import { MatchInfo } from './match_info';
import { RoundMatchesArea } from './round_matches_area';

const TITLE = textStyle({ ...TypeScale.figure, color: Palette.textV2 });
const CLOSING = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textV2 });
const LEAGUES = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });

/**
 * The small button style with a fixed width and its own text style, built once at module level so
 * that renders share it.
 */
const ENTER_STYLE = CustomButtonStyle.small.copyWith({
  width: 142,
  textStyle: textStyle({ ...TextVariants.dmSans12Bold, color: Palette.textV2 }),
});

/**
 * A market of a round: its number, when it closes, its open rooms and "Entrar", over the matches
 * it is played on. "Entrar" works whatever the state of the matches.
 */
export function MarketCard({
  championshipName,
  round,
  number,
  onEnter,
}: {
  readonly championshipName: string;
  /**
   * Must stay the same round for the life of the card: RoundMatchesArea loads its matches once on
   * mount, so a list has to key its cards by roundId.
   */
  readonly round: RoundModel;
  /** From 1. */
  readonly number: number;
  readonly onEnter: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={`market-card-${number}`}>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={TITLE} accessibilityRole="header">
            {marketLabel(number)}
          </Text>
          <Text style={[CLOSING, styles.closing]}>{marketClosingLabel(round.startsAt)}</Text>
          <Text style={[LEAGUES, styles.leagues]}>{marketLeagueLabel(round.roomsCount)}</Text>
        </View>
        <View style={styles.action}>
          <PrimaryButton
            label="Entrar"
            style={ENTER_STYLE}
            color={Palette.greenV2}
            onPressed={onEnter}
            testID={`market-enter-${number}`}
          />
        </View>
      </View>
      <View style={styles.matches}>
        <RoundMatchesArea roundId={round.roundId}>
          {(matches) => <MarketMatches championshipName={championshipName} matches={matches} />}
        </RoundMatchesArea>
      </View>
    </View>
  );
}

/**
 * Puts a divider ahead of each match but the first, so three matches get two dividers and a single
 * match none. An empty list leaves the area blank, with no message of its own.
 */
function MarketMatches({
  championshipName,
  matches,
}: {
  readonly championshipName: string;
  readonly matches: readonly MatchInfoVortanDataModel[];
}): React.JSX.Element {
  return (
    <View>
      {matches.map((match, index) => (
        <React.Fragment key={match.id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MatchInfo championshipName={championshipName} match={match} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The header shares its width 2 to 1 between the texts and the button's column, and the button
 * sits at the right end of that column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    marginVertical: Space.xl,
    paddingVertical: 21,
    paddingHorizontal: Space.xxl,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 2 },
  closing: { marginTop: Space.sm },
  leagues: { marginTop: Space.xxs },
  action: { flex: 1, alignItems: 'flex-end' },
  matches: { marginTop: Space.xxxl },
  divider: { height: 1, backgroundColor: argb(Palette.divider), marginVertical: Space.xl },
});
