import React, { useCallback } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import {
  roomDetailsValuesOf,
  showRoomDetailsBottomSheet,
} from '@/modules/shared/ui/widgets/room_details/show_room_details_bottom_sheet';
import { useSeeker } from '@/seeker/use_seeker';

import type { LeaguesSelectionState } from '@/modules/lineup_centric/logic/bloc/leagues_selection_cubit';
import { SelectableRoomCard, type RoomCardBuilder } from './selectable_room_card';

/**
 * The selectable room card of the league steps: a chosen room shows as chosen; `onToggle`
 * (none on the review) runs on a tap of the card or its button, and the information icon opens
 * the room's details without their enter footer.
 */
export function useRoomCard(
  chosen: LeaguesSelectionState,
  onToggle: ((room: RoomModel) => void) | null,
): RoomCardBuilder {
  const analytics = useSeeker(Analytics);
  const details = useSeeker<RoomBottomSheetCubit>(RoomBottomSheetCubit, { scope: true });
  return useCallback(
    (room: RoomModel) => {
      const openInfo = (): void => {
        analytics.sendRoomInfoClick();
        const values = roomDetailsValuesOf(room, details, {
          canEnter: RoomModel.canEnter(room),
          onEnter: () => onToggle?.(room),
          isLineupCentric: true,
        });
        void showRoomDetailsBottomSheet(values).catch((error: unknown) =>
          CrashReportHook.report(error, 'LineupCentricRoomCard'),
        );
      };
      const model = RoomCardUIModel.fromRoomModel(room, openInfo, {
        enterRoom: () => onToggle?.(room),
        isSelectable: true,
        isSelected: chosen.isLeagueSelected(room),
      });
      return <SelectableRoomCard key={room.id} model={model} testID={`league-card-${room.id}`} />;
    },
    [analytics, details, chosen, onToggle],
  );
}
