/*
 * Turns a user's profile numbers into a horizontally scrolling strip. The props first become an
 * ordered list of items, each carrying its number as text along with a name and a sentence for
 * when there is nothing to show. The value and the caption are then derived separately, but both
 * read the number through the same helper, so they agree on whether an item is empty. The
 * components only lay out what these functions return.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

export interface UserProfileCarouselProps {
  /** The ranking place, already written with dots between thousands. */
  readonly ranking: string;
  /**
   * Counts come in as raw numbers; zero makes the item show its empty sentence.
   */
  readonly roomsPlayed: number;
  readonly lineupsCreated: number;
  readonly lineupWins: number;
  /** Reais. */
  readonly totalPrizes: number;
  readonly isCurrentUser: boolean;
}

/**
 * The number is held as text so that the dotted ranking and the plain counts share one shape. The
 * two optional marks tell how to read and format it; with neither set it is a plain count.
 */
export interface UserProfileCarouselItemData {
  readonly value: string;
  readonly label: string;
  readonly icon: SharedSvgPath;
  /**
   * Takes the label's place when the value reads as zero.
   */
  readonly emptyMessage: string;
  /**
   * Marks a value whose dots separate thousands; it is shown as written, with º added.
   */
  readonly isOrdinal?: boolean;
  /**
   * Marks an amount in reais. It is checked after the ordinal mark, so it has no effect on an item
   * that sets both.
   */
  readonly isCurrency?: boolean;
}

/**
 * Used for another user's leagues, and for the ranking item on either kind of profile.
 */
const NO_LEAGUES_OTHER = 'Este usuário ainda não possui ligas finalizadas.';

/** The numbers the carousel shows, in order; the two optional ones follow their switches. */
export function profileCarouselItems(
  props: UserProfileCarouselProps,
  flags: { readonly ranking: boolean; readonly lineupsCreated: boolean } = {
    ranking: RuntimeConfig.isRankingInProfileBottomsheetEnabled,
    lineupsCreated: RuntimeConfig.isProfileLineupsCreatedEnabled,
  },
): UserProfileCarouselItemData[] {
  const own = props.isCurrentUser;
  const items: UserProfileCarouselItemData[] = [];
  // When the caller passes no flags, the switches are read from RuntimeConfig on each call, not
  // once at load.
  if (flags.ranking) {
    items.push({
      value: props.ranking,
      label: 'Colocado no ranking',
      icon: 'assets/shared/ic_ranking.svg',
      emptyMessage: NO_LEAGUES_OTHER,
      isOrdinal: true,
    });
  }
  // Written without thousands dots: "1500" gets them only when displayed. A dotted "1.500" here
  // would be read back as 1.5, because dots are removed for ordinals alone.
  items.push({
    value: String(props.roomsPlayed),
    label: 'Ligas disputadas',
    icon: 'assets/shared/ic_completed_leagues.svg',
    emptyMessage: own ? 'Você ainda não possui ligas finalizadas.' : NO_LEAGUES_OTHER,
  });
  if (flags.lineupsCreated) {
    items.push({
      value: String(props.lineupsCreated),
      label: 'Times escalados',
      icon: 'assets/shared/ic_lineups_created.svg',
      emptyMessage: own
        ? 'Você ainda não possui times escalados.'
        : 'Este usuário ainda não possui times escalados.',
    });
  }
  items.push({
    value: String(props.lineupWins),
    label: 'Vitórias',
    icon: 'assets/shared/ic_win_league.svg',
    emptyMessage: own
      ? 'Você ainda não ganhou ligas. Continue torcendo!.'
      : 'Este usuário ainda não ganhou ligas.',
  });
  // The dot in this text can be a decimal point: 12.5 becomes "12.5" and must be read back with it
  // in place.
  items.push({
    value: String(props.totalPrizes),
    label: 'Premiação recebida',
    icon: 'assets/shared/ic_wallet_prizes.svg',
    emptyMessage: own
      ? 'Você ainda não recebeu premiações.'
      : 'Este usuário ainda não recebeu premiações.',
    isCurrency: true,
  });
  return items;
}

/** The item's number: the ranking text has dots between thousands, so they are taken out first. */
function numberOf(item: UserProfileCarouselItemData): number {
  // "1.234.567" becomes 1234567 for an ordinal. Stripping dots from everything would turn prizes
  // of 12.5 into 125.
  const value = Number(item.isOrdinal === true ? item.value.replaceAll('.', '') : item.value);
  // Text that does not parse gives NaN, which counts as zero, so the item shows its empty sentence
  // and not "NaN".
  return Number.isFinite(value) ? value : 0;
}

/** What the item shows as its number: nothing while there is none to show. */
export function carouselItemValue(item: UserProfileCarouselItemData): string {
  const value = numberOf(item);
  // Tested before any formatting, so an empty item never reads "0º" or a zero amount.
  if (value === 0) return '';
  // Uses the original text, not the parsed number, to keep its dots: "1.234.567" gives
  // "1.234.567º".
  if (item.isOrdinal === true) return `${item.value}º`;
  if (item.isCurrency === true) return CurrencyUtils.formatNoCents(value, { inFull: true });
  // Plain counts get their dots here: 1500 reads "1.500".
  return StringFormatter.toStringAsFixedWithDotFromBigNumber(value);
}

/** The caption: the sentence of the empty item in place of its name. */
export function carouselItemLabel(item: UserProfileCarouselItemData): string {
  // Must use the same zero test as the value, or a number could stand beside an empty sentence.
  return numberOf(item) === 0 ? item.emptyMessage : item.label;
}

export function UserProfileCarousel(props: UserProfileCarouselProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const items = profileCarouselItems(props);
  // The strip takes 30 % of the window height up to 167: a height of 500 gives 150, while 800
  // would give 240 and is capped. Items are keyed by label, not by the visible caption, because
  // two empty items can share a sentence, as ranking and leagues do for another user. The last
  // item has no divider after it.
  return (
    <View style={{ height: Math.min(height * 0.3, 167) }} testID="user-profile-carousel">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {items.map((item, index) => (
          <View key={item.label} style={styles.entry}>
            <UserProfileCarouselItem item={item} />
            {index < items.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function UserProfileCarouselItem({
  item,
}: {
  readonly item: UserProfileCarouselItemData;
}): React.JSX.Element {
  // An empty string when there is no number; the test ID uses the label, so it stays the same in
  // either state.
  const value = carouselItemValue(item);
  return (
    <View style={styles.item} testID={`user-profile-item:${item.label}`}>
      <SvgAsset asset={item.icon} />
      <Text style={VALUE}>{value}</Text>
      <Text style={[CAPTION, styles.caption]}>{carouselItemLabel(item)}</Text>
    </View>
  );
}

const VALUE = textStyle({ family: 'Termina', size: 40, weight: 700, color: Palette.text });
const CAPTION = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.slateGray });

/**
 * Entries fill the strip's height so that each item can spread its icon, number and caption from
 * top to bottom. The width limit of 170 makes the long empty sentences wrap.
 */
const styles = StyleSheet.create({
  list: { padding: Space.xl },
  entry: { flexDirection: 'row', height: '100%' },
  item: { justifyContent: 'space-between', marginRight: 30, maxWidth: 170 },
  caption: { flexShrink: 1 },
  divider: { width: 1, marginRight: Space.xl, backgroundColor: argb(Palette.divider) },
});
