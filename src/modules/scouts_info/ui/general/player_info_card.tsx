/*
 * Draws the card that sums up a player for one match: jersey, price, side, averages and the short
 * names of both teams. playerInfoTexts turns the two models into finished strings, and
 * PlayerInfoCard places them and adds the jersey, found by the player's team id. Neither keeps any
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { MainCard } from '@/modules/shared/ui/widgets/atoms/main_card';
import { JerseyContainer } from '@/modules/shared/ui/widgets/jersey_container';
import { CurrencyUtils } from '@/utils/currency_utils';

import type { PlayerStatisticsResponse } from '../../data/models/player_statistics_response';

const PRICE = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });
const LINE = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textV2 });
const SIDE = textStyle({ ...TextVariants.roboto12Regular, color: Palette.greenPositive });
const AVERAGE = textStyle({ ...TextVariants.roboto12Bold, color: Palette.textV2 });
/**
 * The spread of the variant comes first so that the size and colour written after it win; with the
 * order reversed, the variant's own values would replace them.
 */
const AVERAGE_LABEL = textStyle({
  ...TextVariants.roboto12Regular,
  size: 8,
  color: Palette.textV2,
});
const MATCH = textStyle({ ...TextVariants.roboto12Regular, size: 10, color: Palette.textV2 });

/**
 * The three averages all go through this helper, so a change of number format here reaches both
 * the line of averages and the large figure.
 */
const comma = (value: number) => StringFormatter.toStringAsFixedWithComma(value);

/** The texts of the summary card, apart so that they can be read without drawing it. */
export function playerInfoTexts(
  entry: PlayerWithMatchModel,
  response: PlayerStatisticsResponse,
): {
  readonly price: string;
  readonly side: string;
  /**
   * Taken from the match's first team whichever side the player is on, so it does not vary with
   * `side`.
   */
  readonly homeTeam: string;
  /**
   * One string with the away average before the home one; the overall average is kept apart in
   * `average`, because the card draws it in a column of its own.
   */
  readonly averages: string;
  readonly average: string;
  readonly match: string;
} {
  // The second team's short name may be missing, and an empty text then stands in for it: "FLA"
  // and "PAL" give "FLA × PAL", while "FLA" alone gives "FLA × ".
  return {
    price: CurrencyUtils.formatNoCentsWithKavunos(entry.player.price),
    side: PlayerWithMatchModel.isFromHomeTeam(entry) ? 'Casa' : 'Fora',
    homeTeam: entry.match.firstTeamName,
    averages: `Fora: ${comma(response.averageAway)} • Casa: ${comma(response.averageHome)}`,
    average: comma(response.average),
    match: `${entry.match.firstTeamShortName} × ${entry.match.secondTeamShortName ?? ''}`,
  };
}

/** The player's price, his side of the match and his averages. */
export function PlayerInfoCard({
  player,
  response,
}: {
  /**
   * Pairs the player with his match, which is why the player himself is read as `player.player`
   * below.
   */
  readonly player: PlayerWithMatchModel;
  readonly response: PlayerStatisticsResponse;
}): React.JSX.Element {
  const texts = playerInfoTexts(player, response);
  // Only the team id goes in, so two players of the same team get the same jersey.
  const jersey = PlayerJerseyUrl.buildJerseyUrl(player.player.teamId, { isAvatarVersion: false });
  return (
    <MainCard>
      <View style={styles.upper} testID="player-info-card">
        <JerseyContainer imageUrl={jersey} size={40} />
        <View style={styles.lines}>
          <Text style={PRICE}>{texts.price}</Text>
          <Text style={LINE}>
            <Text style={SIDE}>{texts.side}</Text>
            {` • ${texts.homeTeam}`}
          </Text>
          <Text style={LINE}>{texts.averages}</Text>
        </View>
        <View style={styles.average}>
          <Text style={AVERAGE}>{texts.average}</Text>
          <Text style={AVERAGE_LABEL}>{'Média'.toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <Text style={MATCH}>{texts.match}</Text>
      </View>
    </MainCard>
  );
}

/**
 * `lines` takes the width that the jersey and the average leave over. The fixed heights of 54 and
 * 36 give `space-between` room to spread the texts; without them each column would shrink to its
 * content and the lines would sit against one another.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center', padding: Space.md, gap: Space.md },
  lines: { flex: 1, height: 54, justifyContent: 'space-between' },
  average: { height: 36, alignItems: 'flex-end', justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.lightGray) },
  lower: { paddingHorizontal: Space.sm, paddingVertical: Space.xsPlus },
});
