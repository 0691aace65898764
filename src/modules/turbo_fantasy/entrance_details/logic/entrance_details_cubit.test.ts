/*
 * Checks when the details cubit asks the repository, what it keeps from the answers and when it
 * leaves the pooler. A real pooler runs on fake timers, so no test waits for an interval: a tick
 * happens only when a test calls the captured callback. The setup helper records the ids of each
 * request and lets a test replace the answer halfway through.
 */
import { Either } from '@/modules/shared/functional/either';
import { CustomFailure } from '@/modules/shared/networking/failure';
import { Pooler } from '@/modules/shared/pooling/pooler';
import type { UserEntrancesRepository } from '@/modules/turbo_fantasy/data/user_entrances_repository';

import { EntranceDetailsCubit, type EntranceDetailsSettings } from './entrance_details_cubit';

const entry = (id: string) => ({
  id,
  players: [],
  gameModeName: 'Flexível',
  multiplier: 0,
  buyInCents: 500,
  processedStatus: 2,
  entranceResult: null,
  title: 'Kavuno',
});

/**
 * The gate compares the lowercased status with `enabledFor`, so a test opens it for 'LIVE' by
 * passing 'live'.
 */
function setUp(options: { enabledFor?: string; intervalSeconds?: number } = {}) {
  const asked: string[][] = [];
  // Read at the time of each request, so `setAnswer` also affects a cubit that is already
  // initialised.
  let answer: () => Promise<unknown> = async () => Either.right({ entries: [entry('a-1')] });
  const repository = {
    getEntrancesById: (ids: string[]) => {
      asked.push(ids);
      return answer();
    },
  } as unknown as UserEntrancesRepository;
  const timers = { setInterval: jest.fn(() => 1 as never), clearInterval: jest.fn() };
  const pooler = new Pooler({ isEnabled: () => true, timers });
  const settings: EntranceDetailsSettings = {
    isRefreshEnabled: (status) => status.toLowerCase() === (options.enabledFor ?? ''),
    intervalSeconds: options.intervalSeconds ?? 60,
    now: () => new Date('2026-12-26T20:00:00Z'),
  };
  const cubit = new EntranceDetailsCubit(pooler, repository, settings);
  return { cubit, asked, pooler, timers, setAnswer: (a: typeof answer) => (answer = a) };
}

describe('the details refresh', () => {
  it('asks nothing and shows no sync time while the gate is closed', async () => {
    const { cubit, asked, pooler } = setUp();
    await cubit.initialize('81001', 'LIVE');
    expect(asked).toEqual([]);
    expect(cubit.state.lastSuccessfulSync).toBeNull();
    expect(pooler.taskCount).toBe(0);
    await cubit.close();
  });

  it('refreshes at once with the id unchanged as text, then every interval, and stops on close', async () => {
    const { cubit, asked, pooler, timers } = setUp({ enabledFor: 'live' });
    await cubit.initialize('a-7', 'LIVE');
    expect(asked).toEqual([['a-7']]);
    expect(cubit.state.entrances?.[0]?.id).toBe('a-1');
    // The settings count in seconds and the pooler in milliseconds: the default 60 becomes 60 ×
    // 1000.
    expect(timers.setInterval).toHaveBeenCalledWith(expect.any(Function), 60_000);
    await cubit.close();
    expect(pooler.taskCount).toBe(0);
  });

  it('keeps what it shows when a refresh fails', async () => {
    const { cubit, setAnswer } = setUp({ enabledFor: 'live' });
    await cubit.initialize('81001', 'LIVE');
    const before = cubit.state;
    setAnswer(async () => Either.left(new CustomFailure('down')));
    await cubit.fetchUpdates();
    // `toBe` compares identity: a failed answer emits nothing, so even the state object is the
    // same one and the last sync time stays as it was.
    expect(cubit.state).toBe(before);
    await cubit.close();
  });

  it('gets only the first refresh with an interval of 0', async () => {
    const { cubit, asked, pooler } = setUp({ enabledFor: 'live', intervalSeconds: 0 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await cubit.initialize('81001', 'LIVE');
    // `initialize` fetches before it schedules, so one request goes out although an interval of 0
    // leaves no task in the pooler.
    expect(asked).toHaveLength(1);
    expect(pooler.taskCount).toBe(0);
    await cubit.close();
    jest.restoreAllMocks();
  });

  it('skips a tick while the previous request is still out', async () => {
    const { cubit, asked, timers, setAnswer } = setUp({ enabledFor: 'live' });
    await cubit.initialize('81001', 'LIVE');
    // Replaced by the pending promise's own resolve once the repository is asked, which lets the
    // test decide when that request ends.
    let release: (value: unknown) => void = () => undefined;
    setAnswer(() => new Promise((resolve) => (release = resolve)));
    const tick = (timers.setInterval.mock.calls[0] as unknown as [() => void])[0];
    tick();
    tick();
    // One request comes from `initialize` and one from the first tick; the second tick adds none
    // because that request is still pending.
    expect(asked).toHaveLength(2);
    release(Either.right({ entries: [] }));
    await cubit.close();
  });
});
