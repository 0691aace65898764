import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';

import { ActionBottomSheet } from './action_bottom_sheet';

const ROOM = textStyle({ ...TypeScale.sheetBody, weight: 700, color: Palette.textV2 });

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
    const shown = rooms.slice(0, Math.max(0, maxRooms));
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
          shown.length === 0 ? undefined : (
            <View style={styles.rooms} testID="edition-warning-rooms">
              {shown.map((room) => (
                <Text key={room.id} style={[ROOM, styles.centred]}>
                  {room.name}
                </Text>
              ))}
            </View>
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

const styles = StyleSheet.create({
  rooms: { marginTop: Space.lg, gap: Space.xs },
  centred: { textAlign: 'center' },
});
