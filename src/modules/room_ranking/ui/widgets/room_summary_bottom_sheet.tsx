/*
 * Shows a room's summary in a bottom sheet. The class carries the room's name and id from the
 * caller to the content component, which adds the drag handle and the padding and leaves the
 * summary itself to a shared widget driven by a cubit from the registry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransparencyCleanGameCubit } from '@/modules/shared/logic/transparency/transparency_clean_game_cubit';
import { TemplateBottomSheet } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { TransparencyCleanGame } from '@/modules/shared/ui/widgets/room_details/transparency_clean_game';
import { SheetDragIndicator } from '@/modules/shared/ui/widgets/search_header/sheet_drag_indicator';
import { Space } from '@/modules/shared/ui/styles/space';
import { Seeker } from '@/seeker/seeker';

/** "Resumos" of the ranking's menu: the room's published summary ("Jogo Limpo"). */
export class RoomSummaryBottomSheet extends TemplateBottomSheet {
  static override readonly typeName = 'RoomSummaryBottomSheet';

  /**
   * Unlike a sheet with a static opener, this one is constructed by the caller, who then opens it.
   */
  constructor(
    private readonly roomName: string,
    private readonly roomId: string,
  ) {
    super({
      isDismissible: true,
      // The content draws the handle itself.
      showDragIndicator: false,
      useBottomSafeArea: false,
      contentPadding: NO_PADDING,
    });
  }

  override buildContent(): React.ReactNode {
    return <RoomSummary roomName={this.roomName} roomId={this.roomId} />;
  }
}

/**
 * Read only when a sheet is constructed, so it may stand below the class.
 */
const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

function RoomSummary({
  roomName,
  roomId,
}: {
  readonly roomName: string;
  readonly roomId: string;
}): React.JSX.Element {
  // The template's own bottom safe area is switched off, so the inset is added here: with 34 px
  // the least height is 190 + 34 = 224. The cubit is looked up during render, so it has to be
  // registered before the sheet opens.
  const { bottom } = useSafeAreaInsets();
  return (
    // 190 px is the least height: the steps wrap on a narrow phone, and a fixed one cut the
    // last row off.
    <View style={[styles.sheet, { minHeight: 190 + bottom }]} testID="room-summary-sheet">
      <SheetDragIndicator />
      <View style={styles.content}>
        <TransparencyCleanGame
          cubit={Seeker.get(TransparencyCleanGameCubit)}
          showTitle
          roomName={roomName}
          roomId={roomId}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  content: { padding: Space.md },
});
