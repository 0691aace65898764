import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { RoomCard } from '@/modules/shared/ui/widgets/molecules/cards/room_card';
import { RoomCardLiveContent } from '@/modules/shared/ui/widgets/molecules/cards/room_card_live_content';
import { WinnersBarV2 } from '@/modules/shared/ui/widgets/molecules/winners_bar/v2/winners_bar';
import { CurrencyUtils } from '@/utils/currency_utils';

const LABEL = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });
const VALUE = textStyle({ ...TypeScale.figure, color: Palette.black });

/**
 * What the user is winning in the room, to the cent, written as the room's ranking writes its
 * prizes: rounding it down to whole reais would show less than the user is winning.
 */
export function liveWinningsText(model: RoomCardUIModel): string | null {
  if (!model.isPaid || model.lineupPrize <= 0) return null;
  return CurrencyUtils.format(model.lineupPrize);
}

/** The winners bar shows only in a paid room whose first winner's points are known. */
export function showsWinnersBar(model: RoomCardUIModel): boolean {
  return model.isPaid && model.firstWinnerPoints !== null;
}

function LiveContent({ model }: { readonly model: RoomCardUIModel }): React.JSX.Element {
  const winnings = liveWinningsText(model);
  if (winnings === null) {
    return (
      <RoomCardLiveContent
        isPaidRoom={model.isPaid}
        currentPrize={model.lineupPrize}
        userPositions={model.lineupPositions}
        bestLineupScore={model.bestLineupScore}
      />
    );
  }
  return (
    <View style={styles.column} testID="value-with-label:Ganhando">
      <Text style={LABEL}>Ganhando</Text>
      <Text style={VALUE}>{winnings}</Text>
    </View>
  );
}

/** A room a live lineup entered: the user's standing there and the way to its ranking. */
export function LiveMatchesRoomCard({
  model,
}: {
  readonly model: RoomCardUIModel;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const enterRoom = model.enterRoom ?? (() => undefined);
  return (
    <RoomCard
      title={model.name}
      championship={model.championshipName}
      closingTime={model.lastEntranceDate}
      actionLabel="Ver"
      buttonWidth={76}
      showChampionshipRow={false}
      titleLines={2}
      cardWidth={width - 40}
      onInfo={model.onTap}
      onTap={enterRoom}
      content={<LiveContent model={model} />}
      footer={
        showsWinnersBar(model) ? (
          <WinnersBarV2
            totalEntrances={model.totalEntrances}
            winnersCount={model.winners}
            userPositions={model.lineupPositions}
            firstWinnerPoints={model.firstWinnerPoints ?? 0}
          />
        ) : undefined
      }
      testID="live-room-card"
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
