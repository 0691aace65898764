/*
 * Checks the pure functions that turn championships, rounds and room counts into what the first
 * steps display, and into the lineup builder's arguments. Small factories build the input, and
 * most cases are tables that pair a count or a time with the exact Portuguese text. The closing
 * labels depend on the current time, so that group freezes the clock; the others need no setup.
 */
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { RoundModel } from '@/modules/shared/data/championship/models/round_model';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { PickLineupFlow, PickLineupMode } from '@/modules/pick_lineup/pick_lineup_navigation';

import {
  championshipsWithRooms,
  gameModeCardInfos,
  gameModeCardLook,
  leagueCountLabel,
  lineupCentricBuilderArgs,
  marketClosingLabel,
  marketLeagueLabel,
  roundSheetLeagueLabel,
} from './lineup_centric_steps';

/**
 * `startsAt` is in seconds, so the round ends two hours after it starts.
 */
const round = (roundId: string, roomsCount: number, startsAt = 1_800_000_000): RoundModel => ({
  roundId,
  roomsCount,
  startsAt,
  finishAt: startsAt + 7200,
});

const championship = (id: string, leagues: number | null): GetChampionshipResponse => ({
  id,
  active: true,
  displayPosition: null,
  leagues,
  name: id.toUpperCase(),
  icon: null,
});

describe('the championship step', () => {
  test('shows the championships with rooms in their order, in a list of its own', () => {
    // Frozen, so that sorting or removing in place would throw instead of silently changing the
    // caller's list.
    const loaded = Object.freeze([
      championship('a', 3),
      championship('b', 0),
      championship('c', 1),
      championship('d', null),
    ]);
    const shown = championshipsWithRooms(loaded);
    // Only a count of exactly 0 hides a championship. `d` has null, an unknown count, and stays.
    expect(shown.map((c) => c.id)).toEqual(['a', 'c', 'd']);
    // The shared container's list keeps every championship.
    expect(shown).not.toBe(loaded);
    expect(loaded.map((c) => c.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Zero takes the singular as well, because the label switches to the plural only above one.
  test.each([
    [0, '0 liga'],
    [1, '1 liga'],
    [2, '2 ligas'],
    [12, '12 ligas'],
  ])('%p rooms read "%s"', (count, text) => {
    expect(leagueCountLabel(count)).toBe(text);
  });
});

describe('the game-mode cards', () => {
  test('come in the order round, daily, single match, each only with rounds', () => {
    expect(
      gameModeCardInfos({ round: [], daily: [round('d1', 2)], singleMatch: [] }).map(
        (mode) => mode.seasonality,
      ),
    ).toEqual([RoomSeasonality.DAILY]);
    expect(
      gameModeCardInfos({
        round: [round('r', 1)],
        daily: [round('d', 1)],
        singleMatch: [round('s', 1)],
      }).map((mode) => mode.seasonality),
    ).toEqual([RoomSeasonality.ROUND, RoomSeasonality.DAILY, RoomSeasonality.SINGLE_MATCH]);
  });

  // Closed and faded are separate conditions. Being disabled depends on the sum of rooms, being
  // faded on the absence of rounds: two rounds of 0 rooms give a disabled card that is not faded
  // and still invites the user to pick, while an empty list gives both and the other text.
  test.each([
    {
      name: 'rooms in several rounds are added up',
      rounds: [round('a', 3), round('b', 7)],
      look: {
        leagueCount: 10,
        leagueLabel: '10 ligas',
        matchLabel: 'Bora escalar?',
        isDisabled: false,
        isFaded: false,
      },
    },
    {
      name: 'one room is singular',
      rounds: [round('a', 1)],
      look: {
        leagueCount: 1,
        leagueLabel: '1 liga',
        matchLabel: 'Bora escalar?',
        isDisabled: false,
        isFaded: false,
      },
    },
    {
      name: 'rounds without rooms close the market but are not faded',
      rounds: [round('a', 0), round('b', 0)],
      look: {
        leagueCount: 0,
        leagueLabel: '0 liga',
        matchLabel: 'Bora escalar?',
        isDisabled: true,
        isFaded: false,
      },
    },
    {
      name: 'no rounds at all',
      rounds: [],
      look: {
        leagueCount: 0,
        leagueLabel: '0 liga',
        matchLabel: 'Não temos ligas disponíveis para esse modo de jogo no momento.',
        isDisabled: true,
        isFaded: true,
      },
    },
  ])('$name', ({ rounds, look }) => {
    expect(gameModeCardLook({ seasonality: RoomSeasonality.DAILY, rounds })).toEqual(look);
  });

  // Adding up all rounds, as the cards do, would give 10 and 13 here instead of 1 and 4.
  test('the round sheet counts the rooms of its first round only', () => {
    expect(roundSheetLeagueLabel([round('a', 1), round('b', 9)])).toBe('1 liga');
    expect(roundSheetLeagueLabel([round('a', 4), round('b', 9)])).toBe('4 ligas');
  });
});

describe('the market card', () => {
  test.each([
    [0, '0 liga disponível'],
    [1, '1 liga disponível'],
    [2, '2 ligas disponíveis'],
  ])('%p rooms read "%s"', (count, text) => {
    expect(marketLeagueLabel(count)).toBe(text);
  });

  // 2026-05-14 12:00 in São Paulo (15:00 UTC).
  const NOW = Date.UTC(2026, 4, 14, 15, 0, 0);
  // Turns an offset from `NOW` in milliseconds into the epoch seconds the label takes. It uses the
  // constant and not the clock, because the table rows below are built before `beforeEach` has
  // frozen the time.
  const inSeconds = (ms: number) => Math.floor((NOW + ms) / 1000);
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;

  beforeEach(() => {
    // The label is relative to the present, so without a fixed clock the same timestamp would read
    // differently on each run.
    jest.useFakeTimers({ now: NOW });
  });
  // Gives the real clock back, so the frozen time does not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Counted from 12:00 in São Paulo, 9 hours later is 21:00 the same day, 22 hours later is 10:00
  // the next day, and 72 hours later is 12:00 on 17/05. Times this far off are shown as a clock
  // time, the nearer ones as a countdown.
  test.each([
    ['25 minutes', 'Fecha 25m', inSeconds(25 * MINUTE)],
    ['2 hours and 5 minutes', 'Fecha 2h, 5m', inSeconds(2 * HOUR + 5 * MINUTE)],
    ['later the same day', 'Fecha hoje às 21:00', inSeconds(9 * HOUR)],
    ['the next day', 'Fecha amanhã às 10:00', inSeconds(22 * HOUR)],
    ['further on', 'Fecha 17/05 às 12:00', inSeconds(3 * 24 * HOUR)],
  ])('closing in %s reads "%s"', (_name, text, startsAt) => {
    expect(marketClosingLabel(startsAt)).toBe(text);
  });
});

describe('the builder opened from the flow', () => {
  test('adds a new lineup for the round with the configured salaries and no room', () => {
    const args = lineupCentricBuilderArgs({
      round: round('r12', 4, 1_778_958_000),
      championship: { id: 'br', name: 'Brasileirão' },
      seasonality: RoomSeasonality.SINGLE_MATCH,
      configs: {
        salary: 120,
        benchPlayerSalary: 30,
        singleMatchMultipliers: { captain: 150, viceCaptain: 125 },
      },
    });
    expect(args.mode).toBe(PickLineupMode.add);
    expect(args.flow).toBe(PickLineupFlow.lineupCentric);
    // `?? null` accepts a field that is either left out or null, since both mean there is no
    // lineup, team name or room yet.
    expect(args.lineupId ?? null).toBeNull();
    expect(args.teamName ?? null).toBeNull();
    expect(args.room ?? null).toBeNull();
    // Compares the whole model, so an extra defined field would fail too. The captain multipliers
    // of the configuration are not passed on, and `date` is the round's start.
    expect({ ...args.uiModel }).toEqual({
      roundId: 'r12',
      championshipId: 'br',
      championshipName: 'Brasileirão',
      date: 1_778_958_000,
      salary: 120,
      seasonality: RoomSeasonality.SINGLE_MATCH,
      isLineupCentric: false,
      benchPlayerSalary: 30,
    });
  });
});
