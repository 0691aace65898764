/*
 * Renders the room and lineup cards with fixed props and checks their Portuguese texts, key styles
 * and press callbacks. Room card tests go through renderRoomCard, which supplies defaults and
 * returns the mocks to assert on. The bars and the live content are rendered on their own, mostly
 * from tables that pair props with the expected text. Lineup card tests spread a shared base and
 * vary the entrance count and the card type. Start and closing times are computed from the current
 * clock, so they lie in the future whenever the tests run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { argb } from '@/modules/shared/ui/styles/colors';
import { LineupCard, LineupCardType } from './lineup_card';
import { RoomCard, type RoomCardProps } from './room_card';
import { RoomCardMoneyInfosBar, RoomCardTagsBar } from './room_card_parts';
import { RoomCardLiveContent, type RoomCardLiveContentProps } from './room_card_live_content';

// jest-expo's window is 750 wide.
const SCREEN_WIDTH = 750;

/**
 * Renders a complete card and lets a test override single props. The overrides are spread last, so
 * a test that passes its own onTap or onInfo must assert on that one and not on the returned mock.
 */
function renderRoomCard(props: Partial<RoomCardProps> = {}) {
  const onTap = jest.fn();
  const onInfo = jest.fn();
  render(
    <RoomCard
      title="Liga"
      championship="Brasileirão"
      closingTime={Math.trunc(Date.now() / 1000) + 3600 * 2}
      actionLabel="Entrar"
      content={<Text>conteúdo</Text>}
      onInfo={onInfo}
      onTap={onTap}
      titleLines={1}
      {...props}
    />,
  );
  return { onTap, onInfo };
}

describe('RoomCard', () => {
  // With the 750 wide window the expected width is 0.9 * 750 = 675. The style is flattened first
  // because a style prop may be a nested array.
  test('without a width it is 90 % of the screen; without a footer no gap follows', () => {
    renderRoomCard();
    expect(StyleSheet.flatten(screen.getByTestId('room-card').props.style).width).toBe(
      0.9 * SCREEN_WIDTH,
    );
    expect(screen.queryByTestId('room-card-footer-gap')).toBeNull();
  });

  test('the card, its button and its info icon call their callbacks', () => {
    const { onTap, onInfo } = renderRoomCard();
    fireEvent.press(screen.getByTestId('room-card-target'));
    fireEvent.press(screen.getByTestId('room-card-action'));
    fireEvent.press(screen.getByTestId('room-card-info'));
    // Two calls, one from the card's own press target and one from its button. The info icon adds
    // none, so pressing it does not also trigger the card.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  // A pressable inside another is hard to reach with a screen reader, so the target, the button
  // and the info icon have to be siblings. Both values of selectable are covered because the
  // pattern accepts a button or a checkbox role.
  test.each([false, true])(
    'no control of the card lies inside another (selectable %s)',
    (selectable) => {
      renderRoomCard({ selectable });
      const controls = screen.getAllByRole(/button|checkbox/);
      expect(controls).toHaveLength(3);
      // The query on a control counts the control itself as well, hence the minus one: 0 means
      // that no further control lies inside it.
      const nested = controls.map((c) => within(c).queryAllByRole(/button|checkbox/).length - 1);
      expect(nested).toEqual([0, 0, 0]);
    },
  );

  test('a selected lobby card shows the green border and a checked button without label', () => {
    renderRoomCard({ selectable: true, selected: true });
    // toMatchObject compares just these two keys, so other styles on the border view can change
    // freely. The colour goes through argb, giving it the same form as the card's own style value.
    expect(StyleSheet.flatten(screen.getByTestId('room-card-selected').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: argb(0xff32a866),
    });
    // In the selected state the checkbox takes the place of the action label, although actionLabel
    // is still 'Entrar'.
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('primary-button-checkbox')).toBeTruthy();
  });

  // With the button hidden, the card's press target is the remaining way to onTap, so one press
  // gives exactly one call.
  test('a card without a button (lineup management, upcoming) taps through the card', () => {
    const { onTap } = renderRoomCard({
      showButton: false,
      actionLabel: '',
      showChampionshipRow: false,
    });
    expect(screen.queryByTestId('room-card-action')).toBeNull();
    // The row prints the name in capitals, so the capital form is the one to look for. The default
    // 'Brasileirão' is still passed in, which shows that the flag alone hides it.
    expect(screen.queryByText('BRASILEIRÃO')).toBeNull();
    fireEvent.press(screen.getByTestId('room-card-target'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the championship row shows the championship in capitals', () => {
    renderRoomCard();
    expect(screen.getByText('BRASILEIRÃO')).toBeTruthy();
  });
});

describe('room card bars', () => {
  // With capacity 0 the tag shows the bare count, singular only for 1. With a capacity it shows
  // count and limit, so 0 teams of 50 read "0/50 times".
  test.each([
    [0, 0, '0 times'],
    [1, 0, '1 time'],
    [7, 0, '7 times'],
    [0, 50, '0/50 times'],
  ])('%i teams with capacity %i read "%s"', (teams, capacity, text) => {
    render(
      <RoomCardTagsBar
        seasonality="ROUND"
        isMultiEntry
        numberOfTeams={teams}
        capacity={capacity}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The flag picks between the two entry labels. The fixed DAILY value also covers the "Diária"
  // label, which the seasonality table below leaves out.
  test.each([
    [true, 'Multientrada'],
    [false, 'Entrada única'],
  ])('multi-entry %p reads "%s"', (multi, text) => {
    render(
      <RoomCardTagsBar seasonality="DAILY" isMultiEntry={multi} numberOfTeams={1} capacity={0} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Diária')).toBeTruthy();
  });

  // The last row is a value with no label of its own: it falls back to "Desconhecido" and does not
  // throw or print the raw code.
  test.each([
    ['SINGLE_MATCH', 'Jogo único'],
    ['ROUND', 'Rodada'],
    ['SOMETHING', 'Desconhecido'],
  ])('seasonality %s reads "%s"', (seasonality, label) => {
    render(
      <RoomCardTagsBar
        seasonality={seasonality}
        isMultiEntry={false}
        numberOfTeams={1}
        capacity={0}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a free room hides "Premiação" and shows "Gratuita" under "Entrada"', () => {
    // showPrize controls the prize column, while a buyIn of 0 is shown as the word "Gratuita" and
    // not as an amount.
    render(<RoomCardMoneyInfosBar buyIn={0} prizeTotal={0} showPrize={false} />);
    expect(screen.queryByText('Premiação')).toBeNull();
    expect(screen.getByText('Entrada')).toBeTruthy();
    expect(screen.getByText('Gratuita')).toBeTruthy();
  });
});

/**
 * Describes a free room with a known position. The rows below override only the props that select
 * their message.
 */
const LIVE_DEFAULTS: RoomCardLiveContentProps = {
  isPaidRoom: false,
  currentPrize: 0,
  userPositions: [2],
  bestLineupScore: 10,
};

describe('live content', () => {
  // In a paid room the prize decides: 25 reads as winning, 0 as not winning yet. In a free room
  // the positions decide, and an empty list gives the message that no information is available.
  test.each([
    [{ isPaidRoom: true, currentPrize: 25 }, 'Ganhando'],
    [{ isPaidRoom: true, currentPrize: 0 }, 'Ainda não está ganhando, continue torcendo!'],
    [{ isPaidRoom: false, userPositions: [] }, 'Ainda não há informações disponíveis.'],
  ])('%p shows "%s"', (props, text) => {
    render(<RoomCardLiveContent {...LIVE_DEFAULTS} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a free room with a position tells the place and the points', () => {
    render(
      <RoomCardLiveContent
        isPaidRoom={false}
        currentPrize={0}
        userPositions={[3, 9]}
        bestLineupScore={88.25}
      />,
    );
    // Of the positions 3 and 9 the sentence names 3, and the score 88.25 keeps both decimals with
    // a point, not a comma.
    expect(screen.getByText('Você está em 3º lugar com 88.25 pts.')).toBeTruthy();
  });
});

describe('LineupCard', () => {
  // Props shared by the lineup card tests. The start time is in whole seconds, three days ahead
  // (86400 * 3 = 259200).
  const base = {
    lineupName: 'Time do Zé',
    championship: 'Brasileirão',
    startTime: Math.trunc(Date.now() / 1000) + 86400 * 3,
    seasonalityLabel: 'Rodada',
    content: <Text>conteúdo</Text>,
    padding: { left: 20, top: 20, right: 20, bottom: 20 },
  };

  // Zero entrances replace the count with a call to play. The tests below cover the other two
  // forms, "1 entrada" and "4 entradas".
  test('no entrances reads "Sem entradas. Bora jogar?" in red', () => {
    render(
      <LineupCard
        {...base}
        entrancesCount={0}
        type={LineupCardType.upcoming}
        showOptions={jest.fn()}
        openDetails={jest.fn()}
      />,
    );
    const text = screen.getByTestId('lineup-card-entrances');
    expect(text).toHaveTextContent('Sem entradas. Bora jogar?');
    expect(StyleSheet.flatten(text.props.style).color).toBe(argb(0xff9f002e));
  });

  test('upcoming: the dots button shows the options', () => {
    const showOptions = jest.fn();
    render(
      <LineupCard
        {...base}
        entrancesCount={1}
        type={LineupCardType.upcoming}
        showOptions={showOptions}
        openDetails={jest.fn()}
      />,
    );
    expect(screen.getByText('1 entrada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lineup-card-options'));
    expect(showOptions).toHaveBeenCalled();
    // The base passes 'Rodada', so this shows that the card puts the seasonality label in
    // capitals.
    expect(screen.getByText('RODADA')).toBeTruthy();
  });

  test('live: "Ver" opens the details', () => {
    const openDetails = jest.fn();
    render(
      <LineupCard
        {...base}
        entrancesCount={4}
        type={LineupCardType.live}
        showOptions={jest.fn()}
        openDetails={openDetails}
      />,
    );
    expect(screen.getByText('4 entradas')).toBeTruthy();
    // The press is sent to the text and climbs to the nearest ancestor with a press handler, so
    // the label has to lie inside the control that opens the details.
    fireEvent.press(screen.getByText('Ver'));
    expect(openDetails).toHaveBeenCalled();
  });
});
