/*
 * Checks how a lineup card writes its players and answers taps: the colour of each status, the
 * text built from name and position, the badge, the two action buttons and the folding. One lineup
 * serves the rendered cases, with a probable player and a doubtful captain, so warning, badge and
 * separator appear together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlayerStatusEnum } from '@/enums/player_status_enum';
import { LineupLowestPlayerStatus } from '@/modules/pick_lineup/pick_lineup_navigation';
import { Palette } from '@/modules/shared/ui/styles/colors';

import type { LineupItem } from '@/modules/pick_lineup/multi_entrance/logic/lineup_item';

import { MultiEntranceLineupCard, playerStatusColor } from './multi_entrance_lineup_card';

/**
 * The players cover both shapes of a line: a two-word name without a badge and a one-word name
 * with one. `lowestStatus` is set by hand to agree with them, because the card does not work it
 * out from the players.
 */
const ITEM: LineupItem = {
  id: 'l1',
  intId: '71',
  teamIntId: null,
  name: 'Time',
  players: [
    {
      name: 'Abel Ferreira',
      position: 'TEC',
      status: PlayerStatusEnum.probable,
      specialType: null,
    },
    { name: 'Weverton', position: 'GOL', status: PlayerStatusEnum.doubt, specialType: 'CAPTAIN' },
  ],
  lowestStatus: LineupLowestPlayerStatus.hasInDoubtPlayers,
};

describe('MultiEntranceLineupCard', () => {
  // Three of the statuses share red, `nullDefault` among them, as whatever is neither probable nor
  // doubtful falls through to it.
  test.each<[PlayerStatusEnum | null, number]>([
    [PlayerStatusEnum.probable, Palette.textSecondaryV2],
    [PlayerStatusEnum.doubt, Palette.gold],
    [PlayerStatusEnum.injured, Palette.errorRed],
    [PlayerStatusEnum.suspended, Palette.errorRed],
    [PlayerStatusEnum.nullDefault, Palette.errorRed],
  ])('a player of status %s is written in %s', (status, colour) => {
    expect(playerStatusColor(status)).toBe(colour);
  });

  test('writes the players with their codes and marks, and folds on a header tap', () => {
    const onEdit = jest.fn();
    const onDuplicate = jest.fn();
    render(
      <MultiEntranceLineupCard item={ITEM} index={0} onEdit={onEdit} onDuplicate={onDuplicate} />,
    );
    expect(screen.getByTestId('multi-entrance-card-warning')).toBeTruthy();
    expect(screen.getByText('Abel Ferreira (TEC)')).toBeTruthy();
    // The leading space belongs to the text: it is added only when a badge stands before the name.
    expect(screen.getByText(' Weverton (GOL)')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    // Two players give one separator, since none follows the last.
    expect(screen.getAllByText('  /  ')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('multi-entrance-edit-0'));
    fireEvent.press(screen.getByTestId('multi-entrance-duplicate-0'));
    // Each tap has to reach its own callback, and exactly once.
    expect([onEdit.mock.calls.length, onDuplicate.mock.calls.length]).toEqual([1, 1]);

    // The toggle's label is the bare lineup name, while the action buttons put a verb before it,
    // so this name finds the toggle alone.
    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    // The card starts open, so a single tap folds it, which takes the player row out of the tree.
    expect(screen.queryByTestId('multi-entrance-players-0')).toBeNull();
  });

  // The players are unchanged, the doubtful one included, so this shows that the mark follows
  // `lowestStatus` alone.
  test('a lineup of likely players only shows no warning', () => {
    render(
      <MultiEntranceLineupCard
        item={{ ...ITEM, lowestStatus: LineupLowestPlayerStatus.onlyLikelyPlayers }}
        index={0}
        onEdit={jest.fn()}
        onDuplicate={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('multi-entrance-card-warning')).toBeNull();
  });
});
