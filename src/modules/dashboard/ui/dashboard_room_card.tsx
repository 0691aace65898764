/*
 * Draws one room as a card whose body and footer depend on the tab it is shown in. The component
 * prepares the possible pieces as elements, then asks RoomCardTexts which of them suit the room;
 * Body turns the answer into text, a prize or the money bar. Taps are handed back to the list, so
 * the card itself neither navigates nor sends analytics.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { RoomCard } from '@/modules/shared/ui/widgets/molecules/cards/room_card';
import {
  RoomCardMoneyInfosBar,
  RoomCardTagsBar,
} from '@/modules/shared/ui/widgets/molecules/cards/room_card_parts';
import { WinnersBarV2 } from '@/modules/shared/ui/widgets/molecules/winners_bar/v2/winners_bar';

import { type CardBody, RoomCardTexts } from './room_card_texts';

/** One room of a "Minhas ligas" tab: "Editar" on the upcoming tab, "Ver" on the others. */
export function DashboardRoomCard({
  room,
  cardType,
  width,
  onTap,
  onInfo,
}: {
  readonly room: RoomModel;
  readonly cardType: RoomCardType;
  readonly width: number;
  readonly onTap: () => void;
  readonly onInfo: () => void;
}): React.JSX.Element {
  // A free room (buyIn 0) hides its prize here. Past and live cards pass this element on to Body,
  // which shows it when the body kind is 'money'.
  const money = (
    <RoomCardMoneyInfosBar
      buyIn={room.buyIn}
      prizeTotal={room.prizes}
      showPrize={room.buyIn !== 0}
    />
  );
  // Two or more lineups per user count as multi-entry, the same threshold at which
  // DashboardActions.editRoom opens the lineups instead of a single one.
  const tags = (
    <RoomCardTagsBar
      seasonality={room.roomSeasonality}
      isMultiEntry={room.maxUserLineups >= 2}
      numberOfTeams={room.totalEntrances}
      capacity={room.capacity}
    />
  );
  // Creating the element mounts nothing; it appears when chosen as the footer below. The 0
  // satisfies the bar's number prop when the leader's points are null, a case in which the tests
  // expect no bar.
  const winners = (
    <WinnersBarV2
      totalEntrances={room.totalEntrances}
      winnersCount={room.winners}
      userPositions={RoomModel.lineupPositions(room)}
      firstWinnerPoints={room.firstWinnerPoints ?? 0}
    />
  );
  let content: React.ReactNode = money;
  let footer: React.ReactNode;
  if (cardType === RoomCardType.COMING) {
    footer = tags;
  } else if (cardType === RoomCardType.PAST) {
    content = <Body body={RoomCardTexts.past(room)} money={money} />;
    footer = RoomCardTexts.pastHasWinnersBar(room) ? winners : undefined;
  } else {
    // Handles both LIVE and LIVE_OTHERS, which is why cardType is passed along: for a room of the
    // others the tests expect the money bar with the tags.
    content = <Body body={RoomCardTexts.live(room, cardType)} money={money} />;
    const kind = RoomCardTexts.liveFooter(room, cardType);
    footer = kind === 'tags' ? tags : kind === 'winners' ? winners : undefined;
  }
  return (
    <RoomCard
      title={room.name}
      championship={room.championshipName}
      closingTime={room.lastEntranceDate}
      actionLabel={cardType === RoomCardType.COMING ? 'Editar' : 'Ver'}
      buttonWidth={cardType === RoomCardType.COMING ? undefined : 76}
      content={content}
      footer={footer}
      onInfo={onInfo}
      onTap={onTap}
      titleLines={2}
      cardWidth={width}
      testID={`dashboard-room-${room.id}`}
    />
  );
}

/**
 * The prize is written the Brazilian way with a decimal comma and no thousands separator: 1234.5
 * becomes "R$ 1234,50".
 */
function Body({ body, money }: { body: CardBody; money: React.ReactNode }): React.JSX.Element {
  if (body.kind === 'money') return <>{money}</>;
  if (body.kind === 'prize') {
    return (
      <View>
        <Text style={styles.label}>{body.label}</Text>
        <Text style={styles.value}>{`R$ ${body.value.toFixed(2).replace('.', ',')}`}</Text>
      </View>
    );
  }
  // The parts are nested inside one Text so that they wrap as a single sentence, cut after two
  // lines. They inherit its style and add just the bold weight.
  return (
    <Text numberOfLines={2} style={[styles.sentence, body.grey && styles.grey]}>
      {body.parts.map((part, index) => (
        <Text key={index} style={part.bold ? styles.bold : undefined}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * In Body, grey comes after sentence in the style array, so its color replaces the black.
 */
const styles = StyleSheet.create({
  label: textStyle({ ...TextVariants.dmSans12Regular, color: Palette.black }),
  value: textStyle({ ...TextVariants.dmSans16Bold, color: Palette.black }),
  sentence: textStyle({ family: 'DMSans', size: 13, weight: 400, color: Palette.black }),
  grey: { color: argb(Palette.textSecondary) },
  bold: { fontWeight: '700' },
});
