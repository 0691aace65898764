/*
 * Draws one offer with its two pick buttons and turns taps into callbacks and analytics events.
 * The card keeps its own copy of the pick, so the labels change on the tap itself, before the
 * parent passes a new selectedPick. Each tap goes through PlayerCardRules.onTap, which answers
 * with a shake or with the pick to store; a stored pick then goes to onSelect and to analytics.
 * The remove button has a separate path that leaves the copy alone. The condensed and large
 * layouts share the same buttons and projection block.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Analytics } from '@/modules/analytics/analytics';
import {
  TurboKavunosFlowPickClick,
  TurboKavunosFlowPickClickRemove,
} from '@/modules/analytics/features/turbo_events';
import {
  ShakeAnimation,
  shake,
  useShakeController,
} from '@/modules/shared/ui/animations/shake_animation';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import type { PickOption } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import { PlayerCardRules } from '@/modules/turbo_fantasy/shared/logic/player_card_rules';

import { CondensedPlayerInfo } from './condensed_player_info';
import { LabelStyles } from './label_style';
import { PlayerCardBase } from './player_card_base';
import { SelectableLabel } from './selectable_label';
import { VerticalPlayerInfo } from './vertical_player_info';

/** The sends a card makes; the app's `Analytics` fits. */
export type PickAnalytics = Pick<
  Analytics,
  | 'sendTurboKavunosFlowPickClick'
  | 'sendTurboKavunosFlowPickClickRemove'
  | 'sendTurboKavunosFlowPickClickRemoveByIconButton'
>;

export interface PlayerSelectorCardProps {
  readonly projectionId: string;
  readonly playerName: string;
  readonly positionWithTeam: string;
  readonly matchDescription: string;
  readonly imageUrl: string;
  readonly projectionUnit: string;
  readonly projectionValue: number;
  readonly selectedPick: PickOption | null;
  readonly onScoutsTap?: () => void;
  readonly condensed: boolean;
  readonly disabled: boolean;
  /**
   * Called after the shake for a refused tap, including a tap on the picked option during the
   * review.
   */
  readonly onDisabledTap?: () => void;
  /**
   * Receives the new pick, or null when the tap cleared it.
   */
  readonly onSelect: (pick: PickOption | null) => void;
  /**
   * Its presence does more than add the remove button: it puts the card in review mode, where a
   * pick can be switched but not cleared by a tap.
   */
  readonly onRemove?: () => void;
  readonly analytics: PickAnalytics;
}

const LARGE_NAME = textStyle({ ...TextVariants.termina20Bold, color: Palette.textV2 });
const VALUE = textStyle({ ...TextVariants.termina16Bold, color: Palette.textV2 });
const UNIT = textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 });

/** One offer: "Menos" or "Mais" than its projection. A tap the card cannot take shakes it. */
export function PlayerSelectorCard(props: PlayerSelectorCardProps): React.JSX.Element {
  const { selectedPick, projectionId, disabled, onRemove, analytics } = props;
  // The prop is used here for the first render only; later changes arrive through the effect
  // below.
  const [pick, setPick] = useState<PickOption | null>(selectedPick);
  const shaker = useShakeController(400);
  // The pair last seen from outside, kept in a ref because writing it must not cause another
  // render.
  const lastProps = useRef({ selectedPick, projectionId });

  // The copy answers a tap at once; a new pick or a new offer from outside takes its place.
  useEffect(() => {
    // The comparison skips the run after mounting, when the copy already equals the prop. The
    // offer's id counts too: if the card moves from one offer to another and both have a null
    // selectedPick, a pick tapped on the first is still dropped. A parent that leaves both values
    // as they were does not reset the copy.
    const last = lastProps.current;
    if (last.selectedPick !== selectedPick || last.projectionId !== projectionId) {
      setPick(selectedPick);
    }
    lastProps.current = { selectedPick, projectionId };
  }, [selectedPick, projectionId]);

  const situation = { pick, disabled, inReview: onRemove !== undefined };
  const tap = (option: PickOption) => {
    // With no pick, tapping "over" yields pick "over" and previous null. Tapping "over" again
    // yields pick null and previous "over", unless the card is in review, where it yields a shake.
    const outcome = PlayerCardRules.onTap(situation, option);
    if (outcome.kind === 'shake') {
      shake(shaker);
      props.onDisabledTap?.();
      return;
    }
    // The copy is set before the parent is told, and the event is sent last, once the choice has
    // been handed on.
    setPick(outcome.pick);
    props.onSelect(outcome.pick);
    if (outcome.pick === null) {
      // A null pick comes only from tapping the option already held, so previous is that option
      // here; the fallback serves the type.
      analytics.sendTurboKavunosFlowPickClickRemove(
        new TurboKavunosFlowPickClickRemove({ pick: outcome.previous ?? '' }),
      );
    } else {
      analytics.sendTurboKavunosFlowPickClick(
        new TurboKavunosFlowPickClick({ pick: outcome.pick }),
      );
    }
  };

  const labelStyle = disabled ? LabelStyles.lockedPick : LabelStyles.pick;
  // The value SelectableLabel passes back, null for a selected label, is ignored. The tapped
  // option itself goes to the rules, which need it to tell a clearing tap from a switch.
  const option = (value: PickOption, text: string) => (
    <View style={[styles.third, disabled ? styles.faded : null]}>
      <SelectableLabel
        text={text}
        value={value}
        selected={pick === value}
        labelStyle={labelStyle}
        onSelect={() => tap(value)}
        testID={`pick-${value}-${projectionId}`}
      />
    </View>
  );
  // Takes an equal third of the row, like each button. The alignment differs because the block
  // stands first in the condensed row and in the middle of the large one.
  const projection = (align: 'center' | 'flex-start') => (
    <View style={[styles.third, { alignItems: align }]}>
      <Text numberOfLines={1} style={VALUE}>
        {PlayerCardRules.projectionText(props.projectionValue)}
      </Text>
      <Text numberOfLines={1} style={UNIT}>
        {props.projectionUnit}
      </Text>
    </View>
  );

  const content = props.condensed ? (
    <CondensedPlayerInfo
      name={props.playerName}
      positionWithTeam={props.positionWithTeam}
      matchDescription={props.matchDescription}
      imageUrl={props.imageUrl}
      bottomContent={
        <View style={styles.row}>
          {projection('flex-start')}
          {option('under', 'Menos')}
          {option('over', 'Mais')}
        </View>
      }
    />
  ) : (
    <View>
      <VerticalPlayerInfo
        imageUrl={props.imageUrl}
        name={props.playerName}
        positionWithTeam={props.positionWithTeam}
        matchDescription={props.matchDescription}
        alignment="center"
        showImage
        nameStyle={LARGE_NAME}
      />
      <View style={styles.gap16} />
      <View style={styles.row}>
        {option('under', 'Menos')}
        {projection('center')}
        {option('over', 'Mais')}
      </View>
    </View>
  );

  // The remove button is a sibling of PlayerCardBase, not a child, because it hangs over the
  // card's lower edge and the frame's hidden overflow would cut it. The padding of the lifted
  // style leaves room for it below the card.
  return (
    <ShakeAnimation controller={shaker}>
      <View
        style={onRemove !== undefined ? styles.lifted : null}
        testID={`selector-card-${projectionId}`}
      >
        <PlayerCardBase onScoutsTap={props.onScoutsTap} padding={props.condensed ? 0 : 20}>
          {content}
        </PlayerCardBase>
        {onRemove !== undefined ? (
          <Pressable
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel="Remover jogador"
            onPress={() => {
              // The parent removes the offer through this callback alone: onSelect is not called,
              // and the event differs from the one sent when a tap clears a pick.
              onRemove();
              analytics.sendTurboKavunosFlowPickClickRemoveByIconButton();
            }}
          >
            <View style={styles.minus} />
          </Pressable>
        ) : null}
      </View>
    </ShakeAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  third: { flex: 1 },
  faded: { opacity: 0.6 },
  gap16: { height: 16 },
  lifted: { paddingBottom: Space.sm },
  remove: {
    position: 'absolute',
    left: 8,
    bottom: -4,
    width: 24,
    height: 24,
    borderRadius: Radius.lg,
    backgroundColor: argb(Palette.negativeRed),
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: 10, height: 2, borderRadius: 1, backgroundColor: argb(Palette.white) },
});
