/*
 * Renders the classic filter row from the filters cubit's state and turns taps into calls on that
 * cubit. Championship, match and club open a bottom sheet whose answer is sent to the cubit;
 * positions are chosen directly in the row. The header keeps no choice of its own, so what it
 * shows changes when the cubit emits a new state.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { Space } from '@/modules/shared/ui/styles/space';
import type { OfferFiltersCubit } from '@/modules/turbo_fantasy/offers/logic/offer_filters_cubit';
import { DefaultLabel } from '@/modules/turbo_fantasy/shared/ui/default_label';
import { LABEL_TEXT, LabelStyles } from '@/modules/turbo_fantasy/shared/ui/label_style';
import { SelectableLabel } from '@/modules/turbo_fantasy/shared/ui/selectable_label';

import { OfferFilterLabel } from './offer_filter_label';
import {
  OfferFilterDelegates,
  PlayerOffersFilterBottomSheet,
  type OfferFilterDelegate,
} from './player_offers_filter_bottom_sheet';

/**
 * Starts the sheet without waiting for it, since the choice comes back through the delegate's
 * callback. A rejection from show is swallowed here; nothing else handles it, so it would
 * otherwise surface as an unhandled rejection.
 */
function open<T>(delegate: OfferFilterDelegate<T>): void {
  new PlayerOffersFilterBottomSheet(delegate).show().catch(() => undefined);
}

/**
 * The classic layout's filter row: one championship, match and club chosen in sheets, the
 * positions as labels, and "Limpar filtros" while anything is chosen.
 */
export function OfferFiltersHeader({
  cubit,
}: {
  readonly cubit: OfferFiltersCubit;
}): React.JSX.Element | null {
  // Subscribes the row to the cubit. The tap handlers below read cubit.state instead, because this
  // value belongs to the render that created them.
  const state = useBloc(cubit);
  // Gives the clear button access to the scroll position.
  const row = useRef<ScrollView>(null);
  // Must stay below the two hooks: React needs the same hooks in the same order on every render,
  // also when the row is hidden.
  if (state.isEmpty) return null;
  // Whether a label appears depends on the full lists, while the match and club sheets offer just
  // the valid ones. A label thus stays in place when another choice narrows its sheet. In the
  // callbacks a missing item becomes null, which is how a sheet reports that nothing is chosen.
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="offer-filters-header"
    >
      {state.allChampionshipFilters.length > 0
        ? OfferFilterLabel.championship(
            // The lists are read when the label is tapped, from the state then.
            () =>
              open(
                OfferFilterDelegates.championship(cubit.state.allChampionshipFilters, (item) =>
                  cubit.selectChampionshipFilter(item?.championshipId ?? null),
                ),
              ),
            state.selectedChampionshipFilter?.shortName ?? null,
          )
        : null}
      {state.allMatchFilters.length > 0
        ? OfferFilterLabel.match(
            () =>
              open(
                OfferFilterDelegates.match(cubit.state.validMatchFilters, (item) =>
                  cubit.selectMatchFilter(item?.matchId ?? null),
                ),
              ),
            state.selectedMatchFilter,
          )
        : null}
      {state.allTeamFilters.length > 0
        ? OfferFilterLabel.team(
            () =>
              open(
                OfferFilterDelegates.team(cubit.state.validTeamFilters, (item) =>
                  cubit.selectTeamFilter(item?.teamId ?? null),
                ),
              ),
            state.selectedTeamFilter,
          )
        : null}
      {state.positionFilters.map((entry) => {
        // Asked for each position against the current state, so a position can become available or
        // unavailable as the other choices change.
        const enabled = state.positionFilterIsEnabled(entry);
        // A position that is not enabled stays in the row at half opacity and takes no touches, so
        // the labels after it do not shift. The wrapper does this because pointerEvents also
        // covers the label inside it.
        return (
          <View
            key={entry.position}
            style={enabled ? null : styles.disabled}
            pointerEvents={enabled ? 'auto' : 'none'}
            accessibilityState={{ disabled: !enabled }}
          >
            <SelectableLabel
              text={PlayerPositionEnumExtension.fullName(entry.position)}
              value={entry.position}
              selected={state.selectedPositionFilter?.position === entry.position}
              labelStyle={LabelStyles.filter}
              padding={styles.label}
              onSelect={() => cubit.selectPlayerPosition(entry.position)}
              testID={`offer-filter-position-${entry.position}`}
            />
          </View>
        );
      })}
      {state.hasAnyChoice ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpar filtros"
          testID="offer-filters-clean"
          onPress={() => {
            // The clear button sits at the end of the row and disappears once nothing is chosen,
            // so the row is scrolled back to its start. The ref is null when the row is not
            // mounted, and the scroll is then skipped.
            row.current?.scrollTo({ x: 0, animated: true });
            // Clears the choices through the cubit; the row redraws from the state that follows.
            cubit.cleanFilters();
          }}
        >
          <DefaultLabel labelStyle={LabelStyles.filter} selected={false} padding={styles.label}>
            <View style={styles.clean}>
              <SvgAsset asset="assets/shared/ic_broom.svg" width={12} height={12} />
              <Text style={[LABEL_TEXT, { color: argb(Palette.textSecondaryV2) }]}>
                Limpar filtros
              </Text>
            </View>
          </DefaultLabel>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The label padding is shared by the position labels and the clear button, which keeps the two the
 * same height.
 */
const styles = StyleSheet.create({
  row: {
    gap: Space.sm,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { paddingHorizontal: Space.md, paddingVertical: Space.sm },
  clean: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
});
