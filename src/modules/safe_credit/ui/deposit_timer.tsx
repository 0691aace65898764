/*
 * Shows a countdown as three two-digit cells and moves it on with an interval. The state is one
 * number, the seconds left; days, hours and minutes are worked out from it at each render, by the
 * helpers of the countdown logic. The interval starts at mount and ends either at zero or at
 * unmount, whichever comes first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

import {
  countdownCells,
  countdownSeconds,
  type CountdownCells,
  tickCountdown,
  timerDigits,
} from '../logic/deposit_countdown';

/**
 * The colour follows the spread so that it wins over one in the variant. textStyle takes the
 * palette value as it is, while the view styles below pass theirs through argb.
 */
const DIGIT = textStyle({ ...TextVariants.termina20Bold, color: Palette.black });
const LABEL = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });
const HEADING = textStyle({ ...TextVariants.termina20Bold, color: Palette.black });
const BODY = textStyle({ ...TypeScale.body, color: Palette.textSecondaryV2 });

function TimerCell({
  value,
  label,
  testID,
}: {
  readonly value: number;
  readonly label: string;
  readonly testID: string;
}): React.JSX.Element {
  // Two digits for any value: 3 gives 0 and 3, 25 gives 2 and 5, and 123 keeps its first and last,
  // 1 and 3.
  const [first, last] = timerDigits(value);
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.digits}>
        <View style={styles.box}>
          <Text style={DIGIT}>{first}</Text>
        </View>
        <View style={styles.box}>
          <Text style={DIGIT}>{last}</Text>
        </View>
      </View>
      <Text style={LABEL}>{label}</Text>
    </View>
  );
}

function ColonWidget(): React.JSX.Element {
  return (
    <View style={styles.colon}>
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Counts down from its days, hours and minutes, a tick a second, and stops at zero. It starts
 * afresh at every mount: nothing is kept between openings.
 */
export function DepositTimer(start: CountdownCells): React.JSX.Element {
  // The initializer runs at mount only, so 3 h 25 min becomes 12300 s once. New props on a mounted
  // timer do not change the count; a remount does.
  const [seconds, setSeconds] = useState(() => countdownSeconds(start));
  // Shared by the tick that ends the count and by the unmount cleanup, so that both clear the same
  // interval.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    const stop = (): void => {
      // Emptying the ref lets stop run again without effect, as happens when the screen closes
      // after zero was reached.
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
    timer.current = setInterval(() => {
      // The updater form is needed because the effect runs once: its closure would see the first
      // value, 12300, at every tick.
      setSeconds((current) => {
        const next = tickCountdown(current);
        if (next === null) {
          stop();
          return 0;
        }
        return next;
      });
    }, 1000);
    return stop;
  }, []);
  // The leftover seconds are dropped: 12299 s reads 0 days, 3 hours, 24 minutes.
  const { days, hours, minutes } = countdownCells(seconds);
  const texts = AppLocalizations.of();
  return (
    <View style={styles.row} testID="deposit-timer">
      <TimerCell value={days} label={texts.timer_days(days)} testID="timer-days" />
      <ColonWidget />
      <TimerCell value={hours} label={texts.timer_hours(hours)} testID="timer-hours" />
      <ColonWidget />
      <TimerCell value={minutes} label={texts.timer_minutes(minutes)} testID="timer-minutes" />
    </View>
  );
}

/** The deposit screen's heading over its countdown. */
export function DepositCountdownWidget(start: CountdownCells): React.JSX.Element {
  return (
    <View>
      <Text role="heading" aria-level={1} style={HEADING}>
        Crédito garantido
      </Text>
      <Text style={[BODY, styles.gap]}>
        {
          'Não perca mais tempo e faça seu depósito! Aproveite para participar do máximo possível de ligas! '
        }
      </Text>
      <View style={styles.gap}>
        <DepositTimer {...start} />
      </View>
    </View>
  );
}

/**
 * The colon has the height of a digit box, 48, and the row aligns at the top, so the dots centre
 * on the digits and not on the cell with its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  cell: { alignItems: 'center' },
  digits: { flexDirection: 'row', gap: Space.xs, marginBottom: Space.xs },
  box: {
    width: 40,
    height: 48,
    borderRadius: Radius.md,
    backgroundColor: argb(Palette.neutralGray),
    alignItems: 'center',
    justifyContent: 'center',
  },
  colon: { height: 48, justifyContent: 'center', gap: Space.xs, marginHorizontal: Space.md },
  dot: { width: 4, height: 4, borderRadius: Radius.xs, backgroundColor: argb(Palette.black) },
  gap: { marginTop: Space.lg },
});
