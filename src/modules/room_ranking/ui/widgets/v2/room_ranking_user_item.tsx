import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette, withOpacity } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

/** What stands in for the position and prize of a lineup the back end sent no prize record for. */
export const NO_PRIZE_RECORD = '-';

export interface RoomRankingUserItemProps {
  /** -1 when the lineup has no prize record. */
  readonly position: number;
  readonly username: string;
  /** Reais; -1 when the lineup has no prize record. */
  readonly prize: number;
  readonly points: number;
  readonly playersPlayed: number;
  readonly playersInLineup: number;
  readonly showDivider: boolean;
  /** The signed-in user's row among everybody's. */
  readonly highlight: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The position as the ranking writes it, or a dash for a lineup without a prize record. */
export function rankingPositionText(position: number): string {
  return position < 0 ? NO_PRIZE_RECORD : StringFormatter.toStringAsRankingPosition(position);
}

/** Points with two decimals and a point, as the ranking's designs write them. */
export function rankingPointsText(points: number): string {
  return `${points.toFixed(2)} pontos`;
}

/** One lineup of the newer ranking: position, owner and prize, points and who played. */
export const RoomRankingUserItem = React.memo(function RoomRankingUserItem({
  position,
  username,
  prize,
  points,
  playersPlayed,
  playersInLineup,
  showDivider,
  highlight,
  onTap,
  testID,
}: RoomRankingUserItemProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-current={highlight ? true : undefined}
      style={highlight ? styles.highlighted : null}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.summary}>
          <Text style={BOLD} testID="ranking-item-position">
            {rankingPositionText(position)}
          </Text>
        </View>
        <RewardSection username={username} prize={prize} highlight={highlight} />
        <View style={styles.section}>
          <Text style={BOLD} testID="ranking-item-points">
            {rankingPointsText(points)}
          </Text>
          <Text style={[GREY, styles.gap]}>
            {`Jogaram: ${playersPlayed} de ${playersInLineup}`}
          </Text>
        </View>
        <SvgAsset asset="assets/shared/redesign_arrow_right.svg" width={20} height={20} />
      </View>
      {showDivider ? <View style={styles.divider} testID="ranking-item-divider" /> : null}
    </Pressable>
  );
});

function RewardSection({
  username,
  prize,
  highlight,
}: {
  readonly username: string;
  readonly prize: number;
  readonly highlight: boolean;
}): React.JSX.Element {
  // Another user's winning lineup stands out; the user's own rows are marked by their background.
  const winning = prize > 0 && !highlight;
  return (
    <View style={styles.section}>
      {/* Zero-width spaces around every character let a long name be cut anywhere, not only at
          a blank: one line, ending in an ellipsis. */}
      <Text style={BOLD} numberOfLines={1} ellipsizeMode="tail" testID="ranking-item-username">
        {StringFormatter.removeEmptyCharacters(username)}
      </Text>
      {prize < 0 ? null : (
        <View
          style={[styles.prize, styles.gap, winning ? styles.winningPrize : null]}
          testID={winning ? 'ranking-item-prize-winning' : 'ranking-item-prize'}
        >
          <Text style={winning ? WINNING_PRIZE : GREY}>{CurrencyUtils.format(prize)}</Text>
        </View>
      )}
    </View>
  );
}

const BOLD = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const GREY = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });
const WINNING_PRIZE = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.greenDark });

const styles = StyleSheet.create({
  highlighted: { backgroundColor: withOpacity(Palette.greenPale, 0.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: Space.xl,
    marginTop: Space.xxxl,
    marginBottom: 28,
  },
  summary: { flex: 1 },
  section: { flex: 2, paddingRight: Space.sm },
  gap: { marginTop: Space.sm },
  prize: {
    alignSelf: 'flex-start',
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
  },
  winningPrize: { backgroundColor: argb(Palette.greenPale) },
  divider: { height: 1, backgroundColor: argb(Palette.lightGray) },
});
