/**
 * @jest-environment node
 */

/**
 * The score evolution's container over the local back end's detailed scouts of the live round:
 * what the players of a live lineup did, no data for a player the back end does not know, and an
 * error (with a retry that works) for a failing answer.
 */

import { ScoutRules } from '@/modules/shared/utils/scout_rules';

import { SEED_USER_IDS } from '../../../../../server/seed';
import { LIVE_MATCH_IDS, RANKING_LINEUP_IDS } from '../../../../../server/seed/ranking_rooms';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { PlayerScoutsCubit } from './player_scouts_cubit';

/**
 * Set before each test and closed after it, so the helpers below work only inside a running test.
 */
let contract: DomainContract;

beforeEach(async () => {
  contract = await startDomainContract(SEED_USER_IDS.marina);
});

afterEach(() => contract.close());

async function loaded(playerId: string, matchId: string) {
  // A new container for each call, so no state passes from one player to the next. It is returned
  // rather than its state, because a test may load again on it.
  const cubit = new PlayerScoutsCubit(contract.lineups);
  await cubit.fetchTimeSeriesData(playerId, matchId, false);
  return cubit;
}

/**
 * Takes the digits before the apostrophe, so "12'" gives 12. Text of another shape gives NaN,
 * which fails both minute limits in the test instead of slipping through.
 */
const minuteOf = (time: string) => Number(/^(\d+)'/.exec(time)?.[1] ?? NaN);

/** Every event of the live round's two played matches, player by player. */
async function liveRoundEvents() {
  const played = new Set<string>([LIVE_MATCH_IDS.finished, LIVE_MATCH_IDS.underWay]);
  const matches = contract.apps.state.matches.filter((match) => played.has(match.id));
  const events = [];
  for (const match of matches) {
    for (const player of contract.apps.state.players) {
      // A player of neither team took no part in the match, so nothing is asked for him.
      if (player.teamId !== match.homeTeamId && player.teamId !== match.awayTeamId) continue;
      const scouts = (
        await contract.lineups.fetchScouts(player.id, match.id, false)
      ).rightValueOrNull()?.playerScouts;
      // Events of both matches end up in one list, so each carries its match id: the highest
      // minute allowed depends on it.
      events.push(...(scouts ?? []).map((event) => ({ ...event, matchId: match.id })));
    }
  }
  return events;
}

describe('the detailed scouts of the live round', () => {
  test("a live lineup's players: their events count what the live points count", async () => {
    const live = await contract.kelmora.getLiveLineup(RANKING_LINEUP_IDS.marinaRegular, null);
    const playing = live.players.filter((player) => Object.keys(player.scouts ?? {}).length > 0);
    // Without this, a lineup in which nobody has scouts would skip the loop and pass with nothing
    // compared.
    expect(playing.length).toBeGreaterThan(0);

    for (const player of playing) {
      const cubit = await loaded(player.id, player.matchId);
      const state = cubit.state;
      // Narrows the state to one with data for the lines below, and names the player whose load
      // went wrong.
      if (state.kind !== 'loadSuccess' || state.data === null) {
        throw new Error(`no detailed scouts for ${player.id}: ${String(state)}`);
      }
      const events = state.data.detailedScouts.playerScouts;
      // The single events, counted by scout, must give the same totals as the live lineup holds
      // for the player.
      expect(Object.fromEntries(ScoutRules.extractFromDetailedScouts(events))).toEqual(
        player.scouts,
      );
      // The running total ends on the player's points, in hundredths.
      expect(events.at(-1)?.totalScore).toBe(Math.round(player.points * 100));
    }
  });

  test('hold goals, cards and losses, minute by minute within what was played', async () => {
    const events = await liveRoundEvents();
    // Takes the code between the parentheses, so "Gol (G)" gives "G".
    const codes = new Set(events.map((event) => /\(([^)]*)\)/.exec(event.scoutDetailed)?.[1]));

    expect([...codes]).toEqual(expect.arrayContaining(['G', 'CA']));
    expect(events.some((event) => event.score < 0)).toBe(true);
    for (const event of events) {
      const minute = minuteOf(event.renderedGameTime);
      expect(minute).toBeGreaterThanOrEqual(1);
      // The match under way has events up to minute 45 at most, the finished one up to 90.
      expect(minute).toBeLessThanOrEqual(event.matchId === LIVE_MATCH_IDS.underWay ? 45 : 90);
    }
  });

  test('a player the back end does not know is no data, not an error', async () => {
    const cubit = await loaded('player-nobody', LIVE_MATCH_IDS.underWay);

    // The container gives null data only for a 404, so this also fixes the status the back end
    // must answer for an unknown player.
    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'loadSuccess', data: null }));
  });

  test('an answer of 500 is an error, and the retry loads the events', async () => {
    const live = await contract.kelmora.getLiveLineup(RANKING_LINEUP_IDS.marinaRegular, null);
    const player = live.players.find((p) => Object.keys(p.scouts ?? {}).length > 0);
    // Makes the route fail with a 500 for one request only: the first load below uses it up and
    // the retry gets the normal answer.
    const armed = await contract.client.post(
      `${new URL(contract.vortanUrl).origin}/__dev/ranking-page/fail`,
      { route: 'detailedScouts', count: 1, answer: 500 },
    );
    expect(armed.status).toBe(204);

    const cubit = await loaded(player?.id ?? '', player?.matchId ?? '');
    expect(cubit.state.kind).toBe('loadFailure');

    // Runs on the same container, as the page's retry does, so it must find its way out of the
    // failure state.
    await cubit.fetchTimeSeriesData(player?.id ?? '', player?.matchId ?? '', false);
    expect(cubit.state.kind).toBe('loadSuccess');
  });
});
