/*
 * Renders the entrance list and its two kinds of room card from one model factory. The list tests
 * cover the heading, the empty state and the choice of card by type; the card tests cover which
 * content a model leads to and which callback each press reaches. Each test starts from the same
 * paid live room and changes just the fields its case depends on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import type { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';

import { NO_LINEUP_ENTRANCES } from './entrance_feedbacks';
import { LineupEntrancesSliverList } from './lineup_entrances_sliver_list';
import { LiveMatchesRoomCard } from './live_matches_room_card';
import { UpcomingMatchesRoomCard } from './upcoming_matches_room_card';

/**
 * The base room is paid, with no winnings, no placings and no known first winner, so it shows
 * neither a prize nor the winners bar until a case asks for them. Overrides are spread last and
 * therefore win. Every call makes new mock callbacks, so press counts don't carry over between
 * tests.
 */
function card(overrides: Partial<RoomCardUIModel> = {}): RoomCardUIModel {
  return {
    name: 'Liga ao Vivo',
    championshipName: 'Brasileirão',
    buyIn: 5,
    prizes: 600,
    totalEntrances: 120,
    lastEntranceDate: 1_800_000_000,
    isMultiEntrance: false,
    isPaid: true,
    isSelectable: false,
    isSelected: false,
    roomSeasonality: RoomSeasonality.ROUND,
    lineupPrize: 0,
    capacity: -1,
    winners: 20,
    bestLineupScore: 0,
    lineupPositions: [],
    cardType: RoomCardType.LIVE,
    firstWinnerPoints: null,
    onTap: jest.fn(),
    enterRoom: jest.fn(),
    ...overrides,
  };
}

describe('the entrance list', () => {
  test.each([
    [0, 'Entradas'],
    [1, '1 entrada'],
    [3, '3 entradas'],
  ])('%i rooms are headed "%s"', (count, heading) => {
    const rooms = Array.from({ length: count }, (_, i) => card({ name: `Liga ${i + 1}` }));
    render(<LineupEntrancesSliverList rooms={rooms} />);
    expect(screen.getByTestId('entrances-heading')).toHaveTextContent(heading);
    // The "queryAll" form gives an empty array for zero rooms, where "getAll" would throw.
    expect(screen.queryAllByTestId('live-room-card')).toHaveLength(count);
    // Holds in both directions: the empty text must appear for 0 rooms and must be absent for 1 or
    // 3.
    expect(screen.queryByText(NO_LINEUP_ENTRANCES) !== null).toBe(count === 0);
  });

  // The list only asks whether a room is live, so the lobby and coming types share the upcoming
  // card.
  test.each([
    [RoomCardType.LIVE, 'live-room-card'],
    [RoomCardType.LOBBY, 'upcoming-room-card'],
    [RoomCardType.COMING, 'upcoming-room-card'],
  ])('a card of type %s is drawn as %s, in the list order', (cardType, testID) => {
    render(
      <LineupEntrancesSliverList
        rooms={[card({ name: 'Primeira', cardType }), card({ name: 'Segunda', cardType })]}
      />,
    );
    const cards = screen.getAllByTestId(testID);
    // The room's name is read from the label of each card's press target, which proves the order
    // without depending on the layout.
    expect(
      cards.map((c) => within(c).getByTestId('room-card-target').props.accessibilityLabel),
    ).toEqual(['Primeira', 'Segunda']);
  });
});

describe('the live room card', () => {
  // A prize above zero in a paid room replaces the usual live content with the amount, cents kept:
  // 12.5 reads 12,50. The other rows fall through to the shared content. The pattern uses \s
  // because a currency format may put a non-breaking space after the symbol.
  test.each([
    ['a paid room the user is winning in, to the cent', { lineupPrize: 12.5 }, /R\$\s12,50/],
    ['a paid room the user is not winning in', {}, /Ainda não está ganhando/],
    [
      'a free room, the user placed',
      { isPaid: false, buyIn: 0, lineupPositions: [3], bestLineupScore: 81.2 },
      /3º lugar/,
    ],
    ['a free room without standings', { isPaid: false, buyIn: 0 }, /Ainda não há informações/],
  ])('%s', (_, overrides, text) => {
    render(<LiveMatchesRoomCard model={card(overrides)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both conditions are needed: the free room has 98.4 points for its first winner and still shows
  // no bar.
  test.each([
    ['a paid room whose first winner has points', true, { firstWinnerPoints: 98.4 }],
    ['a paid room without the first winner points', false, { firstWinnerPoints: null }],
    ['a free room', false, { firstWinnerPoints: 98.4, isPaid: false, buyIn: 0 }],
  ])('%s: the winners bar shows: %s', (_, shown, overrides) => {
    render(<LiveMatchesRoomCard model={card(overrides)} />);
    // The bar is detected through the gap the card puts before a footer, as this card has no other
    // footer.
    expect(screen.queryByTestId('room-card-footer-gap') !== null).toBe(shown);
  });

  test('"Ver" and the card open the ranking, the info icon the details', () => {
    const model = card();
    render(<LiveMatchesRoomCard model={model} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    fireEvent.press(screen.getByTestId('room-card-target'));
    // Two presses, the button and the card itself, lead to the same callback; the info icon must
    // not share it.
    expect(model.enterRoom).toHaveBeenCalledTimes(2);
    expect(model.onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Informações' }));
    expect(model.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the upcoming room card', () => {
  // Here the card has no ranking to open, so the press on its body and the one on the icon add up
  // to two calls of the same callback.
  test('money and tags, no button; both the card and the info icon open the details', () => {
    const model = card({ cardType: RoomCardType.LOBBY, isMultiEntrance: true });
    render(<UpcomingMatchesRoomCard model={model} />);
    expect(screen.getByTestId('room-card-money-bar')).toBeTruthy();
    expect(screen.getByText('Multientrada')).toBeTruthy();
    expect(screen.queryByTestId('room-card-action')).toBeNull();
    fireEvent.press(screen.getByTestId('room-card-target'));
    fireEvent.press(screen.getByRole('button', { name: 'Informações' }));
    expect(model.onTap).toHaveBeenCalledTimes(2);
  });
});
