/*
 * Lists the bottom sheets as buttons, one for each entry in a table of label and open function. A
 * press calls open, which creates the sheet at that moment and returns the promise of showing it.
 * Callbacks inside the sheets report through onEvent, and a rejected promise is reported there
 * too. Some callbacks also close their sheet by hand, because they are handed the sheet and decide
 * themselves when it goes away.
 */
import React from 'react';

import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PillButton } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_button';
import { PillLook } from '@/modules/shared/ui/widgets/atoms/button/v2/pill_looks';
import { GenericErrorFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_error_feedback_bottom_sheet';
import { GenericFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_bottom_sheet';
import { InsufficientFundsBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/insufficient_funds_bottom_sheet';
import { NoConnectionErrorBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_bottom_sheet';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { ActionBottomSheet } from '@/modules/shared/ui/widgets/organisms/action_bottom_sheet';

import { GallerySection, SampleRow } from './gallery_kit';
import { GalleryCloseButtonSheet, GalleryDraggableSheet, GalleryLongSheet } from './gallery_sheets';
import { Palette } from '@/modules/shared/ui/styles/colors';

/**
 * The label is both the button text and the React key, so two entries must not share one. The
 * result of open is typed unknown because the sheets may resolve to different values and nothing
 * here reads them.
 */
interface SheetEntry {
  readonly label: string;
  readonly open: () => Promise<unknown>;
}

export function SheetsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  const entries: readonly SheetEntry[] = [
    {
      label: 'Folha fixa longa',
      open: () => new GalleryLongSheet({ onClose: () => onEvent('on-close da folha fixa') }).show(),
    },
    {
      label: 'Folha arrastável',
      open: () =>
        new GalleryDraggableSheet({
          onClose: () => onEvent('on-close da folha arrastável'),
        }).show(),
    },
    {
      label: 'Folha com botão de fechar',
      open: () =>
        new GalleryCloseButtonSheet({
          showCloseButton: true,
          // Unlike the two entries above, this callback receives the sheet and closes it itself.
          // The event is reported first, so it is logged before closing starts.
          onClose: (sheet) => {
            onEvent('on-close do botão de fechar');
            sheet.close();
          },
        }).show(),
    },
    {
      label: 'Sem conexão',
      // The retry callback belongs to this variant; the noRetry entry below passes none and
      // therefore reports nothing.
      open: () =>
        new NoConnectionErrorBottomSheet(() => onEvent('Tentar novamente (folha)')).show(),
    },
    { label: 'Sem conexão, sem retry', open: () => NoConnectionErrorBottomSheet.noRetry().show() },
    {
      label: 'Saldo insuficiente (turbo)',
      open: () =>
        InsufficientFundsBottomSheet.turboFantasy(105, () => onEvent('Clicked on deposit'), {
          onBackClick: () => onEvent('Clicked on back'),
        }).show(),
    },
    {
      label: 'Saldo insuficiente (modo seguro)',
      // Passes just a back callback, whereas the turbo variant above also takes an amount and a
      // deposit callback.
      open: () =>
        InsufficientFundsBottomSheet.safeMode({
          onBackClick: () => onEvent('Clicked on back'),
        }).show(),
    },
    {
      label: 'Erro genérico',
      open: () =>
        new GenericErrorFeedbackBottomSheet((sheet) => {
          onEvent('ação do erro genérico');
          sheet.close();
        }).show(),
    },
    {
      label: 'Feedback genérico',
      // Opened with showFeedback and not show, unlike the other entries.
      open: () =>
        new GenericFeedbackBottomSheet({
          illustration: <SvgAsset asset="assets/shared/deflated_ball.svg" />,
          title: 'Tudo certo!',
          description: 'Sua escalação foi salva.',
          primaryLabel: 'Ok',
          // The sheet is optional in this context, so without one the optional call does nothing
          // instead of throwing.
          primaryAction: (context) => context.sheet?.close(),
          buttonStyle: CustomButtonStyle.large,
          crossAxisAlignment: 'stretch',
        }).showFeedback(),
    },
    {
      label: 'Folha de ação',
      // Both actions close the sheet without reporting, so either choice leaves no event behind.
      open: () =>
        new ActionBottomSheet({
          illustration: 'assets/lineup/error_illustration.svg',
          title: 'Editar escalação?',
          description: 'A escalação já está em outras ligas.',
          primaryLabel: 'Editar',
          primaryAction: (sheet) => sheet.close(),
          secondaryLabel: 'Cancelar',
          secondaryAction: (sheet) => sheet.close(),
        }).show(),
    },
  ];
  return (
    <GallerySection title="Folhas" testID="gallery-sheets">
      <SampleRow>
        {entries.map((entry) => (
          <PillButton
            look={PillLook.secondary}
            key={entry.label}
            label={entry.label}
            style={CustomButtonStyle.small}
            color={Palette.greenV2}
            onPressed={() => {
              // The handler does not wait for the promise, so a failure has to be caught here or
              // it would become an unhandled rejection. String() copes with thrown values that are
              // not Error objects; new Error('x') is reported as "erro: Error: x".
              entry.open().catch((error: unknown) => onEvent(`erro: ${String(error)}`));
            }}
          />
        ))}
      </SampleRow>
    </GallerySection>
  );
}
