import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

export interface DepositInfoHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
}

/** The title block at the top of each deposit screen. */
export function DepositInfoHeader({ title, subtitle }: DepositInfoHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingVertical: 16 },
  title: textStyle({ family: 'DMSans', size: 24, weight: 700, color: Palette.textV2 }),
  subtitle: textStyle({ family: 'DMSans', size: 14, weight: 400, color: Palette.textSecondaryV2 }),
});
