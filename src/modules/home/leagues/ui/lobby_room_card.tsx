/*
 * Maps a room's UI model onto the props of the shared card and holds no state of its own. Taps
 * travel back through callbacks the model carries: onTap serves the card's info action, while
 * enterRoom serves the card's main tap.
 */
import React from 'react';

import type { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import { RoomCard } from '@/modules/shared/ui/widgets/molecules/cards/room_card';
import {
  RoomCardMoneyInfosBar,
  RoomCardTagsBar,
} from '@/modules/shared/ui/widgets/molecules/cards/room_card_parts';

/** One room of the lobby: name, championship and closing, money, tags and "Entrar". */
export function LobbyRoomCard({
  model,
  width,
  testID,
}: {
  readonly model: RoomCardUIModel;
  readonly width?: number;
  readonly testID?: string;
}): React.JSX.Element {
  // A model without enterRoom still hands the card a callable function, so the tap does nothing
  // instead of failing.
  const enter = model.enterRoom ?? (() => undefined);
  // The prize is switched off only for a buyIn of exactly 0: a room costing 5 passes showPrize
  // true, a free one false.
  return (
    <RoomCard
      title={model.name}
      championship={model.championshipName}
      closingTime={model.lastEntranceDate}
      actionLabel="Entrar"
      content={
        <RoomCardMoneyInfosBar
          buyIn={model.buyIn}
          prizeTotal={model.prizes}
          showPrize={model.buyIn !== 0}
        />
      }
      footer={
        <RoomCardTagsBar
          seasonality={model.roomSeasonality}
          isMultiEntry={model.isMultiEntrance}
          numberOfTeams={model.totalEntrances}
          capacity={model.capacity}
        />
      }
      onInfo={model.onTap}
      onTap={enter}
      titleLines={1}
      cardWidth={width}
      selectable={model.isSelectable}
      selected={model.isSelected}
      testID={testID}
    />
  );
}
