/*
 * Drives a cubit over a real initializer whose step actions are scripted, and compares the exact
 * sequence of states it publishes. Each test builds its own pair through `setUp`, runs the cubit,
 * flushes pending work and then reads the recorded states. Covered are a full run, a failure
 * followed by a retry, and a second start after completion.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import {
  type CriticalSystemsInitializationStep as Step,
  criticalSystemsInitializationSteps,
} from './critical_systems_initialization_step';
import { CriticalSystemsInitializer } from './critical_systems_initializer';
import { CriticalSystemsInitializerCubit } from './critical_systems_initializer_cubit';
import {
  type BaseCriticalSystemInitializerState,
  CriticalSystemsInitializationFinishedState,
  CriticalSystemsInitializationUpdateState,
  InitializingCriticalSystemsErrorState,
  InitializingCriticalSystemsState,
} from './critical_systems_initializer_state';
import { scriptedStepActions } from './testing/scripted_step_actions';

/**
 * With 1, the first run fails at `Tracker` and the retry gets past it; with 0 every step succeeds.
 */
function setUp(failuresAtTracker = 0) {
  const cubit = new CriticalSystemsInitializerCubit(
    new CriticalSystemsInitializer(() => scriptedStepActions({ Tracker: failuresAtTracker }), {
      // Silences the console line that a failed step would otherwise print through the default
      // log.
      failureLog: () => undefined,
    }),
  );
  const states: BaseCriticalSystemInitializerState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so states delivered that way
 * are recorded before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const updates = (...steps: Step[]) =>
  steps.map((step) => new CriticalSystemsInitializationUpdateState(step));

beforeEach(() => CrashReportHook.setHandler(() => undefined));
afterEach(() => CrashReportHook.setHandler(null));

describe('CriticalSystemsInitializerCubit', () => {
  test('initializing, one update per step, then finished', async () => {
    const { cubit, states } = setUp();
    await cubit.initialize();
    await flush();
    // `toEqual` does not compare classes, so the `kind` field is what tells one state from another
    // here.
    expect(states).toEqual([
      new InitializingCriticalSystemsState(),
      ...updates(...criticalSystemsInitializationSteps),
      new CriticalSystemsInitializationFinishedState(),
    ]);
  });

  test('a failed step ends in the error state; the retry goes on from that step to finished', async () => {
    const { cubit, states } = setUp(1);
    await cubit.initialize();
    await flush();
    expect(states[states.length - 1]).toEqual(new InitializingCriticalSystemsErrorState());
    expect(states[states.length - 2]).toEqual(new CriticalSystemsInitializationUpdateState('Iaps'));

    // Empties the array in place, because the subscription keeps pushing into this same one.
    states.length = 0;
    await cubit.retry();
    await flush();
    // `Iaps` was the last completed step, so the retry starts at the entry after it and the
    // earlier steps publish no second update.
    expect(states).toEqual([
      new InitializingCriticalSystemsState(),
      ...updates(
        'Tracker',
        'Notifications',
        'Zendesk',
        'AntiFraud',
        'TimeZones',
        'UrlLauncher',
        'RouteObserver',
      ),
      new CriticalSystemsInitializationFinishedState(),
    ]);
  });

  test('a later start-up screen finds the steps done and goes straight to finished', async () => {
    const { cubit, states } = setUp();
    await cubit.initialize();
    await flush();
    states.length = 0;
    await cubit.initialize();
    await flush();
    // Already finished: the same state is not published again.
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new CriticalSystemsInitializationFinishedState());
  });
});
