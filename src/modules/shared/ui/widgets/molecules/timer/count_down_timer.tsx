import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CircularProgress } from '@/modules/shared/ui/widgets/atoms/circular_progress';

import { secondsLeft, timerShare, timerTextOf } from './timer_text';

const TIME = textStyle({ ...TextVariants.roboto22Medium, color: Palette.gold });
const CAPTION = textStyle({ ...TextVariants.roboto12Regular, color: Palette.textSecondary });

export interface CountDownTimerProps {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  /**
   * When the time runs out (epoch milliseconds). The caller that keeps it (the payment's own
   * deadline) gets the same countdown each time the timer is shown again; without it the
   * countdown starts at the full time when the timer appears.
   */
  readonly endsAt?: number;
  readonly now?: () => number;
  readonly caption?: string;
}

/**
 * The time left to an end, second by second, beside a shrinking gold ring. Each tick works the
 * time out again from the end, so a throttled or paused timer never drifts; at zero it stops.
 */
export function CountDownTimer({
  hours,
  minutes,
  seconds,
  endsAt,
  now = Date.now,
  caption = 'Prazo máximo para efetuar a transferência',
}: CountDownTimerProps): React.JSX.Element {
  const initial = hours * 3600 + minutes * 60 + seconds;
  const [end] = useState(() => endsAt ?? now() + initial * 1000);
  const [left, setLeft] = useState(() => Math.min(initial, secondsLeft(end, now())));

  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      const next = Math.min(initial, secondsLeft(end, now()));
      setLeft(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // Started once; the end never moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = timerTextOf(left);
  return (
    <View style={styles.box} testID="count-down-timer">
      <View style={styles.ring}>
        <CircularProgress
          size={36}
          strokeWidth={5}
          color={argb(Palette.gold)}
          value={timerShare(left, initial)}
          accessibilityLabel="Tempo restante"
        />
      </View>
      <View style={styles.texts}>
        <Text style={TIME} testID="count-down-text" accessibilityRole="timer">
          {text}
        </Text>
        <Text style={CAPTION}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 77,
    backgroundColor: argb(Palette.white4),
    borderRadius: Radius.sm,
    paddingHorizontal: Space.lg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: { marginRight: Space.lg },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
