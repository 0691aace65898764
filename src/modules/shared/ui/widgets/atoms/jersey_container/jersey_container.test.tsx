/*
 * Checks that a jersey whose picture fails to load shows the fallback and sends one analytics
 * event, with analytics replaced by a recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { recordingAnalytics } from '@/modules/analytics/analytics_test_support';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { JerseyContainer } from './jersey_container';

/**
 * Await this before rendering: the component looks up `Analytics` in an effect when the picture
 * fails, and the registry must hold the recorder by then.
 */
async function withAnalytics(): Promise<ReturnType<typeof recordingAnalytics>> {
  const recording = recordingAnalytics();
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => recording.analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
  return recording;
}

describe('the team jersey picture', () => {
  test('reports its own missing picture, as the lineup sheets show it (no callback)', async () => {
    const { sent } = await withAnalytics();
    render(
      <JerseyContainer
        teamId="team-266"
        teamName="Ituano"
        jerseyUrl="https://cdn.example/jerseys/266.png"
        width={70}
        height={70}
      />,
    );
    fireEvent(screen.getByTestId('team-jersey-image'), 'error', { nativeEvent: { error: '404' } });

    expect(screen.getByTestId('team-jersey-fallback')).toBeTruthy();
    const mixpanel = sent.filter((event) => event.provider === 'mixpanel');
    // Comparing the whole list proves there was a single event for this provider. Its values are
    // normalised: "team-266" is sent as "TEAM266" and "Ituano" as "ITUANO", in that order.
    expect(mixpanel.map((event) => [event.eventName, [...event.params.values()]])).toEqual([
      ['PICK_PLAYER_MISSING_JERSEY', ['TEAM266', 'ITUANO']],
    ]);
  });
});
