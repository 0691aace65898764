/*
 * Shows the money left, the suggested average price and the time until the lineup closes, side by
 * side. The two amounts are plain props formatted on render. The countdown is a component of its
 * own that subscribes to a notifier, so its ticks stay inside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChampionshipCountdownNotifier } from '@/modules/shared/core/hooks/championship_countdown_hook';
import { useNotifierValue } from '@/modules/shared/core/value_notifier';
import { formattedCountdown } from '@/modules/shared/extensions/duration_extensions';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CurrencyUtils } from '@/utils/currency_utils';

const LABEL = textStyle({ ...TextVariants.dmSans12Medium, color: Palette.textSecondary });
const VALUE = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 });

/** In the lineup's own currency, as the players' prices are written: "K$ 170". */
function money(value: number): string {
  // Rounded down, so a balance of 170.9 reads as 170 and never as more than there is.
  return CurrencyUtils.formatNoCentsWithKavunos(Math.floor(value));
}

/** The countdown alone re-renders each second, not the header or the list around it. */
function Countdown({ closingTime }: { readonly closingTime: number }): React.JSX.Element {
  // `closingTime` is in seconds and `Date` takes milliseconds: 1700000000 becomes 1700000000000.
  // The state keeps one `Date` for as long as the countdown is mounted, so the hook gets the same
  // object on each render; a new `closingTime` is read only by a new mount.
  const [target] = React.useState(() => new Date(closingTime * 1000));
  const left = useNotifierValue(useChampionshipCountdownNotifier(target));
  return (
    <Text style={VALUE} testID="pick-player-countdown">
      {formattedCountdown(left)}
    </Text>
  );
}

/** "Saldo", "Média sugerida" and "Fecha em". */
export function InfoHeader({
  remainingSalary,
  suggestedAverage,
  closingTime,
}: {
  readonly remainingSalary: number;
  readonly suggestedAverage: number;
  /**
   * Unix time in seconds.
   */
  readonly closingTime: number;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={LABEL}>Saldo</Text>
        <Text style={VALUE} testID="pick-player-balance">
          {money(remainingSalary)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={LABEL}>Média sugerida</Text>
        <Text style={VALUE} testID="pick-player-suggested">
          {money(suggestedAverage)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={LABEL}>Fecha em</Text>
        <Countdown closingTime={closingTime} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Space.lg },
  column: { gap: Space.xxs },
});
