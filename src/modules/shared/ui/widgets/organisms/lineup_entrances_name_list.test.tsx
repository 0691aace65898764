/*
 * Checks which room names the list shows and how it words the rest, with counts below, at and
 * above the limit, and with limits of zero and less.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LineupEntrancesNameList } from './lineup_entrances_name_list';

/**
 * Names count from 1 while IDs count from 0, so the expected names read Liga 1, Liga 2 and so on.
 */
const rooms = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, name: `Liga ${index + 1}` }));

describe('LineupEntrancesNameList', () => {
  // Columns are the case name, number of rooms, limit, names expected and the closing line, where
  // null means there must be none.
  test.each([
    ['no rooms', 0, 5, [], null],
    ['fewer than the limit', 3, 5, ['Liga 1', 'Liga 2', 'Liga 3'], null],
    ['as many as the limit', 5, 5, ['Liga 1', 'Liga 2', 'Liga 3', 'Liga 4', 'Liga 5'], null],
    [
      'one above the limit',
      6,
      5,
      ['Liga 1', 'Liga 2', 'Liga 3', 'Liga 4', 'Liga 5'],
      'E mais 1 liga',
    ],
    [
      'two above the limit',
      7,
      5,
      ['Liga 1', 'Liga 2', 'Liga 3', 'Liga 4', 'Liga 5'],
      'E mais 2 ligas',
    ],
    ['a limit of 0', 2, 0, [], 'E mais 2 ligas'],
    ['a negative limit, read as 0', 4, -1, [], 'E mais 4 ligas'],
  ])('%s', (_, count, limit, names, more) => {
    render(<LineupEntrancesNameList rooms={rooms(count)} maxRooms={limit} />);

    // The pattern is anchored and case-sensitive, so "E mais 1 liga" is not picked up as a room
    // name.
    expect(screen.queryAllByText(/^Liga /).map((node) => node.props.children)).toEqual(names);
    if (more === null) expect(screen.queryByText(/^E mais/)).toBeNull();
    else expect(screen.getByText(more)).toBeTruthy();
  });
});
