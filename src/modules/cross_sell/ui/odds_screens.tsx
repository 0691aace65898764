/*
 * Shows the two odds screens that follow the voting game. The first lists the player's own guesses
 * with their odds and works out what a chosen stake would pay; the second lists the odds of all
 * three outcomes of each match, whatever was chosen. Both are wrapped in OddsFrame, which supplies
 * the app bar, the scrolling area and the bottom sheets, and tags its analytics events with
 * whether the bet was completed. The one value a player can change here is the stake, held in the
 * first screen's lower section.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import {
  CrossBetOddsChangeAmount,
  CrossBetOddsDontShow,
  CrossBetOddsExit,
  CrossBetOddsHelp,
  CrossBetOddsShowMore,
} from '@/modules/analytics/features/cross_sell_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { useSeeker } from '@/seeker/use_seeker';
import { CurrencyUtils } from '@/utils/currency_utils';

import { matchDateLabel, matchHourLabel, outcomeText, shortName } from '../data/cross_sell_labels';
import { expectedEarning, type OddsScreenArgs } from '../data/cross_sell_models';
import { CrossSellBottomSheet } from './cross_sell_bottom_sheet';
import {
  CrossSellAppBar,
  CrossSellDivider,
  CrossSellOddsTopSection,
  CrossSellStyle,
} from './cross_sell_widgets';

/**
 * Each value is also the React key of its button, so the list must stay free of duplicates.
 */
const STAKES = [10, 20, 40, 60, 80] as const;
/**
 * Opening a sheet is asynchronous and the press handlers do not wait for it, so each call ends in
 * this handler; otherwise a failure would be an unhandled rejection.
 */
const report = (error: unknown): void => CrashReportHook.report(error, 'OddsScreen');
/**
 * The analytics events carry the flag as text, 'yes' or 'no', not as a boolean.
 */
const yesNo = (completed: boolean): string => (completed ? 'yes' : 'no');

/** The frame of both odds screens: the bar's sheets, the sections, "Me mostre mais". */
function OddsFrame({
  completed,
  children,
  testID,
}: {
  /**
   * Fixed by the screen, not worked out from the games: the first screen passes true and the
   * second false. A first screen whose games have no choice therefore still reports 'yes'.
   */
  readonly completed: boolean;
  /**
   * Placed inside the frame's vertical ScrollView. The band with the green button lies outside it
   * and stays in view however long the sections are.
   */
  readonly children: React.ReactNode;
  readonly testID: string;
}): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  // Named after the event field so that the shorthand `{ completedBet }` fits each event the frame
  // sends.
  const completedBet = yesNo(completed);
  // Closing does not navigate from here. It records the exit and then opens the free bet sheet
  // over the screen.
  const close = (): void => {
    analytics.sendCrossBetOddsExit(new CrossBetOddsExit({ completedBet }));
    CrossSellBottomSheet.showModalFreeBet(analytics).catch(report);
  };
  // The event is sent before the sheet opens, so the request for help is counted even if the sheet
  // fails to open.
  const help = (): void => {
    analytics.sendCrossBetOddsHelp(new CrossBetOddsHelp({ completedBet }));
    CrossSellBottomSheet.showModalDoubt().catch(report);
  };
  // Follows the same order as the other two handlers: first the event, then the sheet, with a
  // failure passed to `report`.
  const showMore = (): void => {
    analytics.sendCrossBetOddsShowMore(new CrossBetOddsShowMore({ completedBet }));
    CrossSellBottomSheet.showModalRedirect(analytics).catch(report);
  };
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <CrossSellAppBar onClose={close} helpAction={help} />
      <ScrollView style={styles.fill}>
        {children}
        <Pressable
          accessibilityRole="button"
          style={styles.noShowMore}
          onPress={() =>
            analytics.sendCrossBetOddsDontShow(new CrossBetOddsDontShow({ completedBet }))
          }
        >
          <SvgAsset asset="assets/shared/ic_close_no_background.svg" />
          <Text style={CrossSellStyle.paragraphTextStyle}>Não me mostre mais isso</Text>
        </Pressable>
      </ScrollView>
      <CrossSellDivider height={1} />
      <View style={styles.showMoreBand}>
        <Pressable accessibilityRole="button" style={styles.greenButton} onPress={showMore}>
          <Text style={styles.greenButtonText}>Me mostre mais</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** The player's guesses, their odds, and what a stake on them would pay. */
export function OddsFirstScreen({ args }: RouteScreenProps<OddsScreenArgs>): React.JSX.Element {
  // The cards and the earning below them read the same `args.playedGames`, so the odds on view are
  // those of the games being combined. With an empty list the strip has no cards and the earning
  // is zero. The two team names form the key, so a pairing may appear once per list.
  return (
    <OddsFrame completed testID="odds-first-screen">
      <CrossSellOddsTopSection />
      <ScrollView horizontal contentContainerStyle={styles.cards}>
        {args.playedGames.map((played) => (
          <View key={`${played.game.teamA}-${played.game.teamB}`} style={styles.card}>
            <Text style={styles.caption}>SUA ESCOLHA</Text>
            <Text style={styles.outcome} numberOfLines={2}>
              {outcomeText(played)}
            </Text>
            <View style={styles.oddPill}>
              <Text style={styles.oddText}>{CurrencyUtils.format(played.getExpectedOdd())}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <OddsFirstBottomSection args={args} />
    </OddsFrame>
  );
}

/**
 * The stake is the only state; the earning is computed from it on each render and so cannot fall
 * out of step. A press records the event and sets the stake, and the new render does the rest.
 * With the sample games 20 shows R$ 47,04, and pressing 80 shows R$ 188,16, four times as much.
 */
function OddsFirstBottomSection({ args }: { readonly args: OddsScreenArgs }): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  // Must be one of `STAKES`, or no button would be marked when the screen opens. This starting
  // value sends no event.
  const [stake, setStake] = useState(20);
  return (
    <View style={styles.block}>
      <Text style={[CrossSellStyle.paragraphTextStyle, styles.padded]}>
        Com <Text style={styles.greenBold}>{CurrencyUtils.format(stake)}</Text>, a combinação das
        suas escolhas pode render:
      </Text>
      <View style={styles.earningPill}>
        <Text style={styles.earning} testID="odds-earning">
          {CurrencyUtils.format(expectedEarning(stake, args.playedGames))}
        </Text>
      </View>
      <Text style={[CrossSellStyle.paragraphTextStyle, styles.padded]}>
        Escolha outro valor para saber o quanto você pode ganhar.
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.stakes}>
        {STAKES.map((value) => {
          // As the stake always comes from `STAKES` and its values differ, exactly one button is
          // marked at a time.
          const selected = value === stake;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.stake, selected ? styles.stakeSelected : null]}
              onPress={() => {
                // The literal 'yes' matches what the frame sends on this screen, because this
                // section is rendered by OddsFirstScreen alone. Pressing the stake already marked
                // sends the event again, though the earning stays the same.
                analytics.sendCrossBetOddsChangeAmount(
                  new CrossBetOddsChangeAmount({ completedBet: 'yes', amount: value }),
                );
                setStake(value);
              }}
            >
              <Text style={selected ? styles.stakeTextSelected : styles.stakeText}>
                {CurrencyUtils.formatNoCents(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The odds of the round's sample matches and two sample propositions. */
export function OddsSecondScreen({ args }: RouteScreenProps<OddsScreenArgs>): React.JSX.Element {
  // Taken once when the screen mounts, so that the day labels of all matches are worked out
  // against the same moment and do not shift on a later render.
  const [now] = useState(() => new Date());
  // Only `game` is taken from each played entry, so the player's bet has no effect here and
  // matches without a choice are shown like the others. The two proposition cards are fixed
  // samples with the same text and odds; their index can serve as the key because the list never
  // changes.
  return (
    <OddsFrame completed={false} testID="odds-second-screen">
      <CrossSellOddsTopSection title="Dê seu kavuno, Craque!" />
      <View style={styles.championship}>
        <Text style={styles.championshipTitle}>{args.championshipName}</Text>
        {args.playedGames.map(({ game }) => (
          <View key={`${game.teamA}-${game.teamB}`}>
            <View style={styles.gap24} />
            <CrossSellDivider height={0} />
            <View style={styles.gap24} />
            <View style={styles.matchRow}>
              <TeamOdd name={game.teamA} odd={game.teamAOdd} />
              <View style={styles.matchColumn}>
                <Text style={styles.dateText}>{matchDateLabel(game.date, now)}</Text>
                <Text style={styles.dateText}>{matchHourLabel(game.date)}</Text>
                <OddBox label={shortName('Empate')} odd={game.drawOdd} />
              </View>
              <TeamOdd name={game.teamB} odd={game.teamBOdd} />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <CrossSellOddsTopSection title="Bora acertar mais algumas previsões?" />
        <ScrollView horizontal contentContainerStyle={styles.cards} style={styles.propositions}>
          {[0, 1].map((index) => (
            <View key={index} style={[styles.card, styles.greyCard]}>
              <Text style={styles.outcome} numberOfLines={2}>
                Zequildo (Flamengo) marca o primeiro gol
              </Text>
              <View style={styles.oddPill}>
                <Text style={styles.oddText}>{CurrencyUtils.format(1.12)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.gap40} />
      </View>
    </OddsFrame>
  );
}

/**
 * One side column of a match row, used for both teams. The draw has no disc or code; its box sits
 * in the middle column under the date and hour.
 */
function TeamOdd({
  name,
  odd,
}: {
  readonly name: string;
  readonly odd: number;
}): React.JSX.Element {
  // Shortened once and used twice, in capitals as the team's code and as it stands above the odds:
  // 'Sp' gives 'SP' and 'Sp'.
  const short = shortName(name);
  return (
    <View style={styles.matchColumn}>
      <View style={styles.teamDisc} />
      <Text style={styles.teamCode}>{short.toUpperCase()}</Text>
      <View style={styles.gap20} />
      <OddBox label={short} odd={odd} />
    </View>
  );
}

/**
 * Shared by teams and draw, so the three boxes of a row keep the same fixed width whatever the
 * label. The odds go through the same formatter as the earning.
 */
function OddBox({
  label,
  odd,
}: {
  readonly label: string;
  readonly odd: number;
}): React.JSX.Element {
  return (
    <View style={styles.oddBox}>
      <Text style={styles.oddBoxLabel}>{label}</Text>
      <Text style={styles.oddText}>{CurrencyUtils.format(odd)}</Text>
    </View>
  );
}

/**
 * The horizontal strips set their padding and gap through `contentContainerStyle`, since on the
 * ScrollView itself they would not space the cards. `greyCard` and `stakeSelected` follow their
 * base style in the style arrays, and the later entry wins, so they need to name just the colours
 * they change. The selected stake keeps its border in the fill colour, so a button does not change
 * size when it is marked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  fill: { flex: 1 },
  cards: { paddingHorizontal: Space.xxl, gap: Space.md, paddingVertical: Space.sm },
  card: {
    width: 200,
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.lg,
    padding: Space.lg,
    gap: Space.sm,
  },
  greyCard: { backgroundColor: argb(Palette.neutralGray) },
  propositions: { height: 108 },
  caption: textStyle({ family: 'DMSans', size: 10, weight: 700, color: Palette.textSecondaryV2 }),
  outcome: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 }),
  oddPill: {
    alignSelf: 'flex-start',
    backgroundColor: argb(Palette.lightBlue),
    borderRadius: Radius.lg,
    paddingHorizontal: Space.smPlus,
    paddingVertical: Space.xxs,
  },
  oddText: textStyle({ family: 'DMSans', size: 13, weight: 700, color: Palette.textV2 }),
  block: { backgroundColor: argb(Palette.white), paddingVertical: Space.lg, marginTop: Space.lg },
  padded: { paddingHorizontal: Space.xxl, paddingVertical: Space.sm },
  greenBold: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.greenV2 }),
  earningPill: {
    alignSelf: 'center',
    backgroundColor: argb(Palette.neutralGray),
    borderRadius: 24,
    paddingHorizontal: Space.xxl,
    paddingVertical: Space.sm,
  },
  earning: textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 }),
  stakes: { paddingHorizontal: Space.xxl, gap: Space.sm },
  stake: {
    width: 96,
    height: 40,
    borderRadius: Radius.xxl,
    borderWidth: 1,
    borderColor: argb(Palette.divider),
    backgroundColor: argb(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stakeSelected: { backgroundColor: argb(Palette.greenV2), borderColor: argb(Palette.greenV2) },
  stakeText: textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 }),
  stakeTextSelected: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.white }),
  championship: {
    backgroundColor: argb(Palette.white),
    borderRadius: Radius.lg,
    marginHorizontal: Space.lg,
    padding: Space.lg,
  },
  championshipTitle: textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 }),
  matchRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  matchColumn: { alignItems: 'center', gap: Space.xs },
  teamDisc: {
    width: 32,
    height: 32,
    borderRadius: Radius.xl,
    backgroundColor: argb(Palette.darkSurface),
  },
  teamCode: textStyle({ ...TextVariants.dmSans12Bold, color: Palette.textV2 }),
  dateText: textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 }),
  oddBox: {
    width: 82,
    backgroundColor: argb(Palette.lightBlue),
    borderRadius: Radius.md,
    padding: Space.xsPlus,
    alignItems: 'center',
  },
  oddBoxLabel: textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textV2 }),
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap40: { height: 40 },
  noShowMore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    backgroundColor: argb(Palette.white),
    padding: Space.xxl,
    marginTop: Space.lg,
  },
  showMoreBand: {
    backgroundColor: argb(Palette.white),
    alignItems: 'flex-end',
    paddingHorizontal: Space.xxl,
    paddingVertical: Space.md,
  },
  greenButton: {
    backgroundColor: argb(Palette.greenV2),
    borderRadius: 24,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
  },
  greenButtonText: textStyle({ ...TextVariants.dmSans14Bold, color: Palette.white }),
});
