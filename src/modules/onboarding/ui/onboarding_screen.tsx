import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthNavigation, openLogin } from '@/modules/auth/auth_navigation';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

const authNavigation = new AuthNavigation();

/** Where a signed-out visitor starts: the ways in to an account. */
export function OnboardingScreen(): React.JSX.Element {
  return (
    <View style={styles.root} testID="onboarding-screen">
      <Text role="heading" aria-level={1} style={styles.title}>
        Bem-vindo ao Zuvaro
      </Text>
      <View style={styles.actions}>
        <PrimaryButton
          label="Criar conta"
          color={Palette.greenV2}
          style={CustomButtonStyle.large}
          onPressed={() => void authNavigation.signup.push()}
          testID="onboarding-signup"
        />
        <PrimaryButton
          label="Entrar"
          outlined
          color={Palette.greenDark}
          style={CustomButtonStyle.large}
          onPressed={() => void openLogin()}
          testID="onboarding-login"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 32,
    backgroundColor: argb(Palette.plainCanvas),
  },
  title: textStyle({ family: 'Termina', size: 20, weight: 700, color: Palette.plainInk }),
  actions: { gap: 12 },
});
