/*
 * Draws two centred lines of fixed text for a ranking without a leader. It takes no props and
 * decides nothing itself: the screens choose it when a load succeeds but the cubit's
 * firstPlaceUser is null. The first generation shows it as the whole body, the new one below its
 * total.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const TITLE = textStyle({ ...TextVariants.dmSans16Bold, color: Palette.text });
const BODY = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.underlineGray });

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
  box: { padding: Space.xxxl, gap: Space.sm, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
