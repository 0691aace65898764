/*
 * Renders the profile sheet's content against a real cubit whose data source is scripted, and
 * checks what is shown, what is loaded and which analytics events go out. Each test queues its
 * answers first, then opens the sheet, which consumes one answer per load. The registry, the
 * configuration and the mocks are set up afresh before each test, so the order of the tests
 * doesn't matter. The last block checks the name's font size on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { userHistoryJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import { UserProfileDto } from '@/modules/shared/data/user/models/user_profile_dto';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { ERROR_FEEDBACK_TITLE } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { UserProfileInfoCubit } from '../../../logic/lineup_partials/user_profile_info_cubit';
import { UserProfileSource } from '../../../room_ranking_args';
import { nameFontSize, UserProfileContent } from './user_profile_bottomsheet';

const openLineup = jest.fn();

/**
 * A function and not a value, so the answer is built only when the load asks for it.
 */
type Answer = () => Either<Failure, UserProfileDto>;

/**
 * `createdAt` is in seconds: 1,700,000,000 falls on 14 November 2023, which the sheet shows as
 * "novembro de 2023". Without an argument the history is empty.
 */
const profile = (history: Record<string, unknown>[] = []) =>
  UserProfileDto.fromJson({
    ranking: 12,
    lineupsCreated: 4,
    roomsPlayed: 3,
    lineupWins: 1,
    totalPrizes: 50,
    username: 'zagueiro10',
    createdAt: 1_700_000_000,
    recentLineups: history,
  });

/**
 * `answers` is a queue taken from the front, one per load; `asked` records the user id of each
 * load, so its length is also the number of loads.
 */
let answers: Answer[];
let asked: string[];
/**
 * Holds only the events the sheet is expected to send. An event missing here would fail as a call
 * to undefined, so a new one has to be added to this object.
 */
const analytics = {
  sendOpenUserProfile: jest.fn(),
  sendShowProfile: jest.fn(),
  sendShowProfileError: jest.fn(),
  sendClickLineup: jest.fn(),
};

// The configuration is reset before it is initialised again. A new cubit is built each time, so no
// loaded profile leaks from one test into the next.
beforeEach(async () => {
  answers = [];
  asked = [];
  Object.values(analytics).forEach((send) => send.mockClear());
  openLineup.mockClear();
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
  const cubit = new UserProfileInfoCubit({
    getUserProfileInfo: async (userId) => {
      asked.push(userId);
      // With the queue empty, `shift` gives undefined and the call rejects, so a load nobody
      // planned can't pass as a valid answer.
      return answers.shift()!();
    },
  });
  // Both factories return objects made above, so the sheet and a test that calls `Seeker.get`
  // share the same cubit.
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(UserProfileInfoCubit, () => cubit);
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
});

/**
 * The menu's name is passed only when the sheet is opened from the floating menu; other sources
 * get null.
 */
async function open(
  isCurrentUser: boolean,
  source: UserProfileSource = UserProfileSource.ROOM_RANKING,
) {
  render(
    <UserProfileContent
      isCurrentUser={isCurrentUser}
      source={source}
      userId="user-9"
      menuSource={source === UserProfileSource.FLOATING_MENU ? 'Turbo' : null}
      onOpenLineup={openLineup}
      onOpenDevMenu={jest.fn()}
    />,
  );
  // Lets the pending promises settle inside `act`, so the answered load is on screen before the
  // test looks.
  await act(async () => undefined);
}

describe('the profile sheet', () => {
  test('loads the user once and shows the name, the numbers and the finished leagues in order', async () => {
    // The ids arrive as l-2, then l-1, so sorting by id would break the expected order.
    answers.push(() =>
      Either.right(
        profile([
          userHistoryJsonFixture({ id: 'l-2', roomName: 'Liga B', points: 80.25 }),
          userHistoryJsonFixture({ id: 'l-1', roomName: 'Liga A' }),
        ]),
      ),
    );
    await open(false);

    expect(asked).toEqual(['user-9']);
    expect(screen.getByText('zagueiro10')).toBeTruthy();
    expect(screen.getByText('Ingressou em novembro de 2023')).toBeTruthy();
    expect(screen.getByText('Ligas disputadas')).toBeTruthy();
    expect(screen.getByText('Histórico')).toBeTruthy();
    // The test id carries the lineup's id, and matches come back in tree order, so this list is
    // the order on screen.
    const rows = screen.getAllByTestId(/^user-profile-history-row:/).map((row) => row.props.testID);
    expect(rows).toEqual(['user-profile-history-row:l-2', 'user-profile-history-row:l-1']);
    expect(screen.getByText('80,25')).toBeTruthy();
    expect(analytics.sendShowProfile.mock.calls[0][0]).toMatchObject({
      isCurrentUser: false,
      userId: 'user-9',
      username: 'zagueiro10',
      showedFrom: 'ROOM_RANKING',
    });
    // The opening event belongs to the floating menu; from the room ranking only the shown profile
    // is reported.
    expect(analytics.sendOpenUserProfile).not.toHaveBeenCalled();
  });

  test('a history row opens its lineup without comparison or profile button', async () => {
    answers.push(() =>
      Either.right(
        profile([
          userHistoryJsonFixture({ id: 'l-7', intId: '77', roomSeasonality: 'SINGLE_MATCH' }),
        ]),
      ),
    );
    await open(true);

    fireEvent.press(screen.getByTestId('user-profile-history-row:l-7'));

    // `toMatchObject` compares just the listed fields. `userLineupsCount` is expected as -1 and
    // not as the profile's `lineupsCreated` of 4, and both ownership flags follow from
    // `open(true)`.
    expect(openLineup.mock.calls[0]![0]).toMatchObject({
      lineupId: 'l-7',
      intId: '77',
      username: 'zagueiro10',
      userLineupsCount: -1,
      isOwnLineup: true,
      isCurrentUser: true,
      showedFromProfile: true,
      roomMultipliers: null,
      timeBox: null,
    });
    expect(analytics.sendClickLineup.mock.calls[0][0]).toMatchObject({
      lineupId: 'l-7',
      isCurrentUser: true,
      date: '14/11/2023',
    });
  });

  test.each([
    [true, 'Você ainda não possui ligas finalizadas.', true],
    [false, 'Este usuário ainda não possui ligas finalizadas.', false],
  ])(
    'an empty history (own %p) says %p; the lobby button only on the own profile',
    async (own, text, button) => {
      answers.push(() => Either.right(profile()));
      await open(own);

      expect(screen.getByTestId('user-profile-history-empty')).toBeTruthy();
      // `getAllByText` accepts more than one match, where `getByText` would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByText('Ver todas as ligas') !== null).toBe(button);
    },
  );

  test.each([
    ['a server error', () => new ApiFailure(500, 'erro')],
    ['an unreadable answer', () => new UnknownFailure('UserProfileDto could not be read')],
  ])('%s shows the error view, whose retry loads again', async (_name, failure) => {
    // Queued in order of use: the first load takes the failure, the retry takes the profile.
    answers.push(
      () => Either.left(failure()),
      () => Either.right(profile()),
    );
    await open(false);

    expect(screen.getByText(ERROR_FEEDBACK_TITLE)).toBeTruthy();
    expect(analytics.sendShowProfileError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await act(async () => undefined);

    // Two entries with the same id show that the retry asked again for the same user.
    expect(asked).toEqual(['user-9', 'user-9']);
    expect(screen.getByText('zagueiro10')).toBeTruthy();
  });

  test('from the floating menu the opening is sent once with its menu', async () => {
    answers.push(() => Either.right(profile()));
    await open(true, UserProfileSource.FLOATING_MENU);

    expect(analytics.sendOpenUserProfile).toHaveBeenCalledTimes(1);
    expect(analytics.sendOpenUserProfile.mock.calls[0][0]).toMatchObject({ menuSource: 'Turbo' });
  });

  // The cubit is registered as a singleton and outlives the unmounted sheet, so it still holds the
  // first profile when the second sheet opens. The replaced load stays pending, which keeps the
  // sheet in the state the test wants to see.
  test('the previous sheet’s profile does not show before this one loads', async () => {
    let release: () => void = () => undefined;
    answers.push(() => Either.right(profile()));
    await open(false);
    screen.unmount();
    const cubit = Seeker.get(UserProfileInfoCubit);
    // The promise's executor runs at once, so `release` already points to `resolve` when this line
    // ends.
    const waiting = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(cubit, 'getUserProfileInfo').mockImplementation(() => waiting);
    await open(false);

    expect(screen.getByTestId('user-profile-loading')).toBeTruthy();
    expect(screen.queryByText('zagueiro10')).toBeNull();
    // Settles the promise, so the test doesn't end with a load still waiting.
    release();
  });
});

describe('nameFontSize', () => {
  // In 350 px, names of 11 and 18 characters both get 24, one of 23 characters drops to 19, and 80
  // characters give 12. Equal sizes for the two short names show that a shorter name isn't
  // enlarged further.
  test.each([
    ['marinacosta', 350, 24],
    ['tatiane_carvalho74', 350, 24],
    ['fernanda_albuquerque118', 350, 19],
    ['a'.repeat(80), 350, 12],
  ])('%s in %i px is drawn at %i', (name, width, size) => {
    expect(nameFontSize(name, width)).toBe(size);
  });
});
