import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Radius } from '@/modules/shared/ui/styles/radius';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { OnboardingDialogButton } from '@/modules/shared/ui/widgets/atoms/button/onboarding_dialog_button';

const TITLE = textStyle({ ...TextVariants.bodyBold, color: Palette.neutralGray });
const TEXT = textStyle({ ...TextVariants.body, color: Palette.neutralGray });

export type HomeIntroChoice = 'start' | 'skip';

function Card({
  onChoice,
}: {
  readonly onChoice: (choice: HomeIntroChoice) => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width / 1.3 }]} testID="home-intro-dialog">
      <Text style={TITLE} accessibilityRole="header">
        Tem novidade no Zuvaro, Craque!
      </Text>
      <Text style={[TEXT, styles.text]}>
        Se liga só nas novas funcionalidades que lançamos pra melhorar ainda mais sua experiência!
      </Text>
      <View style={styles.buttons}>
        <OnboardingDialogButton
          text="Pular"
          plain
          onTap={() => onChoice('skip')}
          testID="home-intro-skip"
        />
        <OnboardingDialogButton
          text="Começar"
          onTap={() => onChoice('start')}
          testID="home-intro-start"
        />
      </View>
    </View>
  );
}

/** The home's first-open card that offers the tour; the barrier does not close it. */
export function showHomeIntroDialog(): Promise<HomeIntroChoice | undefined> {
  return modalHost.open<HomeIntroChoice>({
    name: 'OnboardingDialog',
    presentation: {
      kind: 'dialog',
      barrierDismissible: false,
      barrierColor: argb(Palette.white50),
    },
    render: (handle) => <Card onChoice={(choice) => handle.close(choice)} />,
  });
}

const styles = StyleSheet.create({
  card: {
    padding: Space.xxxl,
    backgroundColor: argb(Palette.greenDark),
    borderRadius: Radius.lg,
    alignSelf: 'center',
  },
  text: { marginTop: Space.xs },
  buttons: {
    marginTop: Space.xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
