import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';

const TEXT = textStyle({ ...TextVariants.dmSans14Medium, color: Palette.textSecondaryV2 });

/** No offers to show: none at all, or (while filtering) none that match. */
export function EmptyOffersFeedback({
  isFiltering = false,
}: {
  readonly isFiltering?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="empty-offers-feedback">
      <Text style={TEXT}>
        {isFiltering
          ? 'Nenhum jogador encontrado!'
          : 'Ainda não temos jogadores disponíveis, mas em breve teremos mais!'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Space.xxl, paddingVertical: Space.xxxl, alignItems: 'center' },
});
