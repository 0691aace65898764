/*
 * Checks the availability summary of a lineup and the tile that shows it. The first suite feeds
 * status lists straight to the summary function and compares the chosen sentence; the second
 * renders the tile, reads the flattened player text and presses the header. Both rely on the same
 * three Portuguese sentences, which also serve as the header button's accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import { player } from '@/modules/shared/data/testing/domain_fixtures';

import { LineupPlayersExpansionTile, lineupStatusOverview } from './lineup_players_expansion_tile';

/**
 * Ids come from the index, so they stay unique even when a status repeats; the tile needs that for
 * its keys and separators.
 */
const ofStatuses = (statuses: readonly PlayerStatusEnum[]) =>
  statuses.map((status, index) => player(`p${index}`, 'MEI', { status }));

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Text is nested several levels deep in the tile, so the strings are gathered recursively before
 * separators can be counted.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const WARNING = 'Alguns jogadores podem não começar jogando';
const DOUBT = 'Alguns jogadores estão como dúvida';
const PROBABLE = 'Todos os jogadores prováveis';

describe('lineupStatusOverview', () => {
  test.each([
    ['every player probable', ['probable', 'probable'], PROBABLE],
    ['"all" counts as available', ['probable', 'all'], PROBABLE],
    ['a doubt among probables', ['probable', 'doubt'], DOUBT],
    ['a suspended player among doubts', ['doubt', 'suspended', 'doubt'], WARNING],
    ['an injured player', ['injured'], WARNING],
    ['a player without information', ['probable', 'nullDefault'], WARNING],
    ['no players', [], PROBABLE],
  ] as const)('%s', (_, statuses, text) => {
    expect(lineupStatusOverview(ofStatuses(statuses)).text).toBe(text);
  });
});

describe('LineupPlayersExpansionTile', () => {
  test.each([
    [1, 0],
    [2, 1],
    [4, 3],
  ])('%i players are split by %i separators', (count, separators) => {
    const players = Array.from({ length: count }, (_, i) => player(`p${i}`, 'ATA'));
    render(<LineupPlayersExpansionTile players={players} initiallyExpanded />);

    const flat = textOf(screen.getByTestId('lineup-players'));
    // Splitting gives one piece more than there are separators: 4 players give 4 pieces, hence 3.
    expect(flat.split('  /  ').length - 1).toBe(separators);
    expect(flat.endsWith('(ATA)')).toBe(true);
    expect(screen.getByText('Jogador p0 (ATA)')).toBeTruthy();
  });

  test('a tap on the header closes and opens the players', () => {
    render(<LineupPlayersExpansionTile players={ofStatuses(['doubt'])} initiallyExpanded />);
    expect(screen.getByTestId('lineup-players')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: DOUBT }));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('lineup-players')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: DOUBT }));
    expect(screen.getByTestId('lineup-players')).toBeTruthy();
  });
});
