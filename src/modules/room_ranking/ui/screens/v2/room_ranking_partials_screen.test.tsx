/*
 * Renders the sample partials tab and checks its fixed texts, its inert controls and its handling
 * of a jersey that fails to load. Configuration and an analytics stub are put in place before each
 * render, and the configuration and host channels are reset afterwards so that one test's setup
 * does not reach the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { RoomRankingPartialsScreen } from './room_ranking_partials_screen';

/**
 * Holds the one method that the failed jersey is expected to call; the cast at registration covers
 * the rest of the type.
 */
const analytics = { sendPickPlayerMissingJersey: jest.fn() };

beforeEach(async () => {
  RuntimeConfig.initialize((await initializedService({})).service);
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
});

afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

describe('the newer page\'s "Parciais" tab', () => {
  test('two fixed sample rows; typing and the filter button change nothing', () => {
    render(<RoomRankingPartialsScreen />);
    const rows = screen.getAllByTestId('partials-sample-row');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      // Both rows carry the same texts, so a query over the whole screen would find two matches
      // and throw. `within` narrows it to one row.
      const inRow = within(row);
      expect(inRow.getByText('T. Borvane')).toBeTruthy();
      expect(inRow.getByText('Lateral - BRA')).toBeTruthy();
      expect(inRow.getByText('40.00 pts')).toBeTruthy();
      expect(inRow.getByText('Escalado por 75,2% dos times.')).toBeTruthy();
    }

    fireEvent.changeText(screen.getByLabelText('Buscar atleta'), 'T. B');
    fireEvent.press(screen.getByLabelText('Filtros'));

    // The typed text is kept by the search bar, as its clear button shows, but it filters nothing:
    // there are still two rows.
    expect(screen.getAllByTestId('partials-sample-row')).toHaveLength(2);
    expect(screen.getByLabelText('Limpar busca')).toBeTruthy();
  });

  test('a sample jersey that fails shows the generic one and reports the sample team', () => {
    render(<RoomRankingPartialsScreen />);
    // Only the first row's image fails, so exactly one generic jersey is expected while the other
    // row keeps its own.
    fireEvent(screen.getAllByTestId('team-jersey-image')[0], 'error', {
      nativeEvent: { error: 'Não encontrada' },
    });
    expect(screen.getAllByTestId('team-jersey-fallback')).toHaveLength(1);
    expect(analytics.sendPickPlayerMissingJersey.mock.calls[0][0]).toEqual(
      expect.objectContaining({ teamId: 'unicos_copa_2022-1159', teamName: 'Suíça' }),
    );
  });
});
