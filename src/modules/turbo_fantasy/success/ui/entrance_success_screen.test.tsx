/*
 * Presses the screen's two options against recorded services and checks which calls they make and
 * in which order. Each test builds its own services and renders the screen inside a safe-area
 * provider, so no calls carry over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EntranceSuccessScreen, type EntranceSuccessServices } from './entrance_success_screen';

/** Records the screen's calls in order; the home opens at once and runs what follows it. */
function recording(): { readonly services: EntranceSuccessServices; readonly calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    services: {
      sendAllPlayersClick: () => calls.push('event: all players'),
      sendKavunosClick: () => calls.push('event: kavunos'),
      openHomeAtTurbo: (then) => {
        calls.push('home at turbo');
        // Runs synchronously and after the push above, so the whole sequence is recorded by the
        // time the press returns and the test needs no waiting.
        then();
      },
      openPlayerOffers: () => calls.push('player offers'),
      openPendingEntrances: () => calls.push('pending entrances'),
    },
  };
}

function renderScreen(services: EntranceSuccessServices): void {
  // The provider holds its children back until it knows its metrics, and no native measurement
  // arrives under test, so they are given here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <EntranceSuccessScreen services={services} />
    </SafeAreaProvider>,
  );
}

describe('the entrance success screen', () => {
  test('celebrates and offers its two ways on, in order', () => {
    renderScreen(recording().services);
    expect(screen.getByText('Mandou bem!')).toBeTruthy();
    expect(screen.getByText('Agora é só torcer!')).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    // indexOf gives -1 for a missing label, which the check below rejects.
    const first = tree.indexOf('Dar novo kavuno');
    expect(first).toBeGreaterThan(0);
    expect(tree.indexOf('Ver meus kavunos')).toBeGreaterThan(first);
  });

  test.each([
    ['Dar novo kavuno', ['event: all players', 'home at turbo', 'player offers']],
    ['Ver meus kavunos', ['event: kavunos', 'home at turbo', 'pending entrances']],
  ])('"%s": the event, then the turbo home, then its screen over it', (label, expected) => {
    const { services, calls } = recording();
    renderScreen(services);
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(expected);
  });
});
