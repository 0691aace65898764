/*
 * Renders the points graph and the match list with a fake championship repository behind the real
 * ChampionshipTeamsCubit. The first test counts tab changes, the second group checks the sheet's
 * single screen view and the home and away icons, and the last one holds back the clubs' answers
 * to see what the list shows meanwhile. The list tests need the registry initialized and the
 * pictures loaded before they render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import { Either } from '@/modules/shared/functional/either';
import { ChampionshipTeamsCubit } from '@/modules/shared/logic/championship/championship_teams_cubit';
import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { setScreenViewSink } from '@/modules/shared/ui/screen_view/screen_view_reporter';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import type { PlayerStatisticsResponse } from '../../data/models/player_statistics_response';
import { PointsTab, ScoutsPointsGraph } from './points_tab';

// The override is global, so it is set before each test and taken back afterwards to keep it from
// leaking.
beforeEach(() => ReducedMotion.setForTests(true));
afterEach(() => ReducedMotion.resetForTests());

/**
 * Only `report` is filled in and the cast hides the rest from the type checker: a component that
 * reads another field gets undefined here.
 */
const RESPONSE = { report: [] } as unknown as PlayerStatisticsResponse;

// The graph opens on "Completo", so "Casa" is the first change, "Completo" the second, and the
// repeated tap adds none: 2 calls for 3 taps.
test('each change of the home/away tab is told once, a tap on the tab shown is not', () => {
  const changed = jest.fn();
  render(<ScoutsPointsGraph response={RESPONSE} onTabChanged={changed} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Casa' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Completo' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Completo' }));
  expect(changed).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('tab', { name: 'Completo', selected: true })).toBeTruthy();
});

describe('the match list', () => {
  // The sink pushes into this one array, so it is emptied in place before each test rather than
  // replaced.
  const screenViews: string[] = [];

  class Registry extends DependencyRegistry {
    static readonly typeName = 'MatchScoutsListTestRegistry';
    onRegister(): void {
      const repository = {
        // Answers straight away with the two clubs whose ids the rows below use; the cubit under
        // test is the real one.
        getChampionshipTeams: async () =>
          Either.right({
            teams: [
              { id: 't1', shortName: 'FLA' },
              { id: 't2', shortName: 'PAL' },
            ],
          }),
      } as unknown as ChampionshipRepository;
      this.lazySingleton(ChampionshipTeamsCubit, () => new ChampionshipTeamsCubit(repository));
    }
  }

  function row(roundNumber: number, isHome: boolean) {
    return {
      homeTeamId: 't1',
      awayTeamId: 't2',
      isHome,
      roundNumber,
      points: 4,
      homeScore: 1,
      awayScore: 0,
      scouts: {},
    };
  }

  beforeEach(async () => {
    screenViews.length = 0;
    setScreenViewSink((name) => screenViews.push(name));
    await Seeker.initialize([new Registry()]);
    await SvgPictures.load();
  });
  // Takes the sink away so that later renders do not write into this group's array.
  afterEach(() => setScreenViewSink(null));

  test('is a template sheet in the page: its screen view once, and each match marked home or away', async () => {
    // One home and one away match in different rounds, so that each row can be found by its round
    // number and checked for its own icon.
    const response = {
      report: [row(1, true), row(2, false)],
    } as unknown as PlayerStatisticsResponse;
    const { rerender } = render(
      <PointsTab championshipId="7" response={response} onToggleFilterHomeAway={() => undefined} />,
    );
    expect(await screen.findByText('Partidas')).toBeTruthy();
    expect(screen.getByTestId('sheet-drag-indicator')).toBeTruthy();
    within(screen.getByTestId('match-row-1')).getByTestId('svg:assets/scouts/ic_in_home.svg');
    within(screen.getByTestId('match-row-2')).getByTestId('svg:assets/scouts/ic_out_home.svg');
    // The same response and championship are passed again, with a new callback. The memoized sheet
    // must survive this, or its screen view would be reported a second time.
    rerender(
      <PointsTab championshipId="7" response={response} onToggleFilterHomeAway={() => undefined} />,
    );
    expect(screenViews).toEqual(['bottomsheet/MatchScoutsListWidget}']);
  });
});

describe("the match list of another championship's player", () => {
  type Teams = Either<unknown, { teams: { id: string; shortName: string }[] }>;
  /** The answers of the back end, released by the test one championship at a time. */
  const answers = new Map<string, (answer: Teams) => void>();

  class Registry extends DependencyRegistry {
    static readonly typeName = 'MatchScoutsOtherChampionshipTestRegistry';
    onRegister(): void {
      const repository = {
        // The promise stays pending until the test calls the resolver stored under the
        // championship's id, which lets it look at the list before the clubs arrive.
        getChampionshipTeams: (id: string) =>
          new Promise<Teams>((resolve) => answers.set(id, resolve)),
      } as unknown as ChampionshipRepository;
      this.lazySingleton(ChampionshipTeamsCubit, () => new ChampionshipTeamsCubit(repository));
    }
  }

  // Both players get a single match in round 1, so `match-row-1` would be found for either of them
  // and only the club ids tell them apart.
  function playerOf(homeTeamId: string, awayTeamId: string): PlayerStatisticsResponse {
    const match = {
      homeTeamId,
      awayTeamId,
      isHome: true,
      roundNumber: 1,
      points: 4,
      homeScore: 1,
      awayScore: 0,
      scouts: {},
    };
    return { report: [match] } as unknown as PlayerStatisticsResponse;
  }

  beforeEach(async () => {
    await Seeker.initialize([new Registry()]);
    await SvgPictures.load();
  });

  test("never names the matches by the clubs the shared container holds for the last one's", async () => {
    const first = render(
      <PointsTab
        championshipId="7"
        response={playerOf('t1', 't2')}
        onToggleFilterHomeAway={() => undefined}
      />,
    );
    // Resolving inside act lets the cubit's new state reach the screen before the next expectation
    // runs.
    await act(async () => {
      answers.get('7')?.(Either.right({ teams: [t('t1', 'FLA'), t('t2', 'PAL')] }));
    });
    expect(screen.getByText('FLA 1')).toBeTruthy();
    // Unmounting removes the page but not the registered cubit, which still holds the clubs of
    // championship 7 when the next page renders.
    first.unmount();

    render(
      <PointsTab
        championshipId="8"
        response={playerOf('t3', 't4')}
        onToggleFilterHomeAway={() => undefined}
      />,
    );
    // Championship 7's clubs do not name championship 8's matches: the list waits for its own.
    expect(screen.queryByTestId('match-row-1')).toBeNull();
    // If the list had not asked for championship 8, there would be no resolver here, nothing would
    // be released and the search for "GRE 1" would fail.
    await act(async () => {
      answers.get('8')?.(Either.right({ teams: [t('t3', 'GRE'), t('t4', 'INT')] }));
    });
    expect(await screen.findByText('GRE 1')).toBeTruthy();
  });

  function t(id: string, shortName: string) {
    return { id, shortName };
  }
});
