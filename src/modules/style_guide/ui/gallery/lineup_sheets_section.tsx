/*
 * Opens the sheets of the lineup flows from a row of buttons, with navigation and analytics
 * replaced by texts sent to onEvent. One PickLineupSheets instance serves most buttons, while the
 * formation, team and options sheets are built afresh at each press. Results come back in two
 * ways: through callbacks given to a sheet, or through the promise its show method returns.
 */
import React, { useMemo } from 'react';

import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { OptionsBottomSheet } from '@/modules/shared/ui/widgets/organisms/options_bottom_sheet';
import {
  PickLineupSheets,
  type PickLineupSheetEvents,
} from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { SelectableBottomSheet } from '@/modules/shared/ui/widgets/organisms/selectable_bottom_sheet/selectable_bottom_sheet';
import { LINEUP_FORMATIONS } from '@/modules/shared/data/lineup/lineup_formations';

import { GallerySection } from './gallery_kit';
import { GalleryOpeners, type GalleryOpener } from './gallery_openers';

/**
 * The type annotation has the compiler check the path; two of the options below share it.
 */
const PENCIL: SharedSvgPath = 'assets/shared/ic_pencil.svg';

/** The lineup flows' sheets; where they lead and what they send shows as the last event. */
export function LineupSheetsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Rebuilt only when onEvent changes, so a parent should pass a stable function to keep the same
  // instance between renders.
  const sheets = useMemo(() => {
    // Stands in for the whole events object without listing its members: reading any property
    // yields a function that reports the property's name and ignores its arguments. A leading
    // "send" is cut, so a member named sendAbc would report "evento Abc".
    const events = new Proxy({} as PickLineupSheetEvents, {
      get: (_, name) => () => onEvent(`evento ${String(name).replace(/^send/, '')}`),
    });
    return new PickLineupSheets(
      {
        openHomeAtFantasy: () => onEvent('início no Fantasy'),
        openLineupCentricChampionships: () => onEvent('escolha de campeonato'),
        // Reports the request and resolves at once, so a sheet that waits for the deposit can go
        // on.
        openDeposit: () => {
          onEvent('depósito');
          return Promise.resolve();
        },
      },
      events,
    );
  }, [onEvent]);
  // Wraps a yes-or-no sheet: waits for the choice, then reports "resposta: true" or "resposta:
  // false". A rejection passes through to GalleryOpeners, which reports it.
  const answer = (ask: () => Promise<boolean>) => async (): Promise<void> => {
    const yes = await ask();
    onEvent(`resposta: ${yes}`);
  };
  // Several show methods are passed detached from the instance, so they must not rely on the call
  // to supply their `this`.
  const openers: readonly GalleryOpener[] = [
    { label: 'Sair da escalação', open: answer(sheets.showSafePickLineupExitBottomSheet) },
    { label: 'Sair (escalação única)', open: answer(sheets.showSafeLineupCentricExitBottomSheet) },
    { label: 'Banco incompleto', open: answer(sheets.showBenchNotCompletedBottomSheet) },
    {
      label: 'Limpar campo',
      open: () => sheets.showClearLineupBottomSheet(() => onEvent('campo limpo')),
    },
    { label: 'Máximo de escalações', open: sheets.showReachedMaximumLineupsInRoomBottomSheet },
    { label: 'Time inválido', open: sheets.showInvalidLineupBottomSheet },
    { label: 'Mercado fechado', open: sheets.showClosedMarketBottomSheet },
    { label: 'Liga cheia', open: sheets.showRoomFullErrorBottomSheet },
    {
      label: 'Liga cheia (escalação única)',
      open: sheets.showRoomFullErrorLineupCentricBottomSheet,
    },
    { label: 'Limite de ligas', open: sheets.showRoomsSelectLimitReachedBottomSheet },
    {
      label: 'Depositar para escalar',
      // The await puts this text after the sheet has finished, and so after any "depósito"
      // reported while it was open.
      open: async () => {
        await sheets.showDepositBottomSheet();
        onEvent('depósito encerrado');
      },
    },
    { label: 'Erro da escalação', open: () => sheets.showGenericErrorBottomSheet() },
    {
      label: 'Esquema tático',
      // The callbacks are positional: closed, opened, then chosen. Each formation is both label
      // and value, and 4-3-3 starts as the selected one.
      open: () =>
        new SelectableBottomSheet(
          () => onEvent('esquema fechado'),
          () => onEvent('esquema aberto'),
          (formation) => onEvent(`esquema ${formation}`),
          LINEUP_FORMATIONS.map((formation) => ({ label: formation, value: formation })),
          'Alterar esquema tático',
          { selectedOption: '4-3-3' },
        ).show(),
    },
    {
      label: 'Meus times (vazio)',
      // An empty option list brings up the empty message; it also gives no value type to infer,
      // hence the explicit string.
      open: () =>
        new SelectableBottomSheet<string>(
          () => onEvent('times fechado'),
          () => undefined,
          (team) => onEvent(`time ${team}`),
          [],
          'Meus times',
          {
            description: 'Selecione o time que deseja carregar.',
            emptyOptionsMessage: 'Parece que você ainda não tem uma escalação salva',
          },
        ).show(),
    },
    {
      label: 'Opções da escalação',
      // The options vary fadedStyle and available separately, to show that they are independent.
      open: () =>
        new OptionsBottomSheet(
          [
            {
              icon: PENCIL,
              label: 'Editar',
              onTap: () => onEvent('opção Editar'),
              fadedStyle: false,
              available: true,
            },
            {
              icon: 'assets/shared/ic_repeat_rotate.svg',
              label: 'Duplicar',
              onTap: () => onEvent('opção Duplicar'),
              fadedStyle: false,
              available: true,
            },
            {
              icon: PENCIL,
              label: 'Oculta',
              // Does nothing, as this option is marked unavailable.
              onTap: () => undefined,
              fadedStyle: false,
              available: false,
            },
            {
              icon: 'assets/home/ic_dashboard.svg',
              label: 'Ver ligas',
              // Faded but still available, so it keeps a working tap action.
              onTap: () => onEvent('opção Ver ligas'),
              fadedStyle: true,
              available: true,
            },
          ],
          { showCloseButton: true, onClose: (sheet) => sheet.close() },
        ).show(),
    },
  ];
  return (
    <GallerySection title="Folhas da escalação" testID="gallery-lineup-sheets">
      <GalleryOpeners openers={openers} onEvent={onEvent} />
    </GallerySection>
  );
}
