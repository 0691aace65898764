import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import '@/modules/analytics/features/cross_sell_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { useSeeker } from '@/seeker/use_seeker';

import { CrossSellMocks } from '../data/cross_sell_mocks';
import {
  BetEnum,
  DRAW_KEY,
  type MiniGameModel,
  MiniGameModeEnum,
  OddsScreenArgs,
  PlayedMiniGameModel,
} from '../data/cross_sell_models';
import { CrossSellNavigation } from '../cross_sell_navigation';
import {
  CrossSellAppBar,
  CrossSellCheckboxIndicator,
  CrossSellDivider,
} from './cross_sell_widgets';

const SWITCH_DELAY_MS = 500;
const report = (error: unknown): void => CrashReportHook.report(error, 'MiniGameScreen');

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
  const choices = useRef<BetEnum[]>(mocks.matches.map(() => BetEnum.none));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const choose = (match: MiniGameModel, key: string): void => {
    if (mode !== MiniGameModeEnum.voting) return;
    match.chosenKey = key;
    setMatches([...mocks.matches]);
    choices.current[mocks.matches.indexOf(match)] = match.betOf(key);
    if (mocks.matches.every((m) => m.chosenKey !== null)) {
      timers.current.push(setTimeout(() => setMode(MiniGameModeEnum.percentage), SWITCH_DELAY_MS));
    }
  };

  const gameArgs = (): OddsScreenArgs =>
    new OddsScreenArgs(
      PlayedMiniGameModel.fromLists(mocks.matches, choices.current),
      mocks.championshipName,
    );
  const next = (): void => {
    analytics.sendCrossBetGameNext();
    routeHolder(CrossSellNavigation).oddsFirst.popAndPush(gameArgs()).catch(report);
  };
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
          {mode === MiniGameModeEnum.percentage ? (
            <View style={styles.bottomBar}>
              <CrossSellDivider height={0} />
              <View style={styles.bottomRow}>
                <Text style={styles.note}>*% de Craques que opinaram</Text>
                <Pressable accessibilityRole="button" onPress={next}>
                  <Text style={styles.next}>Próximo ›</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

function MiniGameItem({
  match,
  mode,
  onChoose,
}: {
  readonly match: MiniGameModel;
  readonly mode: MiniGameModeEnum;
  readonly onChoose: (key: string) => void;
}): React.JSX.Element {
  const showing = mode === MiniGameModeEnum.percentage;
  const team = (name: string, percentage: number, other: number): React.JSX.Element => {
    const leading = percentage > other;
    const tint = argb(leading ? Palette.greenV2 : Palette.negativeRed);
    return (
      <View style={styles.teamColumn}>
        <View style={[styles.ring, { borderColor: showing ? tint : argb(Palette.lightGray) }]}>
          <View style={styles.disc} />
        </View>
        <Text style={styles.teamName}>{name}</Text>
        {showing ? (
          <View style={[styles.pill, { backgroundColor: tint }]}>
            <Text style={styles.pillText}>{`${Math.round(percentage)}%*`}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={match.chosenKey === name}
            aria-label={name}
            onPress={() => onChoose(name)}
          >
            <CrossSellCheckboxIndicator selected={match.chosenKey === name} />
          </Pressable>
        )}
      </View>
    );
  };
  return (
    <View style={styles.item}>
      {team(match.teamA, match.teamAPercentage, match.teamBPercentage)}
      <View style={styles.teamColumn}>
        <View style={styles.drawBox}>
          <Text style={styles.drawX}>X</Text>
        </View>
        <Text style={styles.teamName}>Empate</Text>
        {showing ? (
          <View style={[styles.pill, styles.drawPill]}>
            <Text style={styles.drawPillText}>{`${Math.round(match.drawPercentage)}%*`}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={match.chosenKey === DRAW_KEY}
            aria-label={`Empate ${match.teamA} X ${match.teamB}`}
            onPress={() => onChoose(DRAW_KEY)}
          >
            <CrossSellCheckboxIndicator selected={match.chosenKey === DRAW_KEY} />
          </Pressable>
        )}
      </View>
      {team(match.teamB, match.teamBPercentage, match.teamAPercentage)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  column: { flex: 1 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '700', color: argb(Palette.textV2) },
  item: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  teamColumn: { alignItems: 'center', gap: Space.sm, width: 100 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: argb(Palette.black) },
  teamName: { fontSize: 14, color: argb(Palette.textV2), textAlign: 'center' },
  drawBox: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  drawX: { fontSize: 24, fontWeight: '700', color: argb(Palette.textSecondaryV2) },
  pill: { borderRadius: Radius.lg, paddingHorizontal: Space.smPlus, paddingVertical: Space.xxs },
  pillText: { color: argb(Palette.white), fontWeight: '700' },
  drawPill: { backgroundColor: argb(Palette.lightGray) },
  drawPillText: { color: argb(Palette.textSecondaryV2), fontWeight: '700' },
  bottomBand: { height: 68, backgroundColor: argb(Palette.white) },
  bottomBar: { height: 68 },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Space.xxl,
  },
  note: { fontSize: 12, color: argb(Palette.textSecondaryV2) },
  next: { fontSize: 16, fontWeight: '700', color: argb(Palette.greenV2) },
});
