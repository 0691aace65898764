/*
 * Shows the picks held by the selection cubit as editable cards, below a close button, the balance
 * and a warning. Changes run in a loop: a card calls change, change writes to the cubit, and the
 * state the cubit emits renders the cards again through useBloc. The parent is told afterwards
 * through onPickChanged. The picks and their validity are read from the state, while the locks and
 * the minimum are asked of the cubit itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Source } from '@/constants/source';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CrossFade } from '@/modules/shared/ui/motion/cross_fade';
import {
  ShakeAnimation,
  type ShakeController,
} from '@/modules/shared/ui/animations/shake_animation';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Balance } from '@/modules/shared/ui/widgets/atoms/balance/balance';
import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { PlayerOffersSelectionCubit } from '@/modules/turbo_fantasy/logic/player_offers_selection_cubit';
import { OffersValidationWarningCard } from '@/modules/turbo_fantasy/shared/ui/offers_validation_warning_card';
import { PlayerSelectorCardBuilder } from '@/modules/turbo_fantasy/shared/ui/player_selector_card_builder';

import { EntranceReviewRules } from '../logic/entrance_review_rules';

export interface PlayersSelectionSectionProps {
  readonly selection: PlayerOffersSelectionCubit;
  readonly onClose: () => void;
  readonly onSeeAllPlayers: () => void;
  readonly onLearnMore: () => void;
  /** After a pick was changed (a new option) or removed (null). */
  readonly onPickChanged?: (index: number, pick: PickOption | null) => void;
  /** Shakes the same-team warning when given. */
  readonly shakeController?: ShakeController;
}

/**
 * The picks under review, each still open to another option or to removal, under the warning
 * that explains why the picks cannot make an entrance as they are.
 */
export function PlayersSelectionSection({
  selection,
  onClose,
  onSeeAllPlayers,
  onLearnMore,
  onPickChanged,
  shakeController,
}: PlayersSelectionSectionProps): React.JSX.Element {
  // This subscription is what redraws the section. The cubit's own getters used below, such as
  // isLockedTeam and selectionIsLocked, are read again only when a render happens.
  const state = useBloc(selection);
  const picks = state.selectedPlayerOffers;
  // Serves both selecting and removing: an option replaces the pick, null removes it. The index is
  // the card's position in the list as it was last rendered.
  const change = (index: number, pick: PickOption | null) => {
    // Looks at the cubit's current state, not the one captured by the render, since the list may
    // have changed between the two. An index beyond the current list stops here, with no write and
    // no callback.
    const pending = selection.state.selectedPlayerOffers[index];
    if (pending === undefined) return;
    selection.updateSelectedOffers(pending.offer, pick);
    // Comes after the cubit call and is skipped when the guard above returns, so the parent hears
    // only of changes that were passed on.
    onPickChanged?.(index, pick);
  };
  // Built once, then placed either inside ShakeAnimation or bare, so both branches show the same
  // element. CrossFade stays in the tree with an empty first side, which lets the card fade in and
  // out as the rule's answer changes.
  const warning = (
    <CrossFade
      first={null}
      second={
        <View style={styles.warning}>
          <OffersValidationWarningCard onSeePlayers={onSeeAllPlayers} onLearnMore={onLearnMore} />
        </View>
      }
      showSecond={EntranceReviewRules.showsSameTeamWarning(
        selection.hasMinSelectedOffers,
        state.isValid,
      )}
      testID="same-team-review-warning"
    />
  );
  // The cards are keyed by projectionId, not by index. When the first of three picks is removed,
  // the other two keep their own component state instead of inheriting that of their neighbour.
  // This needs each projection to appear at most once in the list.
  return (
    <View testID="players-selection-section">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={8}
          onPress={onClose}
          testID="entrance-review-close"
        >
          <SvgAsset asset="assets/shared/ic_chevron_down.svg" width={32} />
        </Pressable>
        <Balance source={Source.Turbo} showDepositAction={false} backgroundColor={Palette.white} />
      </View>
      <Text style={[TITLE, styles.title]} accessibilityRole="header">
        Revisar escolhas
      </Text>
      {shakeController !== undefined ? (
        <ShakeAnimation controller={shakeController}>{warning}</ShakeAnimation>
      ) : (
        warning
      )}
      <View style={styles.cards}>
        {picks.map((pending, index) => (
          <View key={pending.offer.projectionId} testID="review-pick">
            {PlayerSelectorCardBuilder.build({
              offer: pending.offer,
              pick: state.currentBetTypeFor(pending.offer.projectionId),
              teamLocked: selection.isLockedTeam(pending.offer.teamId),
              selectionLocked: selection.selectionIsLocked,
              condensed: true,
              // The closure passes only the position; change finds the offer itself. onRemove
              // takes the same path with null.
              onSelect: (pick) => change(index, pick),
              onRemove: () => change(index, null),
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const TITLE = textStyle({ ...TextVariants.termina20Bold, color: Palette.textV2 });

/**
 * The section has no outer padding, so each block sets its own. The warning's bottom padding sits
 * inside the fading side, so its space belongs to the card and not to the empty side.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingBottom: Space.lg,
  },
  title: { paddingHorizontal: Space.xl, paddingBottom: Space.lg },
  warning: { paddingHorizontal: Space.xl, paddingBottom: Space.lg },
  cards: { paddingHorizontal: Space.xl, gap: Space.xl, paddingBottom: Space.xxl },
});
