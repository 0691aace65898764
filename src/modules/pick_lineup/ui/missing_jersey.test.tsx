/*
 * Renders one bench spot with recording analytics, makes its jersey picture fail, and checks the
 * event that reaches the providers. The reporter under test is the link between the picture's
 * error and the recorded list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingAnalytics } from '@/modules/analytics/analytics_test_support';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { PlayerSpot } from '@/modules/shared/ui/widgets/field/player_spot';

import { missingJerseyReporter } from './missing_jersey';

beforeEach(async () => {
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
  // The spot's status icon draws once the pictures are in.
  await SvgPictures.load();
});
afterEach(() => RuntimeConfig.resetForTests());

describe('a jersey that cannot be loaded on the pick-lineup screen', () => {
  test('reports the team of the spot to the providers of the event', async () => {
    const { analytics, sent } = recordingAnalytics();
    const picked = { ...player('p1', 'ATA'), teamId: 'team-266', teamName: 'Ituano' };
    render(
      <PlayerSpot
        player={picked}
        label="ATA"
        scale={1}
        isBench
        onEmptyTap={() => undefined}
        onPlayerTap={() => undefined}
        onMissingJersey={missingJerseyReporter(analytics)}
      />,
    );

    // Lets work already pending settle inside act, so its state updates are applied before the
    // picture is looked up.
    await act(async () => undefined);
    // The picture is found by its contentFit prop, and this query throws unless exactly one
    // element matches.
    fireEvent(screen.UNSAFE_getByProps({ contentFit: 'contain' }), 'error');

    // Values arrive normalised: 'team-266' is expected as TEAM266 and 'Ituano' as ITUANO. The
    // one-entry list also rules out a second provider or a repeated event.
    expect(sent.map(({ provider, eventName, params }) => [provider, eventName, params])).toEqual([
      [
        'mixpanel',
        'PICK_LINEUP_MISSING_JERSEY',
        new Map([
          ['TEAMID', 'TEAM266'],
          ['TEAMNAME', 'ITUANO'],
        ]),
      ],
    ]);
  });
});
