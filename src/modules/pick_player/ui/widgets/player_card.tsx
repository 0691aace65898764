/*
 * Draws one market player as a row and reports taps through two callbacks, one for the statistics
 * button and one for the buy or sell button. It holds no state: whether the player is bought, can
 * be bought, and which sort is active all come from the parent. The active sort also decides
 * whether a count column appears beside the average.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { type PlayerSortingEnum, PlayerSortingEnumExtension } from '@/enums/player_sorting_enum';
import { PlayerStatusEnumExtension } from '@/enums/player_status_enum';
import { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { SvgAsset, isSharedSvgPath } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { JerseyContainer } from '@/modules/shared/ui/widgets/jersey_container';
import { CurrencyUtils } from '@/utils/currency_utils';

const NAME = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const SMALL = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondary });
const TEAM = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textV2 });
/**
 * The player's own side of the match is bold, the opponent regular.
 */
const OWN_TEAM = textStyle({ ...TextVariants.dmSans12Bold, color: Palette.textV2 });
const VALUE = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const BUTTON = textStyle({ ...TextVariants.dmSans20Bold, color: Palette.white });

/** Sorts that show their count on the card, beside the average. */
const COUNTED: readonly PlayerSortingEnum[] = ['shots', 'saves', 'tackles', 'goals', 'assists'];

/**
 * The card is wrapped in `memo`, which compares these props by identity. The parent should pass
 * stable callbacks and entries; a new function on each render would redraw each card of the list.
 */
export interface PlayerCardProps {
  readonly entry: PlayerWithMatchModel;
  /**
   * Turns the button into "Vender" and keeps it enabled whatever `canBuy` says.
   */
  readonly bought: boolean;
  /** The add button takes taps (salary and a free place); ignored for a bought player. */
  readonly canBuy: boolean;
  /**
   * One of the `COUNTED` sorts adds a column with the player's value for it; another sort adds
   * none.
   */
  readonly sort: PlayerSortingEnum;
  readonly jerseyUrl: string;
  /**
   * One callback for both directions. It gets only the entry, so the receiver must work out from
   * its own state whether this is a purchase or a sale.
   */
  readonly onBuyOrSell: (entry: PlayerWithMatchModel) => void;
  /** The statistics button: the player's season on its own page. */
  readonly onOpen: (entry: PlayerWithMatchModel) => void;
}

/** Three bars rising: the player's statistics. */
function ChartIcon(): React.JSX.Element {
  // The bars share a base line at y 21 of the 24-unit box: 13 + 8, 8 + 13 and 3 + 18. A change to
  // a bar's height needs the opposite change to its `y`.
  const colour = argb(Palette.textV2);
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={colour} />
      <Rect x={10} y={8} width={4} height={13} rx={1} fill={colour} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={colour} />
    </Svg>
  );
}

/**
 * Null means no value and shows as "-", which keeps it apart from a real zero.
 */
function InfoColumn({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <View style={styles.info}>
      <Text style={SMALL}>{label}</Text>
      <Text style={VALUE}>{value ?? '-'}</Text>
    </View>
  );
}

/** One player of the market: jersey with status, name, position and price, match, numbers, button. */
export const PlayerCard = memo(function PlayerCard({
  entry,
  bought,
  canBuy,
  sort,
  jerseyUrl,
  onBuyOrSell,
  onOpen,
}: PlayerCardProps): React.JSX.Element {
  const { player, match } = entry;
  // Picks which of the two team names is bold, so exactly one of them is.
  const home = PlayerWithMatchModel.isFromHomeTeam(entry);
  // The path may be one the shared icon set does not hold; the check below then leaves the jersey
  // without a status icon.
  const statusIcon = PlayerStatusEnumExtension.iconPath(player.status);
  // A bought player can be sold even with no salary or place left; one not bought needs `canBuy`.
  // The button's colour tests `bought` first for the same reason, so a bought player with `canBuy`
  // false still gets the sell colour.
  const enabled = bought || canBuy;
  const counted = COUNTED.includes(sort);
  // The card itself has no `onPress`; only the two inner buttons act. An average of 0 reads "0.00"
  // and a null one "-". The sort's value is cut to a whole number, so 3.7 would read "3".
  return (
    <Pressable
      style={styles.card}
      accessibilityLabel={player.name}
      testID={`player-card-${player.id}`}
    >
      <View>
        <JerseyContainer imageUrl={jerseyUrl} size={40} />
        {isSharedSvgPath(statusIcon) ? (
          <SvgAsset asset={statusIcon} height={16} style={styles.status} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={[NAME, styles.name]} numberOfLines={1}>
            {player.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Estatísticas de ${player.name}`}
            onPress={() => onOpen(entry)}
            hitSlop={Space.sm}
            style={styles.statistics}
            testID={`player-statistics-${player.id}`}
          >
            <ChartIcon />
          </Pressable>
        </View>
        <Text style={SMALL}>
          {PlayerPositionEnumExtension.fullName(player.position)}{' '}
          {CurrencyUtils.formatNoCentsWithKavunos(player.price)}
        </Text>
      </View>
      <View style={styles.match}>
        <Text style={home ? OWN_TEAM : TEAM}>{match.firstTeamShortName} X </Text>
        <Text style={home ? TEAM : OWN_TEAM}>{match.secondTeamShortName ?? ''}</Text>
      </View>
      <InfoColumn
        label="MÉDIA"
        value={player.averagePoints === null ? null : player.averagePoints.toFixed(2)}
      />
      {counted ? (
        <InfoColumn
          label={PlayerSortingEnumExtension.shortName(sort)}
          value={String(Math.trunc(PlayerModel.getSortingValue(player, sort)))}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bought ? `Vender ${player.name}` : `Comprar ${player.name}`}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => onBuyOrSell(entry)}
        style={[styles.button, bought ? styles.sell : enabled ? styles.buy : styles.disabled]}
        testID={`buy-or-sell-${player.id}`}
      >
        <Text style={BUTTON}>{bought ? '−' : '+'}</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * `middle` takes the width the fixed columns leave. `name` may shrink, so a long name is cut to
 * one line and the statistics button beside it stays visible. The status icon hangs 4 points over
 * the jersey's lower right corner without taking room in the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.smPlus,
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.lg,
    padding: Space.md,
    marginHorizontal: Space.lg,
    marginBottom: Space.sm,
  },
  status: { position: 'absolute', right: -4, bottom: -4 },
  middle: { flex: 1, gap: Space.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  name: { flexShrink: 1 },
  statistics: { padding: Space.xxs },
  match: { width: 44 },
  info: { alignItems: 'center', minWidth: 36 },
  button: {
    width: 32,
    height: 32,
    borderRadius: Radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { backgroundColor: argb(Palette.greenV2) },
  sell: { backgroundColor: argb(Palette.textV2) },
  disabled: { backgroundColor: argb(Palette.black12) },
});
