/*
 * Draws one live player as a pressable card, with the scouts split by sign into a green and a red
 * part. `getScoutsText` is run once per sign, and the card joins the two results, adding a
 * separator only when both have text. The room's pick figures are a part of their own that
 * disappears when the player has none. The card keeps no state and passes the player to `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { JerseyContainer } from '@/modules/shared/ui/widgets/jersey_container';
import { ScoutRules } from '@/modules/shared/utils/scout_rules';

/**
 * The shared base is spread first, so a style can override a field after it, as the bold one does
 * with `weight`.
 */
const ROBOTO_10 = { family: 'Roboto', size: 10, weight: 400 } as const;
const NAME = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });
const SMALL = textStyle({ ...ROBOTO_10, color: Palette.text });
const SMALL_BOLD = textStyle({ ...ROBOTO_10, weight: 700, color: Palette.text });
const TAG = textStyle({ ...ROBOTO_10, color: Palette.textSecondaryV2 });
const POSITIVE = textStyle({ ...ROBOTO_10, color: Palette.greenPositive });
const NEGATIVE = textStyle({ ...ROBOTO_10, color: Palette.destructive });
const POINTS = textStyle({ ...TextVariants.roboto12Bold, color: Palette.text });

/**
 * The scouts of one sign, in the answer's order: "G, 2 FD". A code outside the scoring table has
 * no sign and shows in neither.
 */
export function getScoutsText(player: LivePlayerDto, positive: boolean): string {
  if (player.scouts === null) return '';
  // The predicate is taken off `ScoutRules` and called on its own, so neither method may rely on
  // `this`.
  const hasSign = positive ? ScoutRules.isPositiveScout : ScoutRules.isNegativeScout;
  // A count below 1 is dropped, 1 gives the bare code and 2 or more puts the number in front. For
  // the positive sign, { G: 1, FD: 2 } becomes "G, 2 FD" if both codes are positive. When nothing
  // passes, the result is an empty string, which the card uses to leave out its separator.
  return Object.entries(player.scouts)
    .filter(([code, count]) => count >= 1 && hasSign(code))
    .map(([code, count]) => (count >= 2 ? `${count} ${code}` : code))
    .join(', ');
}

/**
 * Missing figures draw nothing, while figures of 0 still draw both lines. The fragment adds no
 * view of its own, so the lines sit directly in the card's details column.
 */
function StatsForRoom({ player }: { readonly player: LivePlayerDto }): React.JSX.Element | null {
  const stats = player.statsForRoom;
  if (stats === null) return null;
  // This call comes after the early return, so it has to remain a plain call: a hook here would
  // run on some renders and not on others.
  const texts = AppLocalizations.of();
  return (
    <>
      <Text style={[SMALL, styles.line]}>
        {texts.player_selected_amount(stats.totalSelectedInRoom)}
      </Text>
      {/* The reader and the back end carry a whole percentage: 75 is "75.0%". */}
      <Text style={[SMALL, styles.line]}>
        {texts.player_selected_percentage(stats.percentageSelected)}
      </Text>
    </>
  );
}

/** One live player of the room: jersey, name, scouts, picks, points and match. */
export function ItemPlayerPartials({
  player,
  onTap,
}: {
  readonly player: LivePlayerDto;
  /**
   * Receives the player, so one handler can serve a whole list without a closure for each row.
   */
  readonly onTap: (player: LivePlayerDto) => void;
}): React.JSX.Element {
  // Both texts are worked out before drawing because the separator depends on the two together:
  // "G" and "CA" give "G • CA", while "G" alone stands without a dot.
  const positive = getScoutsText(player, true);
  const negative = getScoutsText(player, false);
  // Exactly one of the two team names is bold: the first when `isHome` is true, otherwise the
  // second. The numbers of the match column are formatted here, but the match date is printed as
  // it arrives.
  return (
    // Named by what it shows, from the position to the match, so a spoken or typed name of the
    // row matches the row as drawn.
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(player)}
      style={styles.card}
      testID={`partials-player-${player.id}`}
    >
      {/* The jersey repeats the team written beside it: left out of the row's name. */}
      <View aria-hidden>
        <JerseyContainer imageUrl={player.teamJersey ?? ''} />
      </View>
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <View style={styles.tag}>
            <Text style={TAG}>{player.position}</Text>
          </View>
          <Text style={NAME} numberOfLines={1} testID="partials-name">
            {player.name}
          </Text>
        </View>
        <Text style={[SMALL, styles.team]} testID="partials-team">
          {player.fullTeamName}
        </Text>
        <Text style={[SMALL, styles.line]} testID="partials-scouts">
          <Text style={POSITIVE}>{positive}</Text>
          {positive !== '' && negative !== '' ? ' • ' : ''}
          <Text style={NEGATIVE}>{negative}</Text>
        </Text>
        <StatsForRoom player={player} />
      </View>
      <View style={styles.match}>
        <Text style={POINTS}>{StringFormatter.toStringAsFixedWithDot(player.points)}</Text>
        <View style={styles.teams}>
          <Text style={player.isHome ? SMALL_BOLD : SMALL}>{player.firstTeamName}</Text>
          <SvgAsset asset="assets/shared/close_big.svg" width={5} height={5} />
          <Text style={player.isHome ? SMALL : SMALL_BOLD}>{player.secondTeamName}</Text>
        </View>
        <Text style={SMALL}>{player.matchDate}</Text>
      </View>
      <View style={styles.arrow}>
        <SvgAsset
          asset="assets/shared/ic_arrow_right.svg"
          width={13}
          height={13}
          color={argb(Palette.divider)}
        />
      </View>
    </Pressable>
  );
}

/**
 * The details take all the width left between the jersey and the match column, which keeps the
 * points against the right side. The arrow alone is aligned to the top, while the other parts are
 * centred.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.sm,
    marginTop: Space.sm,
    padding: Space.sm,
  },
  details: { flex: 1, marginLeft: Space.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  tag: {
    backgroundColor: argb(Palette.lightGray),
    borderRadius: Radius.xs,
    paddingHorizontal: Space.xs,
  },
  team: { marginTop: 3 },
  line: { marginTop: Space.xxs },
  match: { alignItems: 'flex-end', justifyContent: 'center', gap: Space.xxs },
  teams: { flexDirection: 'row', alignItems: 'center', gap: Space.xxs },
  arrow: { alignSelf: 'flex-start', marginLeft: Space.xxs },
});
