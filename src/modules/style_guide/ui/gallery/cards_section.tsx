/*
 * Shows room cards, lineup cards and winners bars with fixed sample data that covers paid, free,
 * live and empty cases. CardsSection works out the card widths from the window and fixes one
 * closing time, which it shares with its own cards and with LineupCardSamples. Only the lobby card
 * keeps a selection here; other taps either go out as text through onEvent or do nothing. The
 * winners bars take no outside data at all, so their samples look the same on every render.
 */
import React, { useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import {
  LineupCard,
  LineupCardType,
} from '@/modules/shared/ui/widgets/molecules/cards/lineup_card';
import { RoomCard } from '@/modules/shared/ui/widgets/molecules/cards/room_card';
import {
  RoomCardMoneyInfosBar,
  RoomCardTagsBar,
} from '@/modules/shared/ui/widgets/molecules/cards/room_card_parts';
import { RoomCardLiveContent } from '@/modules/shared/ui/widgets/molecules/cards/room_card_live_content';
import { WinnersBarV1 } from '@/modules/shared/ui/widgets/molecules/winners_bar/v1/winners_bar';
import { WinnersBarV2 } from '@/modules/shared/ui/widgets/molecules/winners_bar/v2/winners_bar';

import { GallerySection, Sample } from './gallery_kit';

/**
 * The four room cards differ mainly in content and footer, which are passed in as elements: money
 * infos and tags before the start, live content with or without a winners bar after it.
 */
export function CardsSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // Read through the hook and not once at load, so the card widths follow a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  // Tapping the lobby card flips this value, and the card gets it back as selected. The updater
  // form works from the latest value, even when two taps come before a redraw.
  const [selected, setSelected] = useState(false);
  // A time in whole seconds, two hours after the first render: Date.now() is in milliseconds, so
  // 10,500 would become 10 and then 10 + 7200 = 7210. The initializer runs once, which keeps the
  // time still; computed in the body, it would move forward with each redraw and the cards would
  // never get closer to closing.
  const [closing] = useState(() => Math.trunc(Date.now() / 1000) + 2 * 3600);
  // The cards below take another 32 off this, which gives the same width as the lobby card's width
  // - 56. On a window 360 wide, this is 336, and both ways end at 304. Change one of these numbers
  // and the cards no longer line up.
  const dashboardWidth = width - 24;
  // The live card's positions 12 and 45 fall on both sides of its 30 winners, so the bar has one
  // entry inside the prizes and one outside. The free live card turns the championship row off,
  // and so its empty championship and closingTime of 0 are mere fillers. It also has no footer,
  // which shows a card that ends with its content.
  return (
    <GallerySection title="Cartões e barra de vencedores" testID="gallery-cards">
      <Sample label="LOBBY (selecionável)">
        <RoomCard
          title="Liga dos Craques da Rodada 12"
          championship="Brasileirão"
          closingTime={closing}
          actionLabel="Entrar"
          titleLines={1}
          selectable
          selected={selected}
          onTap={() => setSelected((value) => !value)}
          onInfo={() => onEvent('info da sala')}
          content={<RoomCardMoneyInfosBar buyIn={5} prizeTotal={1000} showPrize />}
          footer={
            <RoomCardTagsBar seasonality="ROUND" isMultiEntry numberOfTeams={12} capacity={50} />
          }
          cardWidth={width - 56}
        />
      </Sample>
      <Sample label="COMING (gratuita)">
        <RoomCard
          title="Liga gratuita com um nome bem comprido que ocupa duas linhas no cartão"
          championship="Copa do Brasil"
          closingTime={closing}
          actionLabel="Editar"
          titleLines={2}
          onTap={() => onEvent('editar')}
          onInfo={() => undefined}
          content={<RoomCardMoneyInfosBar buyIn={0} prizeTotal={0} showPrize={false} />}
          footer={
            <RoomCardTagsBar
              seasonality="DAILY"
              isMultiEntry={false}
              numberOfTeams={1}
              capacity={0}
            />
          }
          cardWidth={dashboardWidth - 32}
        />
      </Sample>
      <Sample label="LIVE com barra de vencedores">
        <RoomCard
          title="Liga ao vivo"
          championship="Brasileirão"
          closingTime={closing}
          actionLabel="Ver"
          buttonWidth={76}
          titleLines={2}
          onTap={() => onEvent('ver')}
          onInfo={() => undefined}
          content={
            <RoomCardLiveContent
              isPaidRoom
              currentPrize={0}
              userPositions={[12]}
              bestLineupScore={45.5}
            />
          }
          footer={
            <WinnersBarV2
              totalEntrances={100}
              winnersCount={30}
              userPositions={[12, 45]}
              firstWinnerPoints={62.4}
            />
          }
          cardWidth={dashboardWidth - 32}
        />
      </Sample>
      <Sample label="LIVE, sala gratuita">
        <RoomCard
          title="Liga entre amigos"
          championship=""
          closingTime={0}
          actionLabel="Ver"
          buttonWidth={76}
          titleLines={2}
          showChampionshipRow={false}
          onTap={() => undefined}
          onInfo={() => undefined}
          content={
            <RoomCardLiveContent
              isPaidRoom={false}
              currentPrize={0}
              userPositions={[3]}
              bestLineupScore={88.25}
            />
          }
          cardWidth={dashboardWidth - 32}
        />
      </Sample>
      <LineupCardSamples closing={closing} onEvent={onEvent} />
      <WinnersBarSamples />
    </GallerySection>
  );
}

/**
 * Gets the closing time from CardsSection instead of reading the clock again, so the lineup cards
 * stay on the same fixed time as the room cards.
 */
function LineupCardSamples({
  closing,
  onEvent,
}: {
  readonly closing: number;
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // The upcoming card adds 86400 seconds, one day, to the closing time, so it starts 26 hours
  // after the section first rendered. Each card reports just one of its two actions: the live one
  // reports opening the details, the upcoming one its options. The second card also covers the
  // bare case, with 0 entrances, null content and no bottom padding.
  return (
    <>
      <Sample label="LineupCard ao vivo">
        <LineupCard
          lineupName="Time do Zé"
          championship="Brasileirão"
          startTime={closing}
          seasonalityLabel="Rodada"
          entrancesCount={2}
          type={LineupCardType.live}
          showOptions={() => undefined}
          openDetails={() => onEvent('detalhes da escalação')}
          padding={{ left: 20, top: 20, right: 20, bottom: 20 }}
          content={<Text>Conteúdo ao vivo</Text>}
        />
      </Sample>
      <Sample label="LineupCard próxima, sem entradas">
        <LineupCard
          lineupName="Time reserva"
          championship="Copa do Brasil"
          startTime={closing + 86400}
          seasonalityLabel="Diária"
          entrancesCount={0}
          type={LineupCardType.upcoming}
          showOptions={() => onEvent('opções da escalação')}
          openDetails={() => undefined}
          padding={{ left: 20, top: 20, right: 20, bottom: 0 }}
          content={null}
        />
      </Sample>
    </>
  );
}

/** The winners bars of both generations, from a full room to an empty one. */
function WinnersBarSamples(): React.JSX.Element {
  // The positions are picked around the edges. In the first v1 bar, 1, 50 and 100 are the leader,
  // an entry beyond the 30 winners and the last place; in the first v2 bar, 60 is the last winning
  // place and 61 the first one without a prize. With a single entrance, the first and last place
  // are the same. With 0 entrances there is no total to divide by, and the v1 sample still asks
  // for 3 winners, so the bars must cope with counts that do not fit the room.
  return (
    <>
      <Sample label="v1: 100 entradas, 30 vencedores" style={{ alignSelf: 'stretch' }}>
        <WinnersBarV1
          winnersCount={30}
          prizeTotal={1000}
          userPositions={[1, 50, 100]}
          firstWinnerPoints={62.4}
          totalEntrances={100}
        />
      </Sample>
      <Sample label="v1: 1 entrada" style={{ alignSelf: 'stretch' }}>
        <WinnersBarV1
          winnersCount={1}
          prizeTotal={10}
          userPositions={[1]}
          firstWinnerPoints={12}
          totalEntrances={1}
        />
      </Sample>
      <Sample label="v1: 0 entradas" style={{ alignSelf: 'stretch' }}>
        <WinnersBarV1
          winnersCount={3}
          prizeTotal={10}
          userPositions={[]}
          firstWinnerPoints={0}
          totalEntrances={0}
        />
      </Sample>
      <Sample label="v2: 100 entradas, 60 vencedores" style={{ alignSelf: 'stretch' }}>
        <WinnersBarV2
          totalEntrances={100}
          winnersCount={60}
          userPositions={[60, 61]}
          firstWinnerPoints={40.1}
        />
      </Sample>
      <Sample label="v2: 1 entrada" style={{ alignSelf: 'stretch' }}>
        <WinnersBarV2
          totalEntrances={1}
          winnersCount={1}
          userPositions={[1]}
          firstWinnerPoints={9}
        />
      </Sample>
      <Sample label="v2: 0 entradas" style={{ alignSelf: 'stretch' }}>
        <WinnersBarV2
          totalEntrances={0}
          winnersCount={0}
          userPositions={[]}
          firstWinnerPoints={0}
        />
      </Sample>
    </>
  );
}
