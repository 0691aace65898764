import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlowSource, Source } from '@/constants/source';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

export interface DepositBaseProps {
  /** The product area the deposit belongs to. */
  readonly source: Source;
  /** Where the deposit was opened from; `Others` inside the deposit sheet. */
  readonly flowSource: FlowSource;
  /** Reais; brought into the allowed range by the layout. */
  readonly initialAmount?: number;
  /** The layout runs inside the deposit bottom sheet. */
  readonly isBottomSheet: boolean;
  /**
   * Told whenever the personal-data save or the payment request starts or stops loading: the
   * page around the layout ignores touches meanwhile, its top bar included.
   */
  readonly onActionsLoadingChange?: (loading: boolean) => void;
}

const BODY = textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 });

/** The one deposit form, in the deposit page and in the deposit sheet. */
export function DepositBase(_props: DepositBaseProps): React.JSX.Element {
  return (
    <View style={styles.body} testID="deposit-base">
      <Text style={BODY}>Em breve você poderá depositar por aqui.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 20 } });
