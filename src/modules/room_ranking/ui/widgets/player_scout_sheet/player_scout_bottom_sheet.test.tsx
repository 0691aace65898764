/*
 * Renders the sheet's content directly, without opening a bottom sheet, and checks what a reader
 * sees: the points and their colour, the closing rows and the notice for empty scouts. The players
 * are built from JSON through the real DTO, so its parsing takes part in each case.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';

import { PlayerScoutSheet } from './player_scout_bottom_sheet';

/**
 * Only points and scouts vary between cases; a null map and an empty map are different inputs with
 * different results.
 */
const player = (points: number, scouts: Record<string, number> | null): LivePlayerDto =>
  LivePlayerDto.fromJson({
    id: '7',
    name: 'Rufino',
    position: 'ATA',
    points,
    scouts,
    firstTeamName: 'Alvorada',
    secondTeamName: 'Serrano',
  });

describe('PlayerScoutSheet', () => {
  it('closes a captain with the multiplier and the total', () => {
    render(
      <PlayerScoutSheet
        player={player(10, { G: 1, FD: 2 })}
        multiplier={1.5}
        specialMark={SpecialPlayerTypes.CAPTAIN}
      />,
    );

    expect(screen.getByTestId('player-scout-sheet-points')).toHaveTextContent('15.00');
    // The search is narrowed to the table because 10 x 1.5 = 15.00 is on screen twice: in the
    // player block and in the Total row.
    const rows = within(screen.getByTestId('player-scout-sheet-rows'));
    expect(rows.getByText('Subtotal')).toBeTruthy();
    expect(rows.getByText('10.00')).toBeTruthy();
    expect(rows.getByText('Capitão')).toBeTruthy();
    expect(rows.getByText('x 1.50')).toBeTruthy();
    expect(rows.getByText('Total')).toBeTruthy();
    expect(rows.getByText('15.00')).toBeTruthy();
  });

  it('ends with the subtotal from the partials tab', () => {
    render(<PlayerScoutSheet player={player(-3, { CA: 1 })} multiplier={1} specialMark={null} />);

    // With -3 points the text takes the negative colour.
    expect(screen.getByTestId('player-scout-sheet-points')).toHaveStyle({
      color: 'rgba(220, 96, 96, 1)',
    });
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
  });

  test.each([
    ['an empty map', {}, true],
    ['no map', null, false],
  ])('%s under the header', (_title, scouts, showsNotice) => {
    render(<PlayerScoutSheet player={player(0, scouts)} multiplier={1} specialMark={null} />);

    // Comparing presence with a boolean lets one body cover both the shown and the hidden notice.
    expect(screen.queryByText('Parciais ainda não disponíveis') !== null).toBe(showsNotice);
    expect(screen.queryByText('Subtotal')).toBeNull();
  });
});
