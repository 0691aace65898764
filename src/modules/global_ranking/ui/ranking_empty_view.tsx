import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';

const TITLE = textStyle({ family: 'DMSans', size: 16, weight: 700, color: Palette.text });
const BODY = textStyle({ family: 'DMSans', size: 14, weight: 400, color: Palette.underlineGray });

/** A ranking nobody has entered yet: there is no leader to show. */
export function RankingEmptyView(): React.JSX.Element {
  return (
    <View style={styles.box} testID="ranking-empty">
      <Text style={[TITLE, styles.centred]}>Ranking ainda vazio</Text>
      <Text style={[BODY, styles.centred]}>
        Ninguém ganhou prêmios por enquanto. Volte depois da próxima rodada!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 32, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
