/*
 * Renders the whole comparison page with the real cubit on top of a scripted source, and checks
 * the texts, badges, analytics and error states a user would meet. A test first queues its
 * answers, mostly through standings, then calls shown, which draws the page and waits for the load
 * to end, and only then reads the screen. The queues and the analytics recorder are module
 * variables that are renewed before each test, and the source reads them at the moment of a call.
 * Lineup totals are in hundredths of a point, while the points of single players are in whole
 * points.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { recordingAnalytics } from '@/modules/analytics/analytics_test_support';
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  NetworkUnavailableFailure,
  type Failure,
} from '@/modules/shared/networking/failure';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import {
  CompareLineupsCubit,
  type CompareLineupsSource,
} from '../../../logic/lineup_partials/compare_lineups_cubit';
import {
  liveLineup,
  livePlayer,
  rankingRow,
} from '../../../logic/lineup_partials/testing/live_lineup_fixtures';
import { CompareLineupsArgs } from '../../../room_ranking_args';
import {
  COMPARISON_ERROR_TITLE,
  CompareLineupsScreen,
  NO_USER_LINEUP_TITLE,
} from './compare_lineups_screen';
import { BEST_LINEUP_LABEL } from './compare_lineups_values';

// The whole comparison page, both lineups with every player, in every test.
allowForLargeRenders();

/**
 * A right holding null is a successful answer without a lineup, which the page has to report as an
 * error; it is not the same as a left.
 */
type LiveAnswer = Either<Failure, LiveLineupModel | null>;
type RowsAnswer = Either<Failure, readonly RoomRankingModel[]>;

/**
 * Answers for live lineups are queued per lineup id, whereas those for the user's ranking rows
 * share a single queue. Each call to the source uses up one answer.
 */
let lives: Map<string, LiveAnswer[]>;
let rows: RowsAnswer[];
let analytics: ReturnType<typeof recordingAnalytics>;

/**
 * The multipliers are percentages: 200 turns 5 points into 10.00, and 150 turns 3.5 into 5.25.
 */
const MULTIPLIERS = RoomMultipliersModel.fromJson({
  roomId: 'room-1',
  multipliers: [
    { multiplier: 200, type: 'CAPTAIN' },
    { multiplier: 150, type: 'VICE_CAPTAIN' },
  ],
});

// Renews all shared state, so that no answer left in a queue and no recorded event reaches the
// next test.
beforeEach(async () => {
  lives = new Map();
  rows = [];
  analytics = recordingAnalytics();
  // The runtime configuration is global, so it is reset before it is initialised again, and once
  // more after each test.
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
  // A lineup id without a queue, or a queue that has run dry, answers with a 404 failure. A
  // forgotten answer therefore ends in the error page instead of a load that never finishes. A
  // queued right of null is still an object, so the fallback does not replace it.
  const source: CompareLineupsSource = {
    getLiveLineup: (lineupId) =>
      Promise.resolve(lives.get(lineupId)?.shift() ?? Either.left(new ApiFailure(404, ''))),
    getUserLineupsWithPrize: () =>
      Promise.resolve(rows.shift() ?? Either.left(new ApiFailure(404, ''))),
  };
  // Puts the real cubit on the scripted source with a signed-in user id of 'me', and replaces
  // analytics by the recorder, so the screen resolves both in its normal way.
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.factory(
        CompareLineupsCubit,
        () => new CompareLineupsCubit({ getUserIdOrNull: () => 'me' }, source),
      );
      this.lazySingleton(Analytics, () => analytics.analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
});

// The empty async act lets pending promises and the state updates they cause finish before the
// configuration is taken away.
afterEach(async () => {
  await act(async () => undefined);
  RuntimeConfig.resetForTests();
});

/**
 * Replaces the whole queue of that id, unlike pushing to rows, which adds behind the answers
 * already waiting.
 */
const live = (id: string, ...answers: LiveAnswer[]) => lives.set(id, answers);
const lineup = (overrides: Record<string, unknown>) => Either.right(liveLineup(overrides));
/**
 * Called without arguments, it is a successful answer with no rows, which is how a user without a
 * lineup in the room is set up.
 */
const placedRows = (...list: RoomRankingModel[]): RowsAnswer => Either.right(list);

/**
 * The default has no multipliers, so points show as scored unless a test passes MULTIPLIERS. The
 * extra values are spread last and therefore win over the defaults.
 */
function args(extra: Partial<CompareLineupsArgs> = {}): CompareLineupsArgs {
  return new CompareLineupsArgs({
    lineupId: 'rival',
    roomId: 'room-1',
    userLineupsCount: 1,
    hasEntry: true,
    roomMultipliers: null,
    ...extra,
  });
}

/** Rival and user with the given totals, in hundredths, and the given field players. */
function standings({
  userPoints = 9150,
  otherPoints = 4000,
  userPlayers = [livePlayer('p1')],
  otherPlayers = [livePlayer('p1')],
  userSpecials = null as unknown,
  otherSpecials = null as unknown,
} = {}) {
  // Queues enough for exactly one load: the rival's lineup, the user's lineup and one list of
  // rows. A second load needs another call.
  live(
    'rival',
    lineup({
      id: 'rival',
      username: 'Rival FC',
      valdrakePoints: otherPoints,
      valdrakePosition: 7,
      players: otherPlayers,
      specialPlayers: otherSpecials,
    }),
  );
  live(
    'mine',
    lineup({
      id: 'mine',
      username: 'Marina FC',
      valdrakePoints: userPoints,
      valdrakePosition: 2,
      players: userPlayers,
      specialPlayers: userSpecials,
    }),
  );
  // The row names 'mine', the key under which the user's lineup was queued just above; with a
  // different name the source would answer 404 for that lineup.
  rows.push(placedRows(rankingRow('mine', 2)));
}

/** Draws the page and waits until its load has ended, however long the machine takes. */
async function shown(screenArgs: CompareLineupsArgs = args()) {
  // The loading mark disappears on success and on failure alike, so a test still has to assert
  // which of the two it got.
  render(<CompareLineupsScreen args={screenArgs} />);
  await waitFor(() => expect(screen.queryByTestId('compare-lineups-loading')).toBeNull());
}

/**
 * Reads the children prop directly, so it suits only a Text whose single child is a string. The
 * cast is not checked at run time, and getByTestId throws when the id is absent or appears more
 * than once.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('CompareLineupsScreen header', () => {
  // The boolean is hasEntry, which selects the wording: present tense while true, past tense while
  // false. Totals and difference come from hundredths: 9150 - 4000 = 5150 reads 51.5, and 10000 -
  // 9975 = 25 reads 0.25. At least one decimal is kept, as in 40.0.
  test.each([
    ['ahead while live', 9150, 4000, true, '91.5 <> 40.0', 'Você está vencendo por 51.5 pontos'],
    [
      'behind while live',
      4000,
      9150,
      true,
      '40.0 <> 91.5',
      'Seu oponente está vencendo por 51.5 pontos',
    ],
    ['tied while live', 6000, 6000, true, '60.0 <> 60.0', 'Vocês estão empatados'],
    ['ahead when over', 10000, 9975, false, '100.0 <> 99.75', 'Você venceu por 0.25 pontos'],
    ['behind when over', 0, 1200, false, '0.0 <> 12.0', 'Seu oponente venceu por 12.0 pontos'],
    ['tied when over', 1200, 1200, false, '12.0 <> 12.0', 'Vocês empataram'],
  ])('%s', async (_, userPoints, otherPoints, hasEntry, totals, verdict) => {
    standings({ userPoints, otherPoints });
    await shown(args({ hasEntry }));
    expect(textOf('compare-totals')).toBe(totals);
    expect(textOf('compare-verdict')).toBe(verdict);
  });

  test('both users with their names and places', async () => {
    standings();
    await shown();
    // Each search is limited to one side of the header, so a name or place drawn on the wrong side
    // fails the test.
    const user = within(screen.getByTestId('compare-user'));
    const other = within(screen.getByTestId('compare-other-user'));
    expect(user.getByText('Marina FC')).toBeTruthy();
    expect(user.getByText('#2')).toBeTruthy();
    expect(other.getByText('Rival FC')).toBeTruthy();
    expect(other.getByText('#7')).toBeTruthy();
  });

  // The label needs more than one lineup and a placed one; a position of -1 marks a row not placed
  // yet. In the second case the better row is listed last, so simply taking the first would fail,
  // as no live answer is queued for 'other-of-mine'.
  test.each<[string, number, RoomRankingModel[], boolean]>([
    ['one lineup in the room', 1, [rankingRow('mine', 2)], false],
    ['the best placed of two', 2, [rankingRow('other-of-mine', 9), rankingRow('mine', 2)], true],
    [
      'two, neither placed yet',
      2,
      [rankingRow('mine', -1), rankingRow('other-of-mine', -1)],
      false,
    ],
  ])('the best-lineup label with %s', async (_, userLineupsCount, userRows, label) => {
    standings();
    // Assigned rather than pushed, because the row queued by standings is at the front and would
    // be served first.
    rows = [placedRows(...userRows)];
    await shown(args({ userLineupsCount }));
    expect(textOf('compare-best-lineup')).toBe(label ? BEST_LINEUP_LABEL : '');
  });
});

describe('CompareLineupsScreen players', () => {
  // The isHome flag decides which team name is the player's club: the first one for the home
  // player here, the second for the away player.
  const gk = livePlayer('gk', 'GOL', { points: 5, isHome: true, firstTeamName: 'Flamengo' });
  const ata = livePlayer('ata', 'ATA', { points: 3.5, isHome: false, secondTeamName: 'São Paulo' });
  const mei = livePlayer('mei', 'MEI', { points: 2, name: 'Pedro Henrique Lima' });
  const zag = livePlayer('zag', 'ZAG', { points: -1 });
  const ata2 = livePlayer('ata2', 'ATA', { points: 3.5 });
  // Added as binary floating-point numbers, 0.1 and 0.2 give 0.30000000000000004, so this pair
  // checks that the sentence still says 0.3.
  const tenth = livePlayer('tenth', 'LAT', { points: 0.1 });
  const twoTenths = livePlayer('two-tenths', 'LAT', { points: 0.2 });

  test("the players only one side holds, each with his points as that side's", async () => {
    // The midfielder is in both lineups and so must appear in neither column. The user's captain
    // earns 5 x 2 = 10.00, and the rival's vice captain 3.5 x 1.5 = 5.25.
    standings({
      userPlayers: [gk, mei],
      otherPlayers: [ata, mei],
      userSpecials: [{ id: 'gk', type: 'CAPTAIN' }],
      otherSpecials: [{ id: 'ata', type: 'VICE_CAPTAIN' }],
    });
    await shown(args({ roomMultipliers: MULTIPLIERS }));
    const mine = within(screen.getByTestId('compare-user-only'));
    const theirs = within(screen.getByTestId('compare-other-only'));
    expect(mine.getByTestId('compare-only-gk')).toBeTruthy();
    expect(mine.getByTestId('compare-player-points').props.children).toBe('10.00');
    expect(mine.getByText('Flamengo')).toBeTruthy();
    expect(mine.getByText('C')).toBeTruthy();
    expect(theirs.getByTestId('compare-player-points').props.children).toBe('5.25');
    expect(theirs.getByText('S. Paulo')).toBeTruthy();
    expect(theirs.getByText('V')).toBeTruthy();
    expect(mine.queryByTestId('compare-only-mei')).toBeNull();
  });

  // The fourth value is null when one figure is expected, otherwise the user's figure followed by
  // the opponent's. From 2 points, a captain makes 4.00, a vice captain 3.00 and an unmarked
  // player 2.00.
  test.each<[string, unknown, unknown, string[] | null, boolean]>([
    ['alike on both sides', null, null, null, false],
    [
      'both captains',
      [{ id: 'mei', type: 'CAPTAIN' }],
      [{ id: 'mei', type: 'CAPTAIN' }],
      null,
      false,
    ],
    ["the user's captain only", [{ id: 'mei', type: 'CAPTAIN' }], null, ['4.00', '2.00'], true],
    [
      'captain against vice',
      [{ id: 'mei', type: 'CAPTAIN' }],
      [{ id: 'mei', type: 'VICE_CAPTAIN' }],
      ['4.00', '3.00'],
      true,
    ],
  ])('a common player %s', async (_, userSpecials, otherSpecials, split, connector) => {
    standings({ userPlayers: [mei], otherPlayers: [mei], userSpecials, otherSpecials });
    await shown(args({ roomMultipliers: MULTIPLIERS }));
    const row = within(screen.getByTestId('compare-common-mei'));
    // Of the two cases with a single figure, the one without marks shows the raw 2.00 and the one
    // with a captain on both sides the doubled 4.00.
    if (split === null) {
      const alike = userSpecials === null ? '2.00' : '4.00';
      expect(row.getByTestId('compare-common-points').props.children).toBe(alike);
      expect(row.queryByTestId('compare-common-user-points')).toBeNull();
    } else {
      expect(row.queryByTestId('compare-common-points')).toBeNull();
      expect(row.getByTestId('compare-common-user-points').props.children).toBe(split[0]);
      expect(row.getByTestId('compare-common-other-points').props.children).toBe(split[1]);
    }
    expect(row.queryByTestId('compare-connector') !== null).toBe(connector);
    // A common row draws the player once per side, hence two matches, each with the shortened form
    // of the full name.
    expect(row.getAllByText('P. Lima')).toHaveLength(2);
  });

  // The totals are level in every case: the sentence reads the two columns, not the totals.
  test.each<[string, LivePlayerDto[], LivePlayerDto[], unknown, string]>([
    ['ahead', [gk], [ata], null, 'Seus jogadores fizeram 6.5 pontos a mais'],
    [
      'behind',
      [zag],
      [ata],
      [{ id: 'ata', type: 'VICE_CAPTAIN' }],
      'Os jogadores do seu oponente fizeram 6.25 pontos a mais',
    ],
    ['level', [ata], [ata2], null, 'Os jogadores diferentes fizeram os mesmos pontos'],
    ['by tenths', [tenth, twoTenths], [], null, 'Seus jogadores fizeram 0.3 pontos a mais'],
  ])('the different players %s', async (_, userOnly, otherOnly, otherSpecials, sentence) => {
    // In the first case the user's captain counts 5 x 2 = 10 against 3.5, a lead of 6.5. In the
    // second, -1 stands against 3.5 x 1.5 = 5.25, a gap of 6.25. The captain mark for 'gk' is
    // passed in every case but has an effect only where that player is in the user's lineup.
    standings({
      userPoints: 6000,
      otherPoints: 6000,
      userPlayers: [...userOnly, mei],
      otherPlayers: [...otherOnly, mei],
      userSpecials: [{ id: 'gk', type: 'CAPTAIN' }],
      // The common player, captain of one side only, moves the totals and not the sentence.
      otherSpecials: [
        ...((otherSpecials as unknown[] | null) ?? []),
        { id: 'mei', type: 'CAPTAIN' },
      ],
    });
    await shown(args({ roomMultipliers: MULTIPLIERS }));
    expect(textOf('compare-different-sentence')).toBe(sentence);
  });

  test('the common players sum what they scored, without the multipliers', async () => {
    // Only the two shared players count: 2 + -1 = 1.00. Applying the user's captain multiplier
    // would have made it 3.00, and the goalkeeper is left out because the rival does not hold him.
    standings({
      userPlayers: [mei, zag, gk],
      otherPlayers: [zag, mei],
      userSpecials: [{ id: 'mei', type: 'CAPTAIN' }],
    });
    await shown(args({ roomMultipliers: MULTIPLIERS }));
    expect(textOf('compare-common-sum')).toBe('1.00 pontos em comum');
    expect(screen.queryByTestId('compare-no-common-players')).toBeNull();
  });

  test('no common player: the notice, and no sum', async () => {
    standings({ userPlayers: [gk], otherPlayers: [ata] });
    await shown();
    expect(screen.getByText('Não há jogadores em comum')).toBeTruthy();
    expect(screen.queryByTestId('compare-common-sum')).toBeNull();
  });
});

describe('CompareLineupsScreen states', () => {
  test('the comparison is announced once per load shown', async () => {
    standings();
    await shown();
    // Only the events of one provider are compared, and the comparison is with a list of exactly
    // one, so a second event for the same load would fail. The points are expected in hundredths,
    // as they came in the lineup.
    const sent = analytics.sent.filter((event) => event.provider === 'mixpanel');
    expect(sent.map((event) => [event.eventName, Object.fromEntries(event.params)])).toEqual([
      [
        'COMPARE_LINEUPS_FLOW_COMPARISON_DISPLAY',
        { USERPOSITION: 2, OTHERUSERPOSITION: 7, USERPOINTS: 9150, OTHERUSERPOINTS: 4000 },
      ],
    ]);
  });

  // The set-up is passed as a function because the table is built before beforeEach has run;
  // filling the queues directly here would be undone by the renewal.
  test.each<[string, () => void, string]>([
    [
      'the server fails',
      () => live('rival', Either.left(new ApiFailure(500, ''))),
      COMPARISON_ERROR_TITLE,
    ],
    [
      'the connection fails',
      () => {
        // The rival's lineup has to succeed here, so that the connection failure of the rows is
        // what ends the load and not the 404 fallback.
        live('rival', lineup({ id: 'rival' }));
        rows.push(Either.left(new NetworkUnavailableFailure()));
      },
      'Erro de conexão',
    ],
    [
      'the rival lineup comes empty',
      () => live('rival', Either.right(null)),
      COMPARISON_ERROR_TITLE,
    ],
  ])('%s: an error whose retry loads the comparison', async (_, fail, title) => {
    fail();
    await shown();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('compare-lineups-loading')).toBeNull();

    // The good answers are queued only after the error has been seen, so the comparison that
    // follows can come only from the retry.
    standings();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry passes through promises again, so the verdict has to be waited for.
    await waitFor(() =>
      expect(textOf('compare-verdict')).toBe('Você está vencendo por 51.5 pontos'),
    );
    expect(screen.queryByText(title)).toBeNull();
  });

  test('no lineup of the user in the room: a notice, nothing to retry', async () => {
    // The rival's lineup loads normally, which leaves the empty list of rows as the reason for the
    // notice.
    live('rival', lineup({ id: 'rival' }));
    rows.push(placedRows());
    await shown();
    expect(screen.getByText(NO_USER_LINEUP_TITLE)).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByTestId('compare-lineups-loading')).toBeNull();
  });
});
