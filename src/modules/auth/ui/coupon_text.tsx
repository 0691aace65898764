import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

/** "Tem um cupom de indicação?  Adicionar": the link opens the promo-code sheet. */
export function CouponText({ onAdd }: { readonly onAdd: () => void }): React.JSX.Element {
  return (
    <Text style={styles.text}>
      Tem um cupom de indicação?
      <Text role="link" style={styles.link} onPress={onAdd} testID="coupon-add">
        {'  Adicionar'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: textStyle({ ...TypeScale.bodyBold, color: Palette.textSecondaryV2 }),
  // Underlined: a link inside a sentence must not rely on its colour alone.
  link: {
    ...textStyle({ ...TypeScale.bodyBold, color: Palette.greenDark }),
    textDecorationLine: 'underline',
    cursor: 'pointer',
  },
});
