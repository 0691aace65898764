/*
 * Renders the success screen with mocked callbacks and checks which rows it offers, in what order,
 * and which callback a press runs. The last case passes arguments that fail the screen's shape
 * check and expects the single fallback row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import type { SuccessLineupScreenArgs } from '@/modules/pick_player/pick_player_navigation';

import { SuccessLineupScreen } from './success_lineup_screen';

// The package's own mock keeps its members under `default`, so the factory returns that object as
// the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * New mocks on each call, so the call counts of one test start at zero.
 */
function args(isMultiEntrance: boolean): SuccessLineupScreenArgs {
  return { isMultiEntrance, goHome: jest.fn(), seeMyLeagues: jest.fn(), newTeam: jest.fn() };
}

describe('SuccessLineupScreen', () => {
  test.each([
    [false, ['Ir para o início', 'Ver minhas ligas']],
    [true, ['Escalar novo time', 'Ir para o início', 'Ver minhas ligas']],
  ])('multi-entrance %s lists %j', (multi, labels) => {
    render(<SuccessLineupScreen args={args(multi)} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The pattern matches all three labels whatever the flag, so a wrong order or an extra
    // "Escalar novo time" fails here; the loop above would let both pass.
    expect(
      screen
        .queryAllByText(/^(Escalar novo time|Ir para o início|Ver minhas ligas)$/)
        .map((text) => text.props.children),
    ).toEqual(labels);
    expect(screen.getByText('Mandou bem!')).toBeTruthy();
  });

  test('each row runs its own callback', () => {
    const given = args(true);
    render(<SuccessLineupScreen args={given} />);
    fireEvent.press(screen.getByText('Escalar novo time'));
    fireEvent.press(screen.getByText('Ver minhas ligas'));
    fireEvent.press(screen.getByText('Ir para o início'));
    expect(given.newTeam).toHaveBeenCalledTimes(1);
    expect(given.seeMyLeagues).toHaveBeenCalledTimes(1);
    expect(given.goHome).toHaveBeenCalledTimes(1);
  });

  test('a record of another shape still offers the home', () => {
    render(<SuccessLineupScreen args={{ isMultiEntrance: 'sim' }} />);
    expect(screen.getByText('Ir para o início')).toBeTruthy();
    expect(screen.queryByText('Ver minhas ligas')).toBeNull();
  });
});
