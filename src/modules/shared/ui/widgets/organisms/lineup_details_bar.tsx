/*
 * Draws one row describing a lineup: the championship and its start time stacked on the left, a
 * capitalised label on the right. It is stateless and passes the start time on unformatted to the
 * date label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeLabel } from '@/modules/shared/ui/widgets/atoms/labels/date_time_label';
import {
  UPPER_CASE_LABEL_STYLE,
  UpperCaseLabel,
} from '@/modules/shared/ui/widgets/atoms/labels/upper_case_label';

export interface LineupDetailsBarProps {
  readonly championship: string;
  /** Unix seconds. */
  readonly startTime: number;
  /**
   * Any casing will do, since it is upper-cased when drawn. The extra text is appended as given
   * after one space, so "ao vivo" with "2/3" reads "AO VIVO 2/3".
   */
  readonly rightLabel: string;
  /** Shown after the right label when not empty. */
  readonly extraText?: string;
}

/** Championship over start time on the left, the right label in capitals on the right. */
export function LineupDetailsBar({
  championship,
  startTime,
  rightLabel,
  extraText = '',
}: LineupDetailsBarProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="lineup-details-bar">
      <View style={styles.left}>
        <UpperCaseLabel text={championship} />
        <View style={styles.gap} />
        <DateTimeLabel timestamp={startTime} />
      </View>
      <Text style={UPPER_CASE_LABEL_STYLE}>
        {rightLabel.toUpperCase()}
        {extraText.length > 0 ? ` ${extraText}` : ''}
      </Text>
    </View>
  );
}

/**
 * Only the left column may shrink, so a long championship name gives way before the right label
 * does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexShrink: 1, alignItems: 'flex-start' },
  gap: { height: 4 },
});
