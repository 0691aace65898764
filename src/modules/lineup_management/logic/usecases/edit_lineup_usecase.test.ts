/*
 * Runs EditLineupUsecase with dependencies that record what they are given: analytics events,
 * builder openings and warnings. The tests check the order of control: a lineup without rooms goes
 * straight to the event and the builder, while one with rooms stops at the warning until its
 * callback runs. The arguments handed to the builder are also checked directly through
 * pickLineupArgsOf.
 */
import { PickLineupMode } from '@/modules/pick_lineup/pick_lineup_navigation';
import type { PickLineupArgs } from '@/modules/pick_lineup/pick_lineup_navigation';

import { lineup, ROOMS_CONFIGS } from '../testing/lineup_fixtures';
import { EditLineupUsecase, pickLineupArgsOf } from './edit_lineup_usecase';

/**
 * Fresh lists for each call, so one test's records do not reach the next.
 */
function setUp() {
  const events: object[] = [];
  const opened: PickLineupArgs[] = [];
  const warnings: { rooms: readonly { name: string }[]; onContinue: () => void }[] = [];
  const usecase = new EditLineupUsecase({
    analytics: { sendLineupEditStart: (event) => events.push(event) },
    // The comma records the arguments and still returns a promise, which the use case needs
    // because it chains catch on the result.
    openBuilder: (args) => (opened.push(args), Promise.resolve()),
    // Keeps onContinue without running it, so the test itself plays the user who confirms.
    showWarning: (rooms, onContinue) => (warnings.push({ rooms, onContinue }), Promise.resolve()),
  });
  return { usecase, events, opened, warnings };
}

describe('EditLineupUsecase', () => {
  test('a lineup that entered no room opens the builder in edit mode at once', async () => {
    const { usecase, events, opened, warnings } = setUp();

    await usecase.execute(lineup({ entrances: 0 }), ROOMS_CONFIGS);

    expect(warnings).toHaveLength(0);
    expect(events).toHaveLength(1);
    expect(opened).toHaveLength(1);
    // The date is the lineup's lastEntranceDate, and the two salaries come from the configuration,
    // not from the lineup.
    expect(opened[0]).toMatchObject({
      mode: PickLineupMode.edit,
      flow: 'lineupManagent',
      lineupId: 'team-1',
      teamName: 'Time do Teste',
      room: null,
      uiModel: {
        roundId: 'round-12',
        championshipId: 'br',
        championshipName: 'Brasileirão',
        date: 1_900_000_000,
        salary: 120,
        benchPlayerSalary: 40,
        seasonality: 'ROUND',
        isLineupCentric: false,
      },
    });
  });

  test('a lineup in rooms asks first, listing them, and only a confirmation opens the builder', async () => {
    const { usecase, events, opened, warnings } = setUp();

    await usecase.execute(lineup({ entrances: 2 }), ROOMS_CONFIGS);

    expect(warnings.map((w) => w.rooms.map((room) => room.name))).toEqual([['Liga 1', 'Liga 2']]);
    // The event is sent together with opening the builder, so a user who turns back at the warning
    // must leave no edit start behind.
    expect(events).toHaveLength(0);
    expect(opened).toHaveLength(0);

    // The callback sends the event and calls the builder synchronously, so nothing has to be
    // awaited before the checks.
    warnings[0].onContinue();

    expect(events).toHaveLength(1);
    expect(opened.map((args) => args.mode)).toEqual([PickLineupMode.edit]);
  });

  test('the edit event names the lineup championship and round, with no room and zero amounts', async () => {
    const { usecase, events } = setUp();

    await usecase.execute(lineup(), ROOMS_CONFIGS);

    expect(events[0]).toMatchObject({
      roomId: '',
      roomName: '',
      buyIn: 0,
      championshipId: 'br',
      championshipName: 'Brasileirão',
      category: '',
      maxUserLineups: 0,
      roundId: 'round-12',
      type: '',
      isBeginner: false,
      guaranteedPrize: 0,
      flowSource: 'lineupManagent',
    });
  });

  // Editing and copying share one hand-over and differ just in the mode; a copy still carries the
  // id of the saved team it starts from.
  test.each([PickLineupMode.edit, PickLineupMode.duplicate])(
    'the %s hand-over names the saved team and leaves the single-match multipliers out',
    (mode) => {
      const args = pickLineupArgsOf(lineup(), ROOMS_CONFIGS, mode);

      expect(args.mode).toBe(mode);
      expect(args.lineupId).toBe('team-1');
      expect(args.room).toBeNull();
      // Looks at the keys because reading the property would give undefined both when it is absent
      // and when it is set to undefined.
      expect(Object.keys(args.uiModel)).not.toContain('singleMatchMultipliers');
    },
  );
});
