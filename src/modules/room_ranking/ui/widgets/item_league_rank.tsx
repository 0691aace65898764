/*
 * Draws one row of a room ranking and holds the rules that decide its colour, position text and
 * coin badge. The helpers are plain functions of the row and of whether it is the user's own, and
 * the component combines them at render. A position or prize of -1 means there is no prize record,
 * and the helpers check for it before showing either value. The row offers two separate taps, one
 * for the lineup and one for its owner, and leaves both actions to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { SpecialPlayerWithName } from '@/modules/shared/data/room_ranking/models/special_player_with_name';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { CoinImage } from '@/modules/shared/ui/icons/coin_image';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';
import { GetTypeString } from '@/modules/shared/utils/special_player_config';
import { CurrencyUtils } from '@/utils/currency_utils';

/** The id a row's user is known by: the older id when the row carries it. */
export function rankingRowUserId(row: RoomRankingModel): string {
  // Only null or undefined falls through to `userId`. Ids compared with this result must be chosen
  // the same way, or a user who has both ids would not match.
  return row.legacyUserId ?? row.userId;
}

/** A lineup without a prize record has -1 in place of its position and prize. */
export function hasPrizeRecord(row: RoomRankingModel): boolean {
  // The position alone decides, so a record with a prize of 0 still counts as one.
  return row.position !== -1;
}

/**
 * The order of the checks matters: an own row is gold whatever it won. For other users a prize of
 * 30 gives green, while 0 and -1 both give the dark shade. The result is a palette number that
 * still has to pass through `argb`.
 */
export function indicatorColor(row: RoomRankingModel, isOwn: boolean): number {
  if (isOwn) return Palette.gold;
  if (row.prize > 0) return Palette.green;
  return Palette.black80;
}

/** The own rows always show what they won (also nothing), others only a prize; no record, none. */
export function showsCoinBadge(row: RoomRankingModel, isOwn: boolean): boolean {
  // The prize is checked as well as the position, so a negative amount is never printed. With a
  // record and a prize of 0, an own row goes on to show the badge and another user's row does not.
  if (!hasPrizeRecord(row) || row.prize < 0) return false;
  return isOwn || row.prize > 0;
}

export interface ItemLeagueRankProps {
  readonly row: RoomRankingModel;
  readonly isOwn: boolean;
  /**
   * `React.memo` compares props by reference, so a parent that creates new callbacks on each
   * render makes every row draw again.
   */
  readonly onTap: () => void;
  readonly onUsernameTap: () => void;
}

/** One lineup of a room ranking: position, owner, points, players who played and its specials. */
export const ItemLeagueRank = React.memo(function ItemLeagueRank({
  row,
  isOwn,
  onTap,
  onUsernameTap,
}: ItemLeagueRankProps): React.JSX.Element {
  const strong = isOwn ? OWN_BOLD : BOLD;
  // The fraction is cut off, not rounded: 2.7 would show as "2". Without a record a dash takes the
  // place of -1.
  const position = hasPrizeRecord(row) ? String(Math.trunc(row.position)) : '-';
  // The card's tap target fills the card beneath its content. The content above ignores touches,
  // through "none" or "box-none", so that they fall through to it; only the name keeps its own
  // press. The indicator is 20 taller when there is a line of specials. That choice tests for
  // null, so an empty list also gets the taller bar.
  return (
    <View
      style={styles.row}
      testID={`ranking-row-${row.id}`}
      aria-current={isOwn ? true : undefined}
    >
      <View
        style={[
          styles.indicator,
          { height: row.specialPlayers === null ? 56 : 76 },
          { backgroundColor: argb(indicatorColor(row, isOwn)) },
        ]}
      />
      <View style={styles.card}>
        {/* The card's tap target lies beside the name's, never around it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`Ver o time de ${row.username}`}
          testID={`ranking-row-open-${row.id}`}
        />
        <Text style={[isOwn ? OWN_REGULAR : REGULAR, styles.position]} pointerEvents="none">
          {position}
        </Text>
        <View style={styles.column} pointerEvents="box-none">
          <View style={styles.line} pointerEvents="box-none">
            <Pressable
              style={styles.name}
              onPress={onUsernameTap}
              accessibilityRole="link"
              testID={`ranking-row-user-${row.id}`}
            >
              <Text style={strong} numberOfLines={1} ellipsizeMode="tail">
                {row.username}
              </Text>
            </Pressable>
            {showsCoinBadge(row, isOwn) ? <CoinBadge prize={row.prize} /> : null}
            <View style={styles.spacer} pointerEvents="none" />
            <Text style={strong} pointerEvents="none">
              {StringFormatter.toStringAsFixedWithDot(row.points)}
            </Text>
            <View style={styles.arrow} pointerEvents="none">
              <SvgAsset asset="assets/shared/ic_arrow_right.svg" width={16} height={16} />
            </View>
          </View>
          <Text style={[SMALL, styles.played]} pointerEvents="none">
            {`Jogaram: ${row.totalPlayersPlayed ?? 0}/${row.totalPlayers ?? 0}`}
          </Text>
          {row.specialPlayers === null ? null : (
            <View style={[styles.line, styles.played]} pointerEvents="none">
              {row.specialPlayers.map((special) => (
                <SpecialPlayer key={`${special.type}-${special.id}`} special={special} />
              ))}
            </View>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * Ignores touches, so a tap on the badge opens the lineup like the rest of the card.
 */
function CoinBadge({ prize }: { readonly prize: number }): React.JSX.Element {
  return (
    <View style={styles.badge} pointerEvents="none" testID="ranking-row-prize">
      <CoinImage size={10} />
      <Text style={PRIZE}>{CurrencyUtils.format(prize)}</Text>
    </View>
  );
}

/**
 * A special without a name still shows its badge, with empty text beside it. The parent's key
 * joins type and id, so one player listed under two types yields two distinct keys.
 */
function SpecialPlayer({
  special,
}: {
  readonly special: SpecialPlayerWithName;
}): React.JSX.Element {
  return (
    <View style={styles.special}>
      <SpecialPlayerBadge text={GetTypeString.initial(special.type)} />
      <Text style={SMALL}>{special.name ?? ''}</Text>
    </View>
  );
}

/**
 * The regular and bold styles come in pairs that differ only in colour, so an own row turns gold
 * without any change in its text size.
 */
const REGULAR = textStyle({ ...TextVariants.roboto12Regular, color: Palette.text });
const OWN_REGULAR = textStyle({ ...TextVariants.roboto12Regular, color: Palette.gold });
const BOLD = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });
const OWN_BOLD = textStyle({ ...TextVariants.roboto12Bold, color: Palette.gold });
const SMALL = textStyle({ family: 'Roboto', size: 10, weight: 400, color: Palette.text });
const PRIZE = textStyle({ family: 'Roboto', size: 10, weight: 700, color: Palette.goldDark });

/**
 * The indicator rounds the left corners and the card the right ones, so the two read as one shape.
 * In the first line the name may shrink and the spacer grows, with a minimum of 5: a long name is
 * cut with an ellipsis, and the points and arrow stay at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Space.sm },
  indicator: { width: 2, borderTopLeftRadius: Radius.xs, borderBottomLeftRadius: Radius.xs },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(Palette.white),
    borderTopRightRadius: Radius.xs,
    borderBottomRightRadius: Radius.xs,
    paddingHorizontal: Space.md,
  },
  position: { minWidth: 16, marginRight: 26 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  spacer: { flex: 1, minWidth: 5 },
  arrow: { marginLeft: Space.xs },
  played: { marginTop: Space.xs },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    marginLeft: Space.xs,
    paddingHorizontal: Space.xs,
    gap: Space.xs,
    borderRadius: Radius.xs,
    backgroundColor: argb(Palette.goldPale),
  },
  special: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, marginRight: Space.sm },
});
