/*
 * Tests the lineup screen against a real cubit whose backend is a queue of prepared answers per
 * lineup id. Before each test the queues, toast controller, analytics recorder, runtime
 * configuration and cubit are built afresh and registered, so a test first queues its answers,
 * then renders, then lets the load settle. Because the registry hands out one cubit, two screens
 * in the same test compete for it, which the tests about several pages rely on. The pitch shows
 * its players only after a layout event has been fired by hand. The colour choice of a player spot
 * is checked on its own.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingAnalytics } from '@/modules/analytics/analytics_test_support';
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import {
  LineupPartialsCubit,
  RoomRankingOpeners,
} from '@/modules/room_ranking/room_ranking_navigation';
import { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RegularMode, SingleMatchMode } from '@/modules/shared/data/room/room_mode';
import { Either } from '@/modules/shared/functional/either';
import { PiggyWinBannerCubit } from '@/modules/shared/logic/piggy_bank/piggy_win_banner_cubit';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { pointsColour } from './lineup_partials_player_spot';
import {
  LineupPartialsScreen,
  PARTIAL_RESULT_NOTICE,
  type LineupPartialsScreenProps,
} from './lineup_partials_screen';

/**
 * The extra fields are spread last, so they replace the defaults of the same name. The players
 * cover a positive, a negative and a zero score, and the captain is the one with 4 points, which
 * gives the multiplier test a visible effect.
 */
const lineupJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  username: 'ana',
  userId: 'u-ana',
  roomId: 'room-1',
  valdrakePrize: 32050,
  valdrakePoints: 6150,
  valdrakePosition: 4,
  entry: null,
  specialPlayers: [{ id: 'ata1', type: 'CAPTAIN' }],
  players: [
    { id: 'ata1', name: 'Pedro Silva', position: 'ATA', points: 4 },
    { id: 'mei1', name: 'Gerson', position: 'MEI', points: -2 },
    { id: 'zag1', name: 'Fabrício', position: 'ZAG', points: 0 },
    // No coach and no goalkeeper: their places stay empty.
  ],
  benchPlayers: [{ id: 'b-gol', name: 'Rossi', position: 'GOL', points: 1 }],
  ...extra,
});

type Answer = Either<Failure, LiveLineupModel | null>;

/**
 * Answers still to be given, by lineup id. Each load takes the first one off its list, so the
 * order in a list is the order of the loads.
 */
let answers: Map<string, Answer[]>;
let toast: ToastController;
let analytics: ReturnType<typeof recordingAnalytics>;

beforeEach(async () => {
  answers = new Map();
  toast = new ToastController();
  analytics = recordingAnalytics();
  // Cleared before it is initialised, so that no configuration from another test remains; the flag
  // for comparing lineups is then on throughout these tests.
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(
    (await initializedService({ _MobileCompareLineups: { mobile_compare_lineups: true } })).service,
  );
  // Built outside the registry and returned by its lazy singleton, so every screen of a test works
  // on this one instance, as the screen expects of its container.
  const cubit = new LineupPartialsCubit({
    // The map is read at call time, so answers may be queued after setup. A lineup with no list,
    // or with a used-up one, gets a 404 failure: an unexpected extra load shows up as the error
    // page instead of repeating the last answer.
    getLiveLineup: (lineupId) =>
      Promise.resolve(answers.get(lineupId)?.shift() ?? Either.left(new ApiFailure(404, ''))),
  });
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(LineupPartialsCubit, () => cubit);
      this.lazySingleton(Analytics, () => analytics.analytics);
      this.lazySingleton(ToastController, () => toast);
      // The piggy-bank banner is built only for the current user's lineup. Its fetch fails here,
      // and the cast lets a single method stand for the whole dependency.
      this.factory(
        PiggyWinBannerCubit,
        () =>
          new PiggyWinBannerCubit({
            fetchPiggyOperationByEntrance: () =>
              Promise.resolve(Either.left(new ApiFailure(500, ''))),
          } as never),
      );
    }
  }
  await Seeker.initialize([new Registry()]);
});

afterEach(async () => {
  // Lets pending promises and state updates finish inside act while the configuration is still
  // there; the reset must come after it.
  await act(async () => undefined);
  RuntimeConfig.resetForTests();
});

/**
 * Replaces the whole list for that id, so the answers of several loads have to be passed in one
 * call.
 */
const answer = (lineupId: string, ...list: Answer[]) => answers.set(lineupId, list);
/**
 * Goes through the model's own JSON parsing, so the screen gets a lineup built by fromJson and not
 * a hand-made object.
 */
const ok = (id: string, extra: Record<string, unknown> = {}) =>
  Either.right(LiveLineupModel.fromJson(lineupJson(id, extra)));

/**
 * The defaults describe another user's live lineup in a regular room, seen by someone with one
 * lineup there. Each test names only what differs.
 */
function props(extra: Partial<LineupPartialsScreenProps> = {}): LineupPartialsScreenProps {
  return {
    isOwnLineup: false,
    lineupId: 'l1',
    intId: '101',
    roomMultipliers: null,
    isCurrentUser: false,
    mode: RegularMode(),
    timeBox: RoomTimeBox.live,
    userLineupsCount: 1,
    ...extra,
  };
}

/**
 * The mount effect starts the load and its answer arrives in a later microtask. The empty act lets
 * that happen, so the caller sees the settled screen and not the loading one.
 */
async function shown(element: React.JSX.Element) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

/** The pitch draws its rows once it knows its width. */
function layOutPitch() {
  // No real layout runs in the tests, so the event is sent by hand. A width of 360 makes the pitch
  // scale 360 / 360 = 1.
  fireEvent(screen.getByTestId('lineup-partials-field'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 432, x: 0, y: 0 } },
  });
}

describe('the spot colours', () => {
  // Each tone is tried in both places. Zero must give the same colour on the pitch and on the
  // bench.
  test.each([
    [4, false, Palette.pointsUpOnPitch],
    [-2, false, Palette.pointsDownOnPitch],
    [0, false, Palette.divider],
    [4, true, Palette.greenV2],
    [-2, true, Palette.negativeRed],
    [0, true, Palette.divider],
  ])('%p points, bench %p', (points, isBench, colour) => {
    expect(pointsColour(points, isBench)).toBe(colour);
  });
});

describe('LineupPartialsScreen', () => {
  test('a loaded lineup: its bar, the pitch with the points, the bench of a regular room', async () => {
    answer('l1', ok('l1'));
    await shown(<LineupPartialsScreen {...props()} />);
    expect(screen.getByTestId('info-bar-Posição').props.children).toBe('4');
    // The fixture holds 6150, which the bar shows divided by 100, with two decimals.
    expect(screen.getByTestId('info-bar-Parcial').props.children).toBe('61.50');
    layOutPitch();
    // Looks for the label inside the given spot, since every spot uses the same test id for its
    // points.
    const points = (id: string) =>
      screen.getByTestId(`partials-spot-${id}`).findByProps({ testID: 'spot-points' }).props
        .children;
    // A captain without room multipliers counts once.
    expect(points('ata1')).toBe('4.00');
    expect(points('mei1')).toBe('-2.00');
    expect(points('zag1')).toBe('0.00');
    expect(screen.getByTestId('lineup-partials-bench')).toBeTruthy();
    expect(points('b-gol')).toBe('1.00');
    expect(screen.queryByText(PARTIAL_RESULT_NOTICE)).toBeNull();
  });

  // The fixture still has a bench player, so the missing bench comes from the mode alone. The
  // captain's 4 points times 150 hundredths give 4 × 1.5 = 6.00.
  test('a single-match room: no bench, and the captain multiplied', async () => {
    answer('l1', ok('l1'));
    const roomMultipliers = {
      roomId: null,
      multipliers: [{ type: 'CAPTAIN' as const, multiplier: 150 }],
      unit: 'hundredths' as const,
    };
    await shown(<LineupPartialsScreen {...props({ mode: SingleMatchMode, roomMultipliers })} />);
    layOutPitch();
    expect(screen.queryByTestId('lineup-partials-bench')).toBeNull();
    expect(
      screen.getByTestId('partials-spot-ata1').findByProps({ testID: 'spot-points' }).props
        .children,
    ).toBe('6.00');
  });

  // The columns are the name, whether the lineup is the current user's, the time box, and whether
  // the notice is expected. It needs both the user's own lineup and the live time box; a null time
  // box counts as not live.
  test.each<[string, boolean, RoomTimeBox | null, boolean]>([
    ["the user's live lineup shows the partial-result notice", true, RoomTimeBox.live, true],
    ["the user's past lineup shows no notice", true, RoomTimeBox.past, false],
    ['a lineup from a profile, without a time box, shows none', true, null, false],
    ["another user's live lineup shows none", false, RoomTimeBox.live, false],
  ])('%s', async (_, isCurrentUser, timeBox, notice) => {
    answer('l1', ok('l1'));
    await shown(<LineupPartialsScreen {...props({ isCurrentUser, timeBox })} />);
    expect(screen.queryByText(PARTIAL_RESULT_NOTICE) !== null).toBe(notice);
  });

  test('a failure shows the connection error; its retry loads the lineup again', async () => {
    // The load on mount takes the failure and the retry takes the lineup. With only one answer
    // queued, the retry would fail as well.
    answer('l1', Either.left(new ApiFailure(500, '')), ok('l1'));
    await shown(<LineupPartialsScreen {...props()} />);
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => undefined);
    expect(screen.getByTestId('lineup-partials-content')).toBeTruthy();
  });

  test('a lineup answered empty shows the connection error too', async () => {
    // A successful answer holding null is not a lineup to draw, so it must end on the same page as
    // a failure.
    answer('l1', Either.right(null));
    await shown(<LineupPartialsScreen {...props()} />);
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
  });

  // Both pages load on mount, and the shared cubit ends up holding l2. The first page compares the
  // cubit's lineup id with its own, finds them different and keeps its loading view, although its
  // own answer was a success.
  test('a page never shows the lineup another page loaded into the shared container', async () => {
    answer('l1', ok('l1', { valdrakePosition: 1 }));
    answer('l2', ok('l2', { valdrakePosition: 2 }));
    await shown(
      <>
        <LineupPartialsScreen {...props({ lineupId: 'l1' })} />
        <LineupPartialsScreen {...props({ lineupId: 'l2' })} />
      </>,
    );
    // The later page's load is the container's: the earlier one waits for its own.
    expect(screen.getAllByTestId('info-bar-Posição').map((node) => node.props.children)).toEqual([
      '2',
    ]);
    expect(screen.getAllByTestId('lineup-partials-loading')).toHaveLength(1);
  });

  test('a page uncovered after another lineup was loaded loads its own again', async () => {
    // Two answers for l1: one for the load on mount, one for the load after the page is uncovered.
    answer('l1', ok('l1', { valdrakePosition: 1 }), ok('l1', { valdrakePosition: 1 }));
    answer('l2', ok('l2', { valdrakePosition: 2 }));
    const listeners: (() => void)[] = [];
    const navigation = {
      // Stands in for the navigator: it keeps the focus listeners so that the test can call them
      // itself. The unsubscribe does nothing.
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') listeners.push(listener);
        return () => undefined;
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    const view = await shown(
      <NavigationContext.Provider value={navigation}>
        <LineupPartialsScreen {...props({ lineupId: 'l1' })} />
      </NavigationContext.Provider>,
    );
    // The page above it loads its own lineup, then leaves.
    view.rerender(
      <>
        <NavigationContext.Provider value={navigation}>
          <LineupPartialsScreen {...props({ lineupId: 'l1' })} />
        </NavigationContext.Provider>
        <LineupPartialsScreen {...props({ lineupId: 'l2' })} />
      </>,
    );
    await act(async () => undefined);
    // Taking the upper page away does not change the cubit, which still holds l2, so the remaining
    // page is left loading until it gets a focus event.
    view.rerender(
      <NavigationContext.Provider value={navigation}>
        <LineupPartialsScreen {...props({ lineupId: 'l1' })} />
      </NavigationContext.Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('lineup-partials-loading')).toBeTruthy();
    // On focus the page sees l2 in the cubit instead of its own l1 and loads again, using the
    // second queued answer.
    await act(async () => listeners.forEach((listener) => listener()));
    expect(screen.getByTestId('info-bar-Posição').props.children).toBe('1');
  });

  // The last two columns say whether the comparison button and the profile button are expected.
  // Each row after the first changes a single prop and removes exactly one of them.
  test.each<[string, Partial<LineupPartialsScreenProps>, boolean, boolean]>([
    ["another user's lineup: comparison and profile", {}, true, true],
    ["the user's own lineup: profile only", { isOwnLineup: true }, false, true],
    ['a lineup opened from a profile: comparison only', { showedFromProfile: true }, true, false],
    ['no lineup of the user in the room: profile only', { userLineupsCount: 0 }, false, true],
  ])('%s', async (_, extra, compare, profile) => {
    answer('l1', ok('l1'));
    await shown(<LineupPartialsScreen {...props(extra)} />);
    expect(screen.queryByLabelText('Comparar escalações') !== null).toBe(compare);
    expect(screen.queryByLabelText('Ver perfil') !== null).toBe(profile);
  });

  test('the bar and a spot open what they lead to, with the analytics events', async () => {
    answer('l1', ok('l1'));
    const shownToasts = jest.spyOn(toast, 'show');
    // The openers are replaced so that no navigation happens, and the test can read the arguments
    // they were called with.
    const compare = jest.spyOn(RoomRankingOpeners, 'openCompareLineups').mockReturnValue(undefined);
    const profile = jest.spyOn(RoomRankingOpeners, 'openUserProfile').mockReturnValue(undefined);
    const scouts = jest.spyOn(RoomRankingOpeners, 'openPlayerScouts').mockReturnValue(undefined);
    await shown(<LineupPartialsScreen {...props()} />);
    layOutPitch();
    fireEvent.press(screen.getByLabelText('Comparar escalações'));
    fireEvent.press(screen.getByLabelText('Ver perfil'));
    fireEvent.press(screen.getByTestId('partials-jersey-ata1'));
    await act(async () => undefined);
    expect(shownToasts).not.toHaveBeenCalled();
    // The props hold no room id, so 'room-1' has to come from the loaded lineup.
    expect(compare.mock.calls.map(([args]) => args)).toEqual([
      expect.objectContaining({
        lineupId: 'l1',
        roomId: 'room-1',
        userLineupsCount: 1,
        hasEntry: false,
      }),
    ]);
    compare.mockRestore();
    expect(profile).toHaveBeenCalledWith(expect.any(String), 'LINEUP_PARTIALS');
    profile.mockRestore();
    expect(scouts.mock.calls.map(([args]) => args.player.id)).toEqual(['ata1']);
    scouts.mockRestore();
    // Only the Mixpanel events are compared, in the order sent. Three things are pressed but two
    // names are expected: opening the profile adds none here.
    const names = analytics.sent
      .filter((event) => event.provider === 'mixpanel')
      .map((event) => event.eventName);
    expect(names).toEqual(['COMPARE_LINEUPS_FLOW_BUTTON_CLICK', 'SCOUTS_FLOW_INFO_DISPLAY']);
  });

  test('without the default bar the given one is shown', async () => {
    answer('l1', ok('l1'));
    // The given bar is plain text, so finding it proves that the screen draws the node it receives
    // when the default bar is off.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await shown(
      <LineupPartialsScreen
        {...props({ showDefaultLineupInfoBar: false, infoBar: <Text>Barra própria</Text> })}
      />,
    );
    expect(screen.queryByTestId('lineup-partials-info-bar')).toBeNull();
    expect(screen.getByText('Barra própria')).toBeTruthy();
  });
});
