/*
 * Draws one match of the voting game as three columns, two teams with the draw between them, and
 * turns the ticks into vote results when the mode changes. It keeps no vote itself: a press goes
 * out through `onChoose` with a team's name or `DRAW_KEY`, and the tick comes back in through
 * `match.chosenKey`. MiniGameItem derives one flag from the mode, runs two tweens from it and
 * hands both to the team columns, so that their rings and pills move together.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';

import { DRAW_KEY, type MiniGameModel, MiniGameModeEnum } from '../data/cross_sell_models';
import { CrossSellCheckboxIndicator } from './cross_sell_widgets';
import { useTween, useTweenNumber } from './use_tween';

const SWITCH_MS = 500;
const RING = 64;
const RING_WIDTH = 4;
/**
 * A stroke is centred on its path, so half its width lies outside the radius: (64 - 4) / 2 = 30
 * puts the outer edge at 32, just inside the box.
 */
const RADIUS = (RING - RING_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The box of the check mark, which the percentage pill slides up to cover. */
const MARK_BOX_HEIGHT = 28;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A black disc in a ring that fills up to `fraction` of its turn, from the top, clockwise. */
function TeamRing(props: {
  readonly name: string;
  readonly fraction: number;
  readonly leading: boolean;
}): React.JSX.Element {
  const { fraction } = props;
  // The clamp keeps the arc within one turn and the announced value within 0 to 100. The dash is a
  // whole turn, about 188.5 units, and the offset hides the rest: at 0.43 it is 188.5 * 0.57,
  // about 107.4, which leaves some 81 units drawn.
  const shown = Math.max(0, Math.min(1, fraction));
  return (
    <View
      style={styles.ring}
      role="progressbar"
      aria-label={`Votos em ${props.name}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      testID={`ring-${props.name}`}
    >
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        {shown > 0 ? (
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            fill="none"
            stroke={argb(props.leading ? Palette.greenV2 : Palette.negativeRed)}
            strokeWidth={RING_WIDTH}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.disc} />
    </View>
  );
}

function Pill(props: {
  readonly percentage: number;
  readonly color: number;
  readonly textColor: number;
}): React.JSX.Element {
  return (
    <View style={[styles.pill, { backgroundColor: argb(props.color) }]} testID="mini-game-pill">
      <Text style={[styles.pillText, { color: argb(props.textColor) }]}>
        {`${Math.round(props.percentage)}%*`}
      </Text>
    </View>
  );
}

/**
 * The team's name is also its vote key. Once `showing` is true the tick loses its Pressable, so it
 * takes no more votes and is no longer exposed as a checkbox.
 */
function TeamColumn(props: {
  readonly name: string;
  readonly percentage: number;
  readonly other: number;
  readonly showing: boolean;
  readonly selected: boolean;
  /**
   * Progress from 0 to 1 as a plain number, because it is multiplied into the ring's fraction
   * during render.
   */
  readonly ring: number;
  readonly slide: Animated.Value;
  readonly onChoose: (key: string) => void;
}): React.JSX.Element {
  const { name, percentage, showing } = props;
  // Strictly greater, so on a tie both teams are red. With 43 against 33 the first is green; the
  // draw's share plays no part.
  const leading = percentage > props.other;
  // At 0 the pill sits a full box height, 28, below its place, where `markBox` clips it; at 0.5 it
  // is 14 below, and at 1 it covers the tick.
  const translateY = props.slide.interpolate({
    inputRange: [0, 1],
    outputRange: [MARK_BOX_HEIGHT, 0],
  });
  return (
    <View style={styles.column}>
      <TeamRing name={name} fraction={props.ring * (percentage / 100)} leading={leading} />
      <Text style={styles.teamName}>{name}</Text>
      <View style={styles.markBox}>
        {showing ? (
          <CrossSellCheckboxIndicator selected={props.selected} />
        ) : (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={props.selected}
            aria-label={name}
            onPress={() => props.onChoose(name)}
          >
            <CrossSellCheckboxIndicator selected={props.selected} />
          </Pressable>
        )}
        {showing ? (
          <Animated.View style={[styles.slidingPill, { transform: [{ translateY }] }]}>
            <Pill
              percentage={percentage}
              color={leading ? Palette.greenV2 : Palette.negativeRed}
              textColor={Palette.white}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One match: each team in its ring, the draw between them. Voting ticks one of the three; once the
 * game shows the votes, the rings fill to each team's share and the pills slide over the ticks.
 */
export function MiniGameItem({
  match,
  mode,
  onChoose,
}: {
  readonly match: MiniGameModel;
  readonly mode: MiniGameModeEnum;
  readonly onChoose: (key: string) => void;
}): React.JSX.Element {
  const showing = mode === MiniGameModeEnum.percentage;
  const ring = useTweenNumber(showing, SWITCH_MS);
  const slide = useTween(showing, SWITCH_MS, EASE);
  // Called as a function, not used as a component: it is created anew on every render, and React
  // would take a new component type as a reason to remount both columns and lose their state.
  const column = (name: string, percentage: number, other: number) => (
    <TeamColumn
      name={name}
      percentage={percentage}
      other={other}
      showing={showing}
      selected={match.chosenKey === name}
      ring={ring}
      slide={slide}
      onChoose={onChoose}
    />
  );
  // The two shares swap places between the two `column` calls, so each team is compared with its
  // rival. The draw's pill replaces its tick at once, without a slide.
  return (
    <View style={styles.item}>
      {column(match.teamA, match.teamAPercentage, match.teamBPercentage)}
      <View style={styles.column}>
        <View style={styles.drawBox}>
          <Text style={styles.drawX}>X</Text>
        </View>
        <Text style={styles.teamName}>Empate</Text>
        <View style={styles.markBox}>
          {showing ? (
            <Pill
              percentage={match.drawPercentage}
              color={Palette.lightGray}
              textColor={Palette.textSecondaryV2}
            />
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
      </View>
      {column(match.teamB, match.teamBPercentage, match.teamAPercentage)}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  column: { alignItems: 'center', gap: Space.sm, width: 100 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: argb(Palette.black) },
  teamName: {
    ...textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textV2 }),
    textAlign: 'center',
  },
  drawBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  drawX: textStyle({ family: 'DMSans', size: 24, weight: 700, color: Palette.textSecondaryV2 }),
  markBox: {
    height: MARK_BOX_HEIGHT,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slidingPill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minHeight: 24,
    justifyContent: 'center',
    borderRadius: Radius.lg,
    paddingHorizontal: Space.smPlus,
    paddingVertical: Space.xxs,
  },
  pillText: textStyle({ ...TextVariants.dmSans14Bold }),
});
