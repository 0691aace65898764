/*
 * Lists the single-match mode's rounds as tappable match cards and passes the tapped one to the
 * step actions. The route arguments supply the championship and rounds, so there is no load or
 * waiting state here. It shares its bottom padding and progress value with the market screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineupCentricStepProgress } from '@/modules/lineup_centric/logic/lineup_centric_steps';
import type { SelectRoundArgs } from '@/modules/lineup_centric/logic/models/lineup_centric_args';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';

import { LineupCentricStepBar } from '../widgets/lineup_centric_step_bar';
import { SingleMatchCard } from '../widgets/single_match_card';
import {
  useLineupCentricExit,
  useLineupCentricStepActions,
} from '../widgets/use_lineup_centric_steps';
import { useSafeBottomPadding } from './select_market_screen';

/** The single-match mode's matches; a tap on a match opens the builder for it. */
export function SelectSingleMatchScreen({
  args,
}: RouteScreenProps<SelectRoundArgs>): React.JSX.Element {
  const { championship, rounds } = args;
  const actions = useLineupCentricStepActions();
  const confirmExit = useLineupCentricExit();
  // Becomes the height of the empty view after the cards, so the last match can be scrolled clear
  // of what floats over the list's end.
  const bottom = useSafeBottomPadding();
  const name = championship.name ?? '';
  // The card receives the index counted from 0, unlike the market card's number, which starts at
  // 1. The key joins roundId and index, so a repeated id still gives unique keys. SINGLE_MATCH is
  // passed explicitly with the round, so chooseRound is told which mode the tap came from.
  return (
    <View style={styles.screen} testID="select-single-match-screen">
      <LineupCentricStepBar progress={LineupCentricStepProgress.round} onClose={confirmExit} />
      <ScrollView style={styles.fill} alwaysBounceVertical>
        <CommonSectionHeader
          title="Escolha um jogo"
          padding={{ left: Space.xl, right: Space.xl, top: Space.xl }}
        />
        <View style={styles.gap} />
        <View style={styles.cards}>
          {rounds.map((round, index) => (
            <SingleMatchCard
              key={`${round.roundId}-${index}`}
              championshipName={name}
              round={round}
              index={index}
              onTap={() => actions.chooseRound(championship, round, RoomSeasonality.SINGLE_MATCH)}
            />
          ))}
        </View>
        <View style={{ height: bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * rowGap puts space between the cards but none after the last; the spacer below the list provides
 * that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  fill: { flex: 1 },
  gap: { height: 14 },
  cards: { paddingHorizontal: Space.xl, rowGap: Space.xl },
});
