/*
 * Drives the statistics screen through a real ScoutsCubit whose source is HeldAnswers, so each
 * test decides when a request ends and with what. The usual path is open, mount, answer: mounting
 * makes the screen ask for player-1, and the answer resolves the pending promise, which reaches
 * the screen as new cubit state. The answer must come after its request, since one given to a
 * player with nothing pending is dropped. Analytics events are recorded on the side and read back
 * by name.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { recordingAnalytics } from '@/modules/analytics/analytics_test_support';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { player } from '@/modules/shared/data/testing/domain_fixtures';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { ScoutsCubit } from '@/modules/shared/logic/scouts/scouts_cubit';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import type { PlayerStatisticsResponse } from '../data/models/player_statistics_response';
import type { ScoutsInfoScreenArgs } from '../scouts_info_navigation';
import { ScoutsInfoScreen } from './scouts_info_screen';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// requireActual instead of using an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

type Answer = Either<Unit, PlayerStatisticsResponse | null>;

/** Answers each player's request only when the test says so. */
class HeldAnswers {
  /**
   * Keeps request order and repeats, so a test can prove both who was asked for and how often.
   */
  readonly asked: string[] = [];
  /**
   * A queue of resolvers per player, because a retry asks for the same player a second time.
   */
  private readonly pending = new Map<string, ((answer: Answer) => void)[]>();

  fetchPlayerScouts(playerId: string): Promise<Answer> {
    this.asked.push(playerId);
    return new Promise((resolve) => {
      this.pending.set(playerId, [...(this.pending.get(playerId) ?? []), resolve]);
    });
  }

  async answer(playerId: string, answer: Answer): Promise<void> {
    // Takes the oldest request first and puts the rest back. With nothing pending, first is
    // undefined and the call below does nothing.
    const [first, ...rest] = this.pending.get(playerId) ?? [];
    this.pending.set(playerId, rest);
    // The async act lets the promise continuations and the resulting render finish before the test
    // reads the screen.
    await act(async () => first?.(answer));
  }
}

/**
 * The totals and averages differ on purpose: PE has a total of 2 but no average, so switching the
 * chart to averages must make its slice vanish.
 */
function statistics(playerId: string, overrides: Partial<PlayerStatisticsResponse> = {}) {
  return {
    id: `stat-${playerId}`,
    average: 7.77,
    averageAway: 3.1,
    averageHome: 10.1,
    championshipId: 'brasileirao-serie-a',
    played: 2,
    playedAway: 1,
    playedHome: 1,
    playerId,
    report: [],
    scouts: { average: { G: 1, A: 0.5 }, total: { G: 2, A: 1, PE: 2 } },
    ...overrides,
  } as PlayerStatisticsResponse;
}

const ENTRY: PlayerWithMatchModel = {
  player: { ...player('player-1', 'ATA'), name: 'Pedro Lima', teamName: 'Flamengo' },
  match: { firstTeamName: 'Flamengo', firstTeamShortName: 'FLA', secondTeamShortName: 'PAL' },
};
const ARGS: ScoutsInfoScreenArgs = { player: ENTRY, championshipId: 'brasileirao-serie-a' };

/**
 * Mounting is left to the caller, so a test can put the cubit into some state before the screen
 * first renders.
 */
function open(source: HeldAnswers) {
  const { analytics, sent } = recordingAnalytics();
  const scouts = new ScoutsCubit(source);
  // Reads the recorded list anew at each call. Keeping one provider's entries means an event also
  // recorded for another provider is not counted twice.
  const events = () =>
    sent.filter((event) => event.provider === 'mixpanel').map((event) => event.eventName);
  const mount = () =>
    render(<ScoutsInfoScreen args={ARGS} analytics={analytics} scouts={scouts} />);
  return { scouts, events, mount };
}

beforeEach(async () => {
  // Set before anything renders and undone in afterEach, as the setting is shared by the tests.
  ReducedMotion.setForTests(true);
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
});
afterEach(() => {
  ReducedMotion.resetForTests();
  RuntimeConfig.resetForTests();
});

describe('the statistics page of a player', () => {
  test.each([
    ['left behind by an earlier page', true],
    ['arriving once the page has asked for its own', false],
  ])("another player's figures, %s, never show", async (_name, before) => {
    const source = new HeldAnswers();
    const { scouts, mount } = open(source);
    // The builder's sheet asked for another player.
    void scouts.fetchPlayerScouts('player-9');
    const other = Either.right(statistics('player-9', { averageAway: 9 }));
    // In the first case the cubit already holds player-9's success when the screen mounts; in the
    // second it arrives while player-1's request is pending.
    if (before) await source.answer('player-9', other);
    const seen: boolean[] = [];
    const view = mount();
    // Read straight after mounting, before anything is awaited, so a first render that briefly
    // showed the wrong figures would be caught too.
    seen.push(view.queryByText(/Fora: 9,00/) !== null);
    if (!before) await source.answer('player-9', other);
    await act(async () => undefined);
    seen.push(screen.queryByText(/Fora: 9,00/) !== null);
    expect(seen).toEqual([false, false]);
    expect(screen.getByTestId('scouts-info-loading')).toBeTruthy();

    await source.answer('player-1', Either.right(statistics('player-1')));
    expect(screen.getByText('Fora: 3,10 • Casa: 10,10')).toBeTruthy();
    expect(screen.getByText('Pedro Lima (ATA)')).toBeTruthy();
    // The answer for player-9 did not stand in for player-1's: the page made its own request, and
    // just one.
    expect(source.asked).toEqual(['player-9', 'player-1']);
  });

  test.each<[string, Answer, string]>([
    [
      'no statistics',
      Either.right(null),
      'Ainda não existem dados desse jogador para este campeonato',
    ],
    ['a failure', Either.left(unit), 'Um erro ocorreu'],
  ])('%s', async (_name, answer, text) => {
    const source = new HeldAnswers();
    const { mount } = open(source);
    mount();
    await source.answer('player-1', answer);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test("the error view's retry loads again and says the page was shown again", async () => {
    const source = new HeldAnswers();
    const { events, mount } = open(source);
    mount();
    await source.answer('player-1', Either.left(unit));
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    // The failed request has left the queue, so this resolves the one made by the retry.
    await source.answer('player-1', Either.right(statistics('player-1')));
    expect(source.asked).toEqual(['player-1', 'player-1']);
    // One event comes from mounting and one from the retry, as both run the same function.
    expect(events().filter((name) => name === 'OPEN_SCOUTS_INFO_VIEW')).toHaveLength(2);
    expect(screen.getByText('Fora: 3,10 • Casa: 10,10')).toBeTruthy();
  });

  test('a tap on the tab already shown still counts as a change of view', async () => {
    const source = new HeldAnswers();
    const { events, mount } = open(source);
    mount();
    await source.answer('player-1', Either.right(statistics('player-1')));
    // "Geral" is the tab the page opens on, so this press changes no index, yet the event must
    // still be sent.
    fireEvent.press(screen.getByRole('tab', { name: 'Geral' }));
    expect(events().filter((name) => name === 'LINEUP_FLOW_SCOUTS_TOGGLE_VIEW')).toHaveLength(1);
    expect(screen.getByTestId('scouts-general-tab')).toBeTruthy();
  });

  test('"Filtrar" applies the boxes to the chart, and only while they differ from it', async () => {
    const source = new HeldAnswers();
    const { events, mount } = open(source);
    mount();
    await source.answer('player-1', Either.right(statistics('player-1')));
    const filter = () => screen.getByTestId('scouts-filter-button');
    // The texts drawn on the slices, in drawing order.
    const slices = () =>
      within(screen.getByTestId('rounded-scouts-card'))
        .UNSAFE_queryAllByType(SvgText)
        .map((span) => (span.props as { children?: string }).children);

    // The chart draws once it has its width.
    fireEvent(screen.getByTestId('scouts-chart-attack'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 325 } },
    });
    // Drawn from the totals G 2, A 1 and PE 2. The boxes match the chart at first, hence the
    // disabled button.
    expect(slices()).toEqual(['2G', '1A', '2PE']);
    expect(filter()).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Gol (G)' }));
    expect(filter()).toBeEnabled();
    // Ticking the box again restores the applied selection, so the button compares the two
    // selections rather than remembering that something was touched.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gol (G)' }));
    expect(filter()).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Gol (G)' }));
    // Not applied yet.
    expect(slices()).toEqual(['2G', '1A', '2PE']);
    fireEvent.press(filter());
    expect(slices()).toEqual(['1A', '2PE']);
    expect(filter()).toBeDisabled();

    // Averages with one decimal; a tab tap goes back to totals.
    fireEvent.press(screen.getByRole('switch', { name: 'Total ou Média' }));
    // The filter outlives the switch: G stays out although it averages 1, A shows its 0.5, and PE
    // has no average to draw.
    expect(slices()).toEqual(['0.5A']);
    fireEvent.press(screen.getByRole('tab', { name: 'Ataque' }));
    // Back to totals, with G still filtered out.
    expect(slices()).toEqual(['1A', '2PE']);
    // Checks that both events are present, leaving their order and the other recorded events open.
    expect(events()).toEqual(
      expect.arrayContaining([
        'LINEUP_FLOW_SCOUTS_TOGGLE_AGGREGATION',
        'LINEUP_FLOW_SCOUTS_TOGGLE_FILTER_ATTACK_DEFENSE',
      ]),
    );
  });
});
