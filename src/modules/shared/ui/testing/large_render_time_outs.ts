import { configure } from '@testing-library/react-native';

/** The Jest time-out of a test file whose tests render the whole start-up or a large tree. */
export const LARGE_RENDER_TEST_TIMEOUT_MS = 30_000;

/** The default wait of `waitFor` and `findBy…` in such a file. */
export const LARGE_RENDER_WAIT_MS = 10_000;

/**
 * Call once at the top of a test file whose tests render the whole start-up, the app's route tree
 * or a screen with every section in it. Such a render costs a second or two of CPU on a quiet
 * machine and several times that on a busy one, where Jest's 5 s and the 1 s of `waitFor` are
 * outlasted by a run that is going fine. Other component tests keep the short defaults, so a wait
 * that can never succeed there still fails fast. The call belongs at the file's top level: Jest
 * reads the time-out when the file's run starts, so one made in a hook or a test comes too late.
 */
export function allowForLargeRenders(): void {
  jest.setTimeout(LARGE_RENDER_TEST_TIMEOUT_MS);
  configure({ asyncUtilTimeout: LARGE_RENDER_WAIT_MS });
}
