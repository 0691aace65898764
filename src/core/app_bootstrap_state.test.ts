/*
 * Drives the shared AppBootstrap state through failure, retry and mounting, checking that a retry
 * acts only while its own failure is the current state.
 */
import { AppBootstrap } from './app_bootstrap_state';

const appModule = { routes: [] };

// The state lives in the module, so it would carry over between tests; the reset leaves listeners
// alone, hence the explicit unsubscribe below.
afterEach(() => AppBootstrap.resetForTests());

describe('AppBootstrap', () => {
  test('a failed start-up offers a retry that goes back to the background and resumes once', () => {
    const resume = jest.fn();
    const seen: string[] = [];
    const unsubscribe = AppBootstrap.subscribe(() => seen.push(AppBootstrap.getSnapshot().kind));

    AppBootstrap.fail(resume);
    const failed = AppBootstrap.getSnapshot();
    if (failed.kind !== 'failed') throw new Error(`expected failed, got ${failed.kind}`);

    failed.retry();
    // The first call already published "starting", so this one no longer finds its own failure.
    failed.retry();

    expect(resume).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['failed', 'starting']);
    unsubscribe();
  });

  test('the retry of an earlier failure does nothing once the app is mounted', () => {
    const resume = jest.fn();
    AppBootstrap.fail(resume);
    const failed = AppBootstrap.getSnapshot();
    AppBootstrap.mount(appModule);

    if (failed.kind === 'failed') failed.retry();

    expect(resume).not.toHaveBeenCalled();
    expect(AppBootstrap.getSnapshot()).toEqual({ kind: 'mounted', appModule });
  });
});
