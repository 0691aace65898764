/*
 * Runs the voting game: it collects a choice for each sample match, waits briefly once all are
 * chosen, then switches the whole screen to percentages. A press in MiniGameItem reaches `choose`,
 * which writes the choice to the shared match object and to a parallel list of bets. Both ways
 * out, next and close, pack those bets into the arguments of an odds screen. The mode moves one
 * way, from voting to percentage, so a finished vote cannot be changed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import '@/modules/analytics/features/cross_sell_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Space } from '@/modules/shared/ui/styles/space';
import { useSeeker } from '@/seeker/use_seeker';

import { CrossSellMocks } from '../data/cross_sell_mocks';
import {
  BetEnum,
  type MiniGameModel,
  MiniGameModeEnum,
  OddsScreenArgs,
  PlayedMiniGameModel,
} from '../data/cross_sell_models';
import { CrossSellNavigation } from '../cross_sell_navigation';
import { CrossSellAppBar, CrossSellDivider } from './cross_sell_widgets';
import { MiniGameItem } from './mini_game_item';
import { useTween } from './use_tween';

/**
 * Serves twice: as the wait after the last choice and as the length of the bar's slide. The bar is
 * therefore in place about 1000 ms after that choice.
 */
const SWITCH_DELAY_MS = 500;
/** Where the bottom bar waits, below the screen's edge, while the game is played. */
const BAR_HIDDEN_OFFSET = 75;
const report = (error: unknown): void => CrashReportHook.report(error, 'MiniGameScreen');

/**
 * The note and "Próximo", waiting below the screen's edge while the game is played and sliding up
 * once the votes show; until then it cannot be reached.
 */
function BottomBar(props: { readonly shown: boolean; readonly onNext: () => void }) {
  const slide = useTween(props.shown, SWITCH_DELAY_MS, Easing.bezier(0.25, 0.1, 0.25, 1));
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [BAR_HIDDEN_OFFSET, 0] });
  return (
    <Animated.View
      style={[styles.bottomBar, { transform: [{ translateY }] }]}
      pointerEvents={props.shown ? 'auto' : 'none'}
      aria-hidden={!props.shown}
      testID="mini-game-bottom-bar"
    >
      {props.shown ? (
        <>
          <CrossSellDivider height={0} />
          <View style={styles.bottomRow}>
            <Text style={styles.note}>*% de Craques que opinaram</Text>
            <Pressable accessibilityRole="button" onPress={props.onNext}>
              <Text style={styles.next}>Próximo ›</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/** Who wins the round's sample matches; once all are chosen, how the other players voted. */
export function MiniGameScreen(): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  const mocks = CrossSellMocks.instance;
  const [mode, setMode] = useState<MiniGameModeEnum>(MiniGameModeEnum.voting);
  const [matches, setMatches] = useState<readonly MiniGameModel[]>(() => {
    // A fresh game every visit: the shared sample objects keep the last visit's choices.
    for (const match of mocks.matches) match.chosenKey = null;
    return [...mocks.matches];
  });
  // Runs parallel to `mocks.matches` by index. Matches left without a choice stay at
  // `BetEnum.none`, which matters when the player closes early. A ref is enough because nothing
  // drawn depends on it.
  const choices = useRef<BetEnum[]>(mocks.matches.map(() => BetEnum.none));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, not at mount, so timers added later are cleared too and none sets
  // state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const choose = (match: MiniGameModel, key: string): void => {
    if (mode !== MiniGameModeEnum.voting) return;
    match.chosenKey = key;
    // The match was changed in place, so a new array is what makes React render again. It holds
    // the same objects, which is why `indexOf` below can find the match by identity.
    setMatches([...mocks.matches]);
    choices.current[mocks.matches.indexOf(match)] = match.betOf(key);
    if (mocks.matches.every((m) => m.chosenKey !== null)) {
      // A choice may still change during the wait. That queues a further timer, but the first one
      // switches the mode and later ones set the same value again.
      timers.current.push(setTimeout(() => setMode(MiniGameModeEnum.percentage), SWITCH_DELAY_MS));
    }
  };

  // Built at the moment of leaving, so it carries the latest bets, paired with their matches by
  // position.
  const gameArgs = (): OddsScreenArgs =>
    new OddsScreenArgs(
      PlayedMiniGameModel.fromLists(mocks.matches, choices.current),
      mocks.championshipName,
    );
  const next = (): void => {
    analytics.sendCrossBetGameNext();
    routeHolder(CrossSellNavigation).oddsFirst.popAndPush(gameArgs()).catch(report);
  };
  // Closing leads to the second odds screen, while next leads to the first. It works in either
  // mode, so some bets may still be none.
  const close = (): void => {
    analytics.sendCrossBetGameExit();
    routeHolder(CrossSellNavigation).oddsSecond.popAndPush(gameArgs()).catch(report);
  };

  return (
    <SafeAreaView style={styles.screen} testID="mini-game-screen">
      <CrossSellAppBar onClose={close} />
      <View style={styles.column}>
        <View style={styles.flex1} />
        <Text style={styles.title}>{'Diz aí, Craque!\nQuem ganha os jogos da rodada?'}</Text>
        <View style={styles.flex1} />
        {matches.map((match, index) => (
          <React.Fragment key={`${match.teamA}-${match.teamB}`}>
            <MiniGameItem match={match} mode={mode} onChoose={(key) => choose(match, key)} />
            {index < matches.length - 1 ? <CrossSellDivider height={50} /> : null}
          </React.Fragment>
        ))}
        <View style={styles.flex2} />
        <View style={styles.bottomBand}>
          <BottomBar shown={mode === MiniGameModeEnum.percentage} onNext={next} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  column: { flex: 1 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  title: {
    ...textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 }),
    textAlign: 'center',
  },
  bottomBand: { height: 68, backgroundColor: argb(Palette.white), overflow: 'hidden' },
  bottomBar: { height: 68 },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Space.xxl,
  },
  note: textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 }),
  next: textStyle({ ...TextVariants.dmSans16Bold, color: Palette.greenV2 }),
});
