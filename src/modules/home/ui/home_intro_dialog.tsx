/*
 * Turns a two-button dialog into a value a caller can await. Each button's tap handler writes its
 * choice into a local variable shared by both closures, and that variable is read once the
 * dialog's promise settles.
 */
import React from 'react';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { OnboardingDialogButton } from '@/modules/shared/ui/widgets/atoms/button/onboarding_dialog_button';
import { OnboardingDialog } from '@/modules/shared/ui/widgets/molecules/dialog/onboarding_dialog';

export type HomeIntroChoice = 'start' | 'skip';

/**
 * The home's first-open card that offers the tour; only its two buttons close it. Resolves with
 * the button taken once the card has gone.
 */
export async function showHomeIntroDialog(): Promise<HomeIntroChoice | undefined> {
  // Stays undefined when the dialog ends without either tap handler having run, so a caller must
  // accept undefined as an answer. HomeTour treats it like 'skip': any value but 'start' ends the
  // onboarding.
  let choice: HomeIntroChoice | undefined;
  await OnboardingDialog.show({
    shouldShow: true,
    title: 'Tem novidade no Zuvaro, Craque!',
    message:
      'Se liga só nas novas funcionalidades que lançamos pra melhorar ainda mais sua experiência!',
    icon: <SvgAsset asset="assets/home/ic_light.svg" />,
    backgroundColor: Palette.white50,
    testID: 'home-intro-dialog',
    leftButton: (close) => (
      <OnboardingDialogButton
        text="Pular"
        plain
        closeDialog={close}
        onTap={() => (choice = 'skip')}
        testID="home-intro-skip"
      />
    ),
    rightButton: (close) => (
      <OnboardingDialogButton
        text="Começar"
        closeDialog={close}
        onTap={() => (choice = 'start')}
        testID="home-intro-start"
      />
    ),
  });
  return choice;
}
