/*
 * Builds the sheet that offers a list of championships, matches or teams and reports the row
 * tapped. A delegate carries all that differs between the three lists: texts, items, keys, row
 * drawing and the callback for the choice. The sheet itself is generic and never looks inside an
 * item. A tap runs from the tile's `onTap` to the sheet's select handler, which passes the item,
 * or null for the first row, to the delegate and then closes. No current choice is kept or
 * highlighted here, so the delegate's owner holds it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { TimeUtils } from '@/modules/shared/utils/time_utils';
import type { ChampionshipFilterModel } from '@/modules/turbo_fantasy/offers/logic/championship_filter_model';
import type { MatchFilterModel } from '@/modules/turbo_fantasy/offers/logic/match_filter_model';
import type { TeamFilterModel } from '@/modules/turbo_fantasy/offers/logic/team_filter_model';
import { SafeRoundedTeamImage } from '@/modules/turbo_fantasy/shared/ui/safe_rounded_team_image';

const TITLE = textStyle({ ...TextVariants.termina16Bold, color: Palette.textV2 });
const TILE_TEXT = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });
const SMALL = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });

/** What one of the classic filter sheets lists and does with the choice. */
export interface OfferFilterDelegate<T> {
  readonly title: string;
  readonly allText: string;
  /**
   * Shown in the order given. With an empty list the sheet still shows the "all" row, so it can
   * still clear a choice.
   */
  readonly items: readonly T[];
  /**
   * Becomes the React key of the row, so it has to be unique and stable among `items`; two items
   * with one key would make React confuse their rows.
   */
  readonly keyOf: (item: T) => string;
  /**
   * The row has to wire `onTap` to its own press. The sheet wraps the result in a bare fragment
   * that catches no touches, so a row that drops the callback could not be chosen.
   */
  readonly buildFilterItem: (item: T, onTap: () => void) => React.ReactNode;
  /** Null for the "all" row, which clears the choice. */
  readonly onSelect: (item: T | null) => void;
}

/**
 * Common pressable shell of the rows. Without `height` the content sets the tile's height, which
 * the taller match row relies on. `label` is what a screen reader announces for the whole tile, so
 * callers pass the text the row stands for.
 */
function BaseFilterTile(props: {
  readonly onTap: () => void;
  readonly height?: number;
  readonly label: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      android_ripple={{ color: argb(Palette.black12) }}
      style={[styles.tile, props.height === undefined ? null : { height: props.height }]}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Single-line row of fixed height. Only an undefined `logoUrl` leaves the image out, as in the
 * "all" and championship rows; an empty string would still mount the image component.
 */
export function OneLineFilterTile(props: {
  readonly onTap: () => void;
  readonly text: string;
  readonly logoUrl?: string;
}): React.JSX.Element {
  return (
    <BaseFilterTile onTap={props.onTap} height={60} label={props.text}>
      <View style={styles.row}>
        {props.logoUrl === undefined ? null : (
          <SafeRoundedTeamImage imageUrl={props.logoUrl} size={28} />
        )}
        <Text style={TILE_TEXT} numberOfLines={1}>
          {props.text}
        </Text>
      </View>
    </BaseFilterTile>
  );
}

/**
 * The `maxWidth` of 100% in its style holds the name to the width of the column around it, so a
 * long name ends in an ellipsis instead of running into the centre of the match row.
 */
function TeamImageWithName(props: { readonly shortName: string; readonly logoUrl: string }) {
  return (
    <View style={styles.team}>
      <SafeRoundedTeamImage imageUrl={props.logoUrl} size={48} />
      <Text style={TILE_TEXT} numberOfLines={1} ellipsizeMode="tail">
        {props.shortName}
      </Text>
    </View>
  );
}

/**
 * Lays the match out in three columns with flex 1, 2 and 1: of 320 points of row width, each team
 * gets 80 and the championship with its date gets 160. The two sides stay equal whatever the
 * length of the names, which keeps the centre in the middle.
 */
export function MatchFilterTile(props: {
  readonly onTap: () => void;
  readonly match: MatchFilterModel;
}): React.JSX.Element {
  const { match } = props;
  return (
    <BaseFilterTile
      onTap={props.onTap}
      label={`${match.firstTeamShortName} x ${match.secondTeamShortName}`}
    >
      <View style={styles.matchRow}>
        <View style={styles.side}>
          <TeamImageWithName
            shortName={match.firstTeamShortName}
            logoUrl={match.firstTeamLogoUrl}
          />
        </View>
        <View style={styles.centre}>
          <Text style={TILE_TEXT}>{match.championshipShortName}</Text>
          <Text style={SMALL}>{TimeUtils.timestampToPrettyDate(match.date)}</Text>
        </View>
        <View style={styles.side}>
          <TeamImageWithName
            shortName={match.secondTeamShortName}
            logoUrl={match.secondTeamLogoUrl}
          />
        </View>
      </View>
    </BaseFilterTile>
  );
}

/**
 * Factories that pair each model with its texts, id and tile. `items` and `onSelect` pass through
 * untouched, so the caller decides the order, the contents and what a null choice clears.
 */
export const OfferFilterDelegates = {
  championship(
    items: readonly ChampionshipFilterModel[],
    onSelect: (item: ChampionshipFilterModel | null) => void,
  ): OfferFilterDelegate<ChampionshipFilterModel> {
    return {
      title: 'Escolha um campeonato',
      allText: 'Todos os campeonatos',
      items,
      keyOf: (item) => item.championshipId,
      buildFilterItem: (item, onTap) => <OneLineFilterTile onTap={onTap} text={item.shortName} />,
      onSelect,
    };
  },
  match(
    items: readonly MatchFilterModel[],
    onSelect: (item: MatchFilterModel | null) => void,
  ): OfferFilterDelegate<MatchFilterModel> {
    return {
      title: 'Escolha um jogo',
      allText: 'Todos os jogos',
      items,
      keyOf: (item) => item.matchId,
      buildFilterItem: (item, onTap) => <MatchFilterTile onTap={onTap} match={item} />,
      onSelect,
    };
  },
  team(
    items: readonly TeamFilterModel[],
    onSelect: (item: TeamFilterModel | null) => void,
  ): OfferFilterDelegate<TeamFilterModel> {
    return {
      title: 'Escolha um time',
      allText: 'Todos os times',
      items,
      keyOf: (item) => item.teamId,
      // Unlike the championship rows, team rows hand over a logo, which makes the shared tile draw
      // the image before the name.
      buildFilterItem: (item, onTap) => (
        <OneLineFilterTile onTap={onTap} text={item.shortName} logoUrl={item.logoUrl} />
      ),
      onSelect,
    };
  },
} as const;

/** One of the classic layout's three filter sheets: a row chosen applies and closes. */
export class PlayerOffersFilterBottomSheet<T> extends TemplateBottomSheet {
  static override readonly typeName: string = 'PlayerOffersFilterBottomSheet';

  /**
   * The `delegate` field is assigned only after `super` returns, so the options passed up must not
   * depend on it.
   */
  constructor(private readonly delegate: OfferFilterDelegate<T>) {
    super({
      isDismissible: true,
      showCloseButton: false,
      useBottomSafeArea: true,
      backgroundColor: Palette.background,
      dragIndicatorColor: Palette.black12,
    });
  }

  /**
   * Single exit for a choice, for the "all" row as well as the items. The delegate hears of the
   * choice before the sheet closes; if its callback throws, `close` is not reached and the sheet
   * stays open.
   */
  private handleOnSelect(context: SheetContext, item: T | null): void {
    this.delegate.onSelect(item);
    context.close();
  }

  /**
   * The chevron closes through `context` without calling the delegate, so leaving that way keeps
   * the earlier choice. That differs from the "all" row, which reports null and so clears it.
   */
  override buildContent(context: SheetContext): React.ReactNode {
    const { delegate } = this;
    return (
      <View style={styles.body} testID="offer-filter-sheet">
        <View style={styles.header}>
          <Pressable
            onPress={() => context.close()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.back}
          >
            <SvgAsset asset="assets/shared/ic_chevron_down.svg" width={24} height={24} />
          </Pressable>
          <Text style={TITLE}>{delegate.title}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          <OneLineFilterTile
            onTap={() => this.handleOnSelect(context, null)}
            text={delegate.allText}
          />
          {delegate.items.map((item) => (
            <React.Fragment key={delegate.keyOf(item)}>
              {delegate.buildFilterItem(item, () => this.handleOnSelect(context, item))}
            </React.Fragment>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `body` is capped at 600 points, and a longer list scrolls inside it while the header stays put.
 * `back` is positioned absolutely so that the chevron takes no width and the title is centred on
 * the whole header. `overflow: 'hidden'` clips the tile's content to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.lg, paddingBottom: Space.lg, gap: Space.md, maxHeight: 600 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  back: { position: 'absolute', left: 0, padding: Space.xs },
  list: { gap: Space.sm, paddingBottom: Space.sm },
  tile: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.md,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  matchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.sm },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 2, alignItems: 'center', gap: Space.xs },
  team: { alignItems: 'center', gap: Space.xs, maxWidth: '100%' },
});
