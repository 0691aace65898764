import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LegalNavigation } from '@/modules/navigation/legal_navigation';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

const legalNavigation = new LegalNavigation();

/** "Li e concordo com os Termos de uso e Política de privacidade", both pages a tap away. */
export function AcceptTermsText(): React.JSX.Element {
  return (
    <Text style={styles.text} numberOfLines={3}>
      Li e concordo com os{' '}
      <Text role="link" style={styles.link} onPress={legalNavigation.openUseTerms}>
        Termos de uso
      </Text>{' '}
      e{' '}
      <Text role="link" style={styles.link} onPress={legalNavigation.openPrivacyTerms}>
        Política de privacidade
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
