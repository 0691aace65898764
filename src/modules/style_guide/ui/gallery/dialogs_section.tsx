/*
 * Opens each dialog sample on demand from a list of labelled openers. A dialog is built only when
 * its opener runs, and its button callbacks report a short text through the section's event
 * callback instead of doing real work. The balance cubit is passed straight to the one dialog that
 * takes it. The onboarding card differs from the rest: it is shown by a static call and gets its
 * two buttons as functions that receive a close callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { ActionDialog } from '@/modules/shared/ui/widgets/molecules/dialog/action_dialog';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import { FirstPaymentDialog } from '@/modules/shared/ui/widgets/molecules/dialog/first_payment_dialog';
import { OnboardingDialog } from '@/modules/shared/ui/widgets/molecules/dialog/onboarding_dialog';
import { RequirePaymentDialog } from '@/modules/shared/ui/widgets/molecules/dialog/require_payment_dialog';

import { GallerySection } from './gallery_kit';
import { GalleryOpeners } from './gallery_openers';

/**
 * Text button used for both choices of the onboarding card. It does not close anything itself; the
 * caller's onPress has to do that.
 */
function OnboardingButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable role="button" onPress={onPress} style={styles.onboardingButton}>
      <Text style={ONBOARDING_LABEL}>{label}</Text>
    </Pressable>
  );
}

/** Every dialog of the older design and the onboarding card. */
export function DialogsSection({
  onEvent,
  balanceCubit,
}: {
  readonly onEvent: (text: string) => void;
  readonly balanceCubit: BalanceCubit;
}): React.JSX.Element {
  // The state initialiser runs once, so the first payment dialog gets the same events object on
  // every opening. Its four callbacks therefore keep the onEvent of the first render, while the
  // inline callbacks further down use the one from the latest render. Pass a stable onEvent if
  // both groups must report to the same place.
  const [events] = useState(() => ({
    // The boolean is written into the text as it is, so a call with false reports "tutorial
    // exibido (folha false)".
    cardShow: (sheet: boolean) => onEvent(`tutorial exibido (folha ${sheet})`),
    continueClick: () => onEvent('tutorial: continuar'),
    otherMethodsClick: () => onEvent('tutorial: outro método'),
    pixPaymentClick: () => onEvent('tutorial: pagar com Pix'),
  }));
  return (
    <GallerySection title="Diálogos" testID="gallery-dialogs">
      <GalleryOpeners
        onEvent={onEvent}
        openers={[
          {
            label: 'Sucesso',
            // Building the dialog inside the callback gives each tap a new instance with the
            // current onEvent. The same holds for the openers below.
            open: () =>
              FeedbackDialog.success({
                message: 'Seu depósito foi aprovado.',
                onAction: () => onEvent('ok do sucesso'),
              }).show(),
          },
          {
            label: 'Alerta',
            // No onAction is given, so closing this one leaves no event text from here, unlike the
            // success and error samples.
            open: () => FeedbackDialog.alert({ message: 'Sua escalação foi salva.' }).show(),
          },
          {
            label: 'Erro',
            open: () =>
              FeedbackDialog.error({
                message: 'Não foi possível carregar a escalação.',
                onAction: () => onEvent('tentar novamente'),
              }).show(),
          },
          {
            label: 'Erro sem fechar',
            // The sample for a dialog with dismissible set to false. It passes no callback either,
            // so nothing is reported when it goes away.
            open: () =>
              FeedbackDialog.errorNoRetry({
                message: 'Não foi possível concluir o saque.',
                dismissible: false,
              }).show(),
          },
          {
            label: 'Personalizado',
            open: () =>
              FeedbackDialog.custom({
                message: 'Confira seu e-mail para trocar a senha.',
                title: 'E-mail enviado',
                icon: 'assets/shared/big_flag.svg',
              }).show(),
          },
          {
            label: 'Duas escolhas',
            open: () =>
              new ActionDialog({
                message:
                  'Seu depósito foi aprovado. Finalize sua escalação pendente na liga Liga dos Craques',
                onPrimary: () => onEvent('finalizar'),
                onSecondary: () => onEvent('desistir'),
              }).show(),
          },
          {
            label: 'Saldo insuficiente',
            // Uses the cubit handed in by the caller instead of creating one, so the dialog works
            // on the caller's balance and this section neither owns nor disposes of it.
            open: () =>
              new RequirePaymentDialog({
                balanceCubit,
                onPrimary: () => onEvent('depositar'),
                onSecondary: () => onEvent('guardar time'),
              }).show(),
          },
          {
            label: 'Primeiro depósito',
            // Two routes of reporting meet here: the shared events object carries the tutorial
            // callbacks, and onPix reports the choice of Pix separately. Only the variant with
            // isBottomSheet false is sampled.
            open: () =>
              new FirstPaymentDialog({
                isBottomSheet: false,
                events,
                onPix: () => onEvent('Pix escolhido'),
              }).show(),
          },
          {
            label: 'Boas-vindas',
            // There is no instance and no show() at the end, because the static call does the
            // showing. shouldShow is fixed to true, so the sample does not depend on whether the
            // user has met the card before.
            open: () =>
              OnboardingDialog.show({
                shouldShow: true,
                title: 'Tem novidade no Zuvaro, Craque!',
                message:
                  'Se liga só nas novas funcionalidades que lançamos pra melhorar ainda mais sua experiência!',
                icon: <SvgAsset asset="assets/home/ic_light.svg" />,
                backgroundColor: Palette.white50,
                // The card supplies close when it asks for the button, since the button is created
                // here and has no other handle on the dialog.
                leftButton: (close) => (
                  <OnboardingButton
                    label="Pular"
                    onPress={() => {
                      // Closing comes first and reporting second, so the event is sent after the
                      // card has been told to go. The right button keeps the same order.
                      close();
                      onEvent('pular');
                    }}
                  />
                ),
                rightButton: (close) => (
                  <OnboardingButton
                    label="Começar"
                    onPress={() => {
                      close();
                      onEvent('começar');
                    }}
                  />
                ),
              }),
          },
        ]}
      />
    </GallerySection>
  );
}

/**
 * Declared below the component that reads it. That works because the value is read while
 * rendering, after the module has finished loading; reading it at module level further up would
 * throw.
 */
const ONBOARDING_LABEL = textStyle({ ...TextVariants.bodyBold, color: Palette.white });

const styles = StyleSheet.create({
  onboardingButton: { paddingVertical: Space.sm, paddingHorizontal: Space.md },
});
