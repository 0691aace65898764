/*
 * Opens a modal that asks the user to confirm what a link is about to do, and turns the way it
 * closes into a boolean. The kind picks the texts, modalHost draws the dialog and passes it a
 * handle, and both buttons close it through that handle with their answer. Acting on the answer is
 * left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';

import type { DeepLinkConfirmation } from '@/modules/entrypoint/logic/deep_links/deep_link_handler';

interface ConfirmationTexts {
  readonly title: string;
  readonly message: string;
  readonly confirm: string;
}

/**
 * Keyed by the whole DeepLinkConfirmation union, so a new kind without its texts fails type
 * checking instead of opening an empty dialog.
 */
export const DEEP_LINK_CONFIRMATION_TEXTS: Readonly<
  Record<DeepLinkConfirmation, ConfirmationTexts>
> = {
  enableFullApp: {
    title: 'Habilitar depósitos?',
    message:
      'Este link habilita depósitos e jogos com dinheiro real na sua conta. Deseja continuar?',
    confirm: 'Habilitar',
  },
  joinLeague: {
    title: 'Entrar na liga?',
    message: 'Este link é um convite para uma liga parceira. Deseja aceitar o convite?',
    confirm: 'Entrar na liga',
  },
};

export const DEEP_LINK_DECLINE_LABEL = 'Agora não';

/**
 * Asks before a link changes the account. Resolves true only for the confirming button; the
 * other button, the barrier and the back action all decline.
 */
export function showDeepLinkConfirmation(kind: DeepLinkConfirmation): Promise<boolean> {
  const texts = DEEP_LINK_CONFIRMATION_TEXTS[kind];
  // The strict comparison at the end of the chain makes true the one accepting result: close(true)
  // gives true, while close(false) or an undefined result gives false. Without it a modal that
  // ends with no value could hand undefined to the caller.
  return modalHost
    .open<boolean>({
      presentation: { kind: 'dialog', barrierDismissible: true },
      render: (handle) => (
        <View
          style={styles.dialog}
          role="dialog"
          aria-modal
          aria-label={texts.title}
          testID={`deep-link-confirmation-${kind}`}
        >
          <Text role="heading" aria-level={2} style={styles.title}>
            {texts.title}
          </Text>
          <Text style={styles.message}>{texts.message}</Text>
          <PrimaryButton
            label={texts.confirm}
            color={Palette.greenV2}
            style={CustomButtonStyle.large}
            onPressed={() => handle.close(true)}
            testID="deep-link-confirmation-accept"
          />
          <PrimaryButton
            label={DEEP_LINK_DECLINE_LABEL}
            outlined
            color={Palette.textV2}
            style={CustomButtonStyle.large}
            onPressed={() => handle.close(false)}
            testID="deep-link-confirmation-decline"
          />
        </View>
      ),
    })
    .then((accepted) => accepted === true);
}

/**
 * The fixed width includes the padding: 320 less 24 on both sides leaves 272 for the texts and
 * buttons.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: 320,
    padding: 24,
    gap: 16,
    borderRadius: 16,
    backgroundColor: argb(Palette.background),
  },
  title: textStyle({ ...TypeScale.sheetTitle, color: Palette.textV2 }),
  message: textStyle({ ...TypeScale.sheetBody, color: Palette.textSecondaryV2 }),
});
