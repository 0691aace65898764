/*
 * Draws a ranking row whose colours, medal, gaps and divider all follow from its position, so a
 * list can render each row without telling it about its neighbours. The card works out the colours
 * first and passes the name's colour on to RankingPosition, which draws either a medal or the
 * ordinal text. The breaks after the 3rd and the 1000th place are made by leaving out a divider,
 * and the podium is also set apart by extra space.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { argb, Palette, withOpacity } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

export interface RankingUserPositionCardProps {
  readonly position: number;
  readonly name: string;
  /** Reais. */
  readonly prizes: number;
  readonly onTap: () => void;
}

/** The medal of the top three; any place beyond the second gets the third's. */
export function getIconPath(position: number): SharedSvgPath {
  // Only called for positions under 4, so within the card the last return stands for third place.
  if (position === 1) return 'assets/global_ranking/first_place.svg';
  if (position === 2) return 'assets/global_ranking/second_place.svg';
  return 'assets/global_ranking/third_place.svg';
}

/** The rows that end a block draw no divider: the third (end of the podium) and the 1000th. */
export function hasDivider(position: number): boolean {
  // The line is drawn at the bottom of a row, so leaving it out at 3 opens the break between 3 and
  // 4.
  return position !== 3 && position !== 1000;
}

function RankingPosition({
  position,
  color,
}: {
  readonly position: number;
  readonly color: number;
}): React.JSX.Element {
  // The cell has a fixed width, so names start at the same place beside a 40-wide medal and beside
  // a text such as 12º. The colour matters only for the text; a medal is drawn without it.
  return (
    <View style={styles.positionCell}>
      {position < 4 ? (
        <SvgAsset asset={getIconPath(position)} width={40} height={40} />
      ) : (
        <Text style={textStyle({ ...TextVariants.dmSans16Bold, color })}>
          {StringFormatter.toStringAsRankingPosition(position)}
        </Text>
      )}
    </View>
  );
}

/** One row of the new global ranking: the podium on dark green, everybody else on light grey. */
export function RankingUserPositionCard({
  position,
  name,
  prizes,
  onTap,
}: RankingUserPositionCardProps): React.JSX.Element {
  // The same limit of 4 is used in RankingPosition. The two must change together, or a medal could
  // land on a light row or a number on a green one.
  const podium = position < 4;
  const background = podium ? Palette.greenDark : Palette.rankingRow;
  const nameColor = podium ? Palette.white : Palette.black;
  // Unlike the other colours here, this one is already in the form a style takes, so it is used
  // below without argb.
  const prizesColor = podium ? withOpacity(Palette.white, 0.7) : argb(Palette.underlineGray);
  const dividerColor = podium ? Palette.white : Palette.divider;
  // NaN and infinite prizes are shown as zero, since the formatter is meant to get a real amount.
  const safePrizes = Number.isFinite(prizes) ? prizes : 0;
  // Both gaps lie inside the pressable card and take its background: 20 of green below the 3rd row
  // and 20 of grey above the 4th, 40 between the two rows' contents. They also respond to a tap.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[
        styles.card,
        { backgroundColor: argb(background), borderColor: argb(Palette.rankingRow) },
      ]}
      testID={`ranking-card-${position}`}
    >
      {position === 4 ? <View style={styles.gap} testID="ranking-gap-above" /> : null}
      <View style={styles.row}>
        <RankingPosition position={position} color={nameColor} />
        <View style={styles.texts}>
          <Text
            numberOfLines={3}
            style={textStyle({ ...TextVariants.dmSans16Bold, color: nameColor })}
          >
            {name}
          </Text>
          <Text style={[PRIZES, { color: prizesColor }]}>
            {CurrencyUtils.formatNoCents(safePrizes, { showSymbol: false })}
          </Text>
        </View>
        <SvgAsset
          asset="assets/shared/redesign_arrow_right.svg"
          width={20}
          height={20}
          color={argb(nameColor)}
          style={styles.arrow}
        />
      </View>
      {hasDivider(position) ? (
        <View
          style={[styles.divider, { backgroundColor: argb(dividerColor) }]}
          testID="ranking-divider"
        />
      ) : null}
      {position === 3 ? <View style={styles.gap} testID="ranking-gap-below" /> : null}
    </Pressable>
  );
}

/**
 * The colour here is a base only; the card puts prizesColor after it in the style list, and the
 * later entry wins.
 */
const PRIZES = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.underlineGray });

/**
 * The name column takes the width left by the position cell and the arrow, and its text is cut
 * after three lines.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: Space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Space.xl },
  positionCell: { width: 108, justifyContent: 'center' },
  texts: { flex: 1, gap: Space.xxs },
  arrow: { marginLeft: Space.lg, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
