/*
 * Renders real dashboard cards to check which footer they end up with. The card itself chooses
 * between bar, tags and nothing through RoomCardTexts, so these cases cover the two together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { dashboardRoom } from '@/modules/dashboard/logic/dashboard_fixtures';
import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';

import { DashboardRoomCard } from './dashboard_room_card';

const lineup = (position: number, points: number, prize = 0) => ({ position, points, prize });

function renderCard(overrides: Record<string, unknown>, cardType: RoomCardType) {
  render(
    <DashboardRoomCard
      room={dashboardRoom('sala', overrides)}
      cardType={cardType}
      width={360}
      onTap={() => undefined}
      onInfo={() => undefined}
    />,
  );
}

describe('the footer of a dashboard card', () => {
  test.each([
    ['live, paid, with the leader known', RoomCardType.LIVE],
    ['past, paid, with the leader known', RoomCardType.PAST],
  ])('%s: the winners bar, with a marker per lineup of the user', (_case, cardType) => {
    // Two lineups at places 2 and 7 must give two markers, whose test ids carry the place and not
    // the index in the list. The leader's 88.5 points are printed with two decimals.
    renderCard(
      {
        buyIn: 5,
        totalEntrances: 10,
        winners: 3,
        firstWinnerPoints: 88.5,
        lineupPrizes: [lineup(2, 70, 10), lineup(7, 40)],
      },
      cardType,
    );
    expect(screen.getByTestId('winners-bar-v2')).toBeOnTheScreen();
    expect(screen.getByTestId('winners-marker-2')).toBeOnTheScreen();
    expect(screen.getByTestId('winners-marker-7')).toBeOnTheScreen();
    expect(screen.getByText('88.50')).toBeOnTheScreen();
  });

  test.each([
    ['live, the leader unknown', { buyIn: 5, firstWinnerPoints: null }, RoomCardType.LIVE],
    ['past, free', { buyIn: 0, firstWinnerPoints: 50 }, RoomCardType.PAST],
  ])('%s: no winners bar', (_case, overrides, cardType) => {
    // Each case lacks one condition for the bar: the live room has no leader points, and the past
    // room is free although its leader's 50 points are known.
    renderCard(overrides, cardType);
    expect(screen.queryByTestId('winners-bar-v2')).toBeNull();
  });
});
