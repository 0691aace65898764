/*
 * Lists the daily mode's rounds as numbered market cards and passes the chosen one to the step
 * actions. It loads nothing itself: the championship and its rounds arrive complete in the route
 * arguments. It also exports the bottom padding hook that the single-match screen uses.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineupCentricStepProgress } from '@/modules/lineup_centric/logic/lineup_centric_steps';
import type { SelectRoundArgs } from '@/modules/lineup_centric/logic/models/lineup_centric_args';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';

import { LineupCentricStepBar } from '../widgets/lineup_centric_step_bar';
import { MarketCard } from '../widgets/market_card';
import {
  useLineupCentricExit,
  useLineupCentricStepActions,
} from '../widgets/use_lineup_centric_steps';

/** Room for the floating parts over the end of the list: 70 over the bottom inset. */
export function useSafeBottomPadding(): number {
  // Calls a hook, so it must itself be called unconditionally during render. A bottom inset of 34
  // gives 104; without an inset the result is 70.
  return 70 + useSafeAreaInsets().bottom;
}

/** The daily mode's markets; "Entrar" opens the builder for that market. */
export function SelectMarketScreen({ args }: RouteScreenProps<SelectRoundArgs>): React.JSX.Element {
  const { championship, rounds } = args;
  const actions = useLineupCentricStepActions();
  const confirmExit = useLineupCentricExit();
  const bottom = useSafeBottomPadding();
  // The championship's name may be null, while the cards are given a string, so a missing name
  // becomes an empty one.
  const name = championship.name ?? '';
  // The index in the key keeps siblings distinct even if a roundId repeats. Cards are numbered
  // from 1, so the first round, at index 0, is market 1. The seasonality passed to chooseRound is
  // fixed to DAILY because the round passed with it is not what tells the mode here.
  return (
    <View style={styles.screen} testID="select-market-screen">
      <LineupCentricStepBar progress={LineupCentricStepProgress.round} onClose={confirmExit} />
      <ScrollView style={styles.fill} alwaysBounceVertical>
        <CommonSectionHeader
          title="Escolha um mercado"
          padding={{ left: Space.xl, right: Space.xl, top: Space.xl }}
        />
        <View style={styles.gap} />
        <View style={styles.cards}>
          {rounds.map((round, index) => (
            <MarketCard
              key={`${round.roundId}-${index}`}
              championshipName={name}
              round={round}
              number={index + 1}
              onEnter={() => actions.chooseRound(championship, round, RoomSeasonality.DAILY)}
            />
          ))}
        </View>
        <View style={{ height: bottom }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  fill: { flex: 1 },
  gap: { height: 14 },
  cards: { paddingHorizontal: Space.xl },
});
