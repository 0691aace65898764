/*
 * Checks how the initializer runs its steps: their order, what is reported, where a failure stops
 * the run and where a retry picks up. Each test builds an initializer over scripted actions that
 * note their step in an array when run, and compares that array with the steps reported to the
 * listener. Failures are scripted as a count per step, so the same initializer can fail first and
 * pass on a later retry.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import type { CriticalSystemsInitializationStep as Step } from './critical_systems_initialization_step';
import { CriticalSystemsInitializer } from './critical_systems_initializer';
import {
  ACTION_STEPS,
  type ActionStep,
  scriptedStepActions,
} from './testing/scripted_step_actions';

/**
 * The caller owns `runs` and may empty it between attempts, while `lines` keeps every failure line
 * of the initializer's life. A count in `failing` is the number of attempts that fail before the
 * step passes.
 */
function build(runs: ActionStep[], failing: Partial<Record<ActionStep, number>> = {}) {
  const lines: string[] = [];
  const initializer = new CriticalSystemsInitializer(
    () => scriptedStepActions(failing, (step) => runs.push(step)),
    {
      failureLog: (line) => lines.push(line),
    },
  );
  return { initializer, lines };
}

beforeEach(() => {
  // Reports go nowhere by default; a test that wants to see them sets its own handler.
  CrashReportHook.setHandler(() => undefined);
});

afterEach(() => {
  CrashReportHook.setHandler(null);
});

describe('CriticalSystemsInitializer', () => {
  test('the fourteen steps run in their order; each is reported as it completes', async () => {
    const runs: ActionStep[] = [];
    const { initializer, lines } = build(runs);
    const reported: Step[] = [];

    await expect(initializer.initialize((step) => reported.push(step))).resolves.toBe(true);

    expect(reported).toEqual([
      'None',
      'RuntimeConfig',
      'Logs',
      'Firebase',
      'Crashlytics',
      'Analytics',
      'Iaps',
      'Tracker',
      'Notifications',
      'Zendesk',
      'AntiFraud',
      'TimeZones',
      'UrlLauncher',
      'RouteObserver',
    ]);
    // 'None' is reported but has no action behind it, so thirteen actions stand against fourteen
    // reports.
    expect(runs).toEqual(reported.slice(1));
    expect(initializer.completedInitialization).toBe(true);
    expect(lines).toEqual([]);
  });

  // Each row pairs the failing step with the one completed just before it: the first action, one
  // in the middle and the last.
  test.each<[ActionStep, Step]>([
    ['RuntimeConfig', 'None'],
    ['Iaps', 'Analytics'],
    ['RouteObserver', 'UrlLauncher'],
  ])(
    'a failure in %s stops the run, the log line names that step, and the retry resumes there',
    async (failingStep, lastCompleted) => {
      const runs: ActionStep[] = [];
      const { initializer, lines } = build(runs, { [failingStep]: 1 });
      const reported: Step[] = [];
      const onStep = (step: Step) => reported.push(step);

      await expect(initializer.initialize(onStep)).resolves.toBe(false);

      const failedAt = ACTION_STEPS.indexOf(failingStep);
      // The failing action is noted too, hence the + 1: Iaps is at index 5, so six actions have
      // run.
      expect(runs).toEqual(ACTION_STEPS.slice(0, failedAt + 1));
      expect(reported[reported.length - 1]).toBe(lastCompleted);
      // The current step stays at the last completed one, not at the one that failed; the retry
      // depends on this to know where to go on.
      expect(initializer.currentStep).toBe(lastCompleted);
      expect(initializer.completedInitialization).toBe(false);
      expect(lines).toEqual([
        `Exception caught during app initialization in CriticalSystemsInitializationStep.${failingStep}: Error: ${failingStep} is down`,
      ]);

      // Emptied in place, because the scripted actions and the listener hold these same arrays.
      runs.length = 0;
      reported.length = 0;
      await expect(initializer.retry(onStep)).resolves.toBe(true);

      // Nothing that had completed runs again: the retry starts with the step that failed.
      expect(runs).toEqual(ACTION_STEPS.slice(failedAt));
      // 'None' completed in the first run, so it is not reported a second time, even when
      // RuntimeConfig was the one to fail.
      expect(reported).toEqual(ACTION_STEPS.slice(failedAt));
      expect(initializer.completedInitialization).toBe(true);
    },
  );

  test('a step that keeps failing is retried alone each time, until it passes', async () => {
    const runs: ActionStep[] = [];
    const { initializer, lines } = build(runs, { Tracker: 2 });
    const onStep = () => undefined;

    expect(await initializer.initialize(onStep)).toBe(false);
    runs.length = 0;
    expect(await initializer.retry(onStep)).toBe(false);
    expect(runs).toEqual(['Tracker']);
    // One line for each failed attempt: the first run's and the retry's.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain('CriticalSystemsInitializationStep.Tracker');

    runs.length = 0;
    expect(await initializer.retry(onStep)).toBe(true);
    expect(runs[0]).toBe('Tracker');
  });

  test('a retry or a second start while a run goes on joins it instead of running steps twice', async () => {
    const runs: ActionStep[] = [];
    const { initializer } = build(runs);
    const first = initializer.initialize(() => undefined);
    // Called without awaiting the first, so that run is still under way; both promises settle with
    // its result.
    const second = initializer.retry(() => undefined);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(runs).toEqual(ACTION_STEPS);
  });

  test('a retry after everything completed runs nothing', async () => {
    const runs: ActionStep[] = [];
    const { initializer } = build(runs);
    await initializer.initialize(() => undefined);
    runs.length = 0;
    await expect(initializer.retry(() => undefined)).resolves.toBe(true);
    expect(runs).toEqual([]);
  });

  test('a progress listener that throws does not stop the start-up', async () => {
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    const runs: ActionStep[] = [];
    const { initializer } = build(runs);
    await expect(
      initializer.initialize(() => {
        // Throws on every report, yet all the actions must still run and the result stay true.
        throw new Error('listener');
      }),
    ).resolves.toBe(true);
    expect(runs).toEqual(ACTION_STEPS);
    // The listener's error reaches the crash report hook under this label instead of being lost.
    expect(reports).toContain('CriticalSystemsInitializer onStep');
  });

  test('the actions are not built before the steps first run', () => {
    const actions = jest.fn(() => scriptedStepActions());
    // Construction alone must not call the factory; nothing is initialized here.
    new CriticalSystemsInitializer(actions);
    expect(actions).not.toHaveBeenCalled();
  });
});
