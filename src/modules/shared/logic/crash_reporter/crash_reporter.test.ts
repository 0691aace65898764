/*
 * Runs the crash reporter against an in-memory crash service put in place of the shared
 * `Crashlytics.instance`, and checks what reaches it as a fatal, non-fatal or framework report.
 * The reporter's methods return nothing to await, so a test calls one, lets the pending promises
 * run with `settle`, and then reads what the service holds. The service instance, the initialised
 * flag and the hook's handler are module-wide, so they are set up again around every test. The
 * last group checks on its own how a stack trace is chosen.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Observable, ValueChanges } from '@/modules/shared/utils/observable';
import {
  Crashlytics,
  type CrashlyticsClient,
  InMemoryCrashlytics,
} from '@/platform/crashlytics/crashlytics';

import { CrashReporter, stackTraceOf } from './crash_reporter';

let crashlytics: InMemoryCrashlytics;
let printed: string[];
/**
 * Read while the module loads, before the first `beforeEach` replaces the instance; reading it any
 * later would save a test double as the original.
 */
const original = Crashlytics.instance;

beforeEach(() => {
  printed = [];
  crashlytics = new InMemoryCrashlytics(200, (line) => printed.push(line));
  Crashlytics.instance = crashlytics;
  // Clears the installed flag and the hook's handler, but not the set of observed observables, so
  // a test that observes one needs an `Observable` of its own.
  CrashReporter.resetForTests();
});

afterEach(() => {
  Crashlytics.instance = original;
  CrashReporter.resetForTests();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the fire-and-forget calls have
 * reached the in-memory service by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CrashReporter', () => {
  it('records an uncaught error as fatal with its stack', async () => {
    const error = new Error('boom');
    CrashReporter.reportCrash(error, 'at main');
    await settle();
    expect(crashlytics.reports).toMatchObject([
      { kind: 'error', fatal: true, error, stack: 'at main' },
    ]);
    expect(printed).toEqual(['[Crashlytics] FATAL: Error: boom']);
  });

  it('routes the failures the app absorbs to non-fatal reports once initialised', async () => {
    CrashReporter.initialize();
    CrashReportHook.report(new Error('observer'), 'Observable');
    await settle();
    expect(crashlytics.reports.map((r) => [r.fatal, r.context])).toEqual([[false, 'Observable']]);
  });

  it('records framework errors as non-fatal only after initialize', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    CrashReporter.recordFrameworkError(new Error('render'), 'in Screen');
    // Needs no `settle`: before `initialize` the method prints the error and returns without
    // calling the service.
    expect(crashlytics.reports).toEqual([]);
    CrashReporter.initialize();
    CrashReporter.recordFrameworkError(new Error('render'), 'in Screen');
    await settle();
    expect(crashlytics.reports).toMatchObject([
      { kind: 'framework', fatal: false, stack: 'in Screen' },
    ]);
    consoleError.mockRestore();
  });

  it('tags reports with the user id, and with the empty text after sign-out', async () => {
    CrashReporter.userIdChanged('u1');
    await settle();
    expect(crashlytics.userIdentifier).toBe('u1');
    CrashReporter.userIdChanged(null);
    await settle();
    expect(crashlytics.userIdentifier).toBe('');
  });

  it('follows the user-id observable with one observer, however often the step runs', async () => {
    const ids = new Observable<ValueChanges<string | null>>();
    CrashReporter.initialize();
    CrashReporter.observeUserId(ids);
    // The second `initialize` stops at the installed flag and the second `observeUserId` finds
    // `ids` in the set, so the count stays at 1.
    CrashReporter.initialize();
    CrashReporter.observeUserId(ids);
    expect(ids.observerCount).toBe(1);
    await ids.notify(new ValueChanges<string | null>(null, 'u9'));
    await settle();
    expect(crashlytics.userIdentifier).toBe('u9');
  });

  it('never throws, even when the service does', () => {
    // Fails in both possible ways: `recordError` throws during the call, which the reporter's
    // `try` catches, while the others return rejected promises, which need the `catch` attached by
    // `dropFailure`.
    const broken: CrashlyticsClient = {
      recordError: () => {
        throw new Error('sdk');
      },
      recordFrameworkError: () => Promise.reject(new Error('sdk')),
      setUserIdentifier: () => Promise.reject(new Error('sdk')),
    };
    Crashlytics.instance = broken;
    expect(() => CrashReporter.reportCrash(new Error('x'))).not.toThrow();
    expect(() => CrashReporter.reportError(new Error('x'), 'here')).not.toThrow();
    expect(() => CrashReporter.userIdChanged('u')).not.toThrow();
  });
});

describe('stackTraceOf', () => {
  const withStack = new Error('boom');
  // Replaces the engine's own stack, which holds file paths, with a fixed text to compare against.
  withStack.stack = 'Error: boom\n    at main';
  test.each([
    ['the given stack wins', withStack, 'at caller', 'at caller'],
    ['else the error carries its own', withStack, null, 'Error: boom\n    at main'],
    ['an object thrown with a stack text', { stack: 'at worker' }, undefined, 'at worker'],
    ['a thrown text has none', 'falhou', null, null],
    ['a stack that is not a text is none', { stack: 42 }, null, null],
  ])('%s', (_title, error, given, expected) => {
    expect(stackTraceOf(error, given)).toBe(expected);
  });
});
