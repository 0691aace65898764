/*
 * Checks that showing a player from a market card reports it to analytics and pushes the
 * statistics route with that card's entry and championship. The navigation object is real apart
 * from its replaced `push`, and a recording analytics collects what is sent.
 */
import { recordingAnalytics } from '@/modules/analytics/analytics_test_support';
import { installRouteHolders } from '@/modules/navigation/route_holders';
import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { ScoutsInfoNavigation } from '@/modules/scouts_info/scouts_info_navigation';

import { showPlayerSheet } from './show_player_sheet';

const ENTRY: PlayerWithMatchModel = {
  player: { ...player('player-1008', 'ATA'), price: 21, status: 'doubt' },
  match: { firstTeamName: 'Flamengo', firstTeamShortName: 'FLA', secondTeamShortName: 'PAL' },
};

test("a card's statistics button says so, then opens the player's statistics", async () => {
  const navigation = new ScoutsInfoNavigation();
  const push = jest.spyOn(navigation.scoutsInfo, 'push').mockResolvedValue(undefined);
  installRouteHolders(() => ({ scoutsInfoNavigation: navigation }));
  const { analytics, sent } = recordingAnalytics();

  showPlayerSheet(ENTRY, 'brasileirao-serie-a', analytics);
  // Nothing is awaited from `showPlayerSheet`, so this gives pending promise work one turn before
  // the checks.
  await Promise.resolve();

  expect(push).toHaveBeenCalledWith({ player: ENTRY, championshipId: 'brasileirao-serie-a' });
  const mixpanel = sent.filter((event) => event.provider === 'mixpanel');
  expect(mixpanel.map((event) => event.eventName)).toEqual(['LINEUP_FLOW_SCOUTS_OPEN']);
  // The id goes out as `PLAYER1008` and the status in capitals, while the price stays the number
  // 21. Further parameters may be present without failing the test.
  expect([...(mixpanel[0]?.params.entries() ?? [])]).toEqual(
    expect.arrayContaining([
      ['PLAYERID', 'PLAYER1008'],
      ['PLAYERSTATUS', 'DOUBT'],
      ['PLAYERSALARY', 21],
      ['PLAYERPOSITION', 'ATA'],
    ]),
  );
});
