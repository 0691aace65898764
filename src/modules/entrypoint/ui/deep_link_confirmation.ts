import { ActionDialog } from '@/modules/shared/ui/widgets/molecules/dialog/action_dialog';

import type { DeepLinkConfirmation } from '@/modules/entrypoint/logic/deep_links/deep_link_handler';

interface ConfirmationTexts {
  readonly title: string;
  readonly message: string;
  readonly confirm: string;
}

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
 * other button, the cross, the barrier and the back action all decline.
 */
export async function showDeepLinkConfirmation(kind: DeepLinkConfirmation): Promise<boolean> {
  const texts = DEEP_LINK_CONFIRMATION_TEXTS[kind];
  let accepted = false;
  await new ActionDialog({
    title: texts.title,
    message: texts.message,
    primaryLabel: texts.confirm,
    secondaryLabel: DEEP_LINK_DECLINE_LABEL,
    icon: 'info',
    // The dialog closes before it runs the choice, so this is set before the dialog's promise
    // settles.
    onPrimary: () => {
      accepted = true;
    },
    testID: `deep-link-confirmation-${kind}`,
  }).show();
  return accepted;
}
