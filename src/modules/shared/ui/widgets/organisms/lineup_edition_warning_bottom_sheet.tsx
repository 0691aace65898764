import React from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import { Palette } from '@/modules/shared/ui/styles/colors';

import { ActionBottomSheet } from './action_bottom_sheet';
import { LineupEntrancesNameList } from './lineup_entrances_name_list';

export interface LineupEditionWarningCallbacks {
  readonly onContinue: () => void;
  /** After the sheet has closed, whichever way. */
  readonly onBack?: () => void;
}

/**
 * Asked before a saved team is edited: the change reaches every room it entered, listed up to
 * the configured number. The sheet closes itself before either callback runs, so a route opened
 * by `onContinue` lands above it gone; any way out other than "Continuar" runs `onBack` alone.
 */
export class LineupEditionWarningBottomSheet extends ActionBottomSheet {
  static override readonly typeName: string = 'LineupEditionWarningBottomSheet';

  constructor(
    { onContinue, onBack }: LineupEditionWarningCallbacks,
    rooms: readonly LineupEntranceModel[],
    maxRooms: number = RuntimeConfig.maxRoomsToDisplayInEditionWarning,
  ) {
    super(
      {
        illustration: 'assets/lineup/warning_illustration.svg',
        title: 'Tem certeza, Craque?',
        description:
          'Ao editar esse time, sua escalação será mudada em todas as ligas que está inscrito. Quer continuar?',
        primaryLabel: 'Continuar',
        primaryAction: (sheet) => {
          sheet.close();
          onContinue();
          onBack?.();
        },
        secondaryLabel: 'Voltar',
        secondaryAction: (sheet) => {
          sheet.close();
          onBack?.();
        },
        extra:
          rooms.length === 0 ? undefined : (
            <LineupEntrancesNameList rooms={rooms} maxRooms={maxRooms} />
          ),
      },
      {
        backgroundColor: Palette.white,
        isDismissible: true,
        useBottomSafeArea: true,
        showCloseButton: true,
        isDraggable: false,
        onClose: (sheet) => {
          sheet.close();
          onBack?.();
        },
        routeSettings: { name: 'LineupEditionWarning' },
      },
    );
  }
}
