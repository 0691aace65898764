/*
 * Checks the three utility actions without a screen, using a fixed user id, a replaceable purchase
 * step and a mock toast. The two crash tests look at when the error appears and at the user id in
 * its message; the purchase test looks at when the toast appears.
 */
import {
  AsyncMethodTestException,
  DeveloperTestException,
  IAPS_CONSUMED_TEXT,
  utilsMenuActions,
} from './utils_menu_actions';

function setup(userId: string, consume: () => Promise<void> = () => Promise.resolve()) {
  const toast = jest.fn<void, [string]>();
  return {
    toast,
    actions: utilsMenuActions({ userId: () => userId, consumeAllIaps: consume, toast }),
  };
}

describe('the utilities menu', () => {
  test.each([
    ['u-42', 'User u-42 clicked on Force Crash'],
    // No user kept or stored: the id is an empty text, so two blanks meet.
    ['', 'User  clicked on Force Crash'],
  ])('"Force Crash" with the user %p throws at once: %p', (userId, message) => {
    const { actions } = setup(userId);
    expect(() => actions.forceCrash()).toThrow(new DeveloperTestException(message));
  });

  test('"Force Async Crash" returns at once, and its work then fails with the user in the message', async () => {
    const { actions } = setup('u-7');
    let failed = false;
    // Rethrowing keeps `work` rejected for the assertion below, while the flag records the moment
    // of failure.
    const work = actions.forceAsyncCrash().catch((error: unknown) => {
      failed = true;
      throw error;
    });
    expect(failed).toBe(false);
    await expect(work).rejects.toEqual(
      new AsyncMethodTestException('User u-7 clicked on Force Async Crash'),
    );
  });

  test('"Force Consume IAPs" shows its confirmation once the purchases are finished, not before', async () => {
    // Holds the resolver of the pending purchase promise, so the test decides when consuming ends.
    let finish: () => void = () => undefined;
    const { actions, toast } = setup(
      'u-1',
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    actions.forceConsumeIaps();
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    finish();
    // setImmediate fires after the queued promise callbacks, so the toast call chained to the
    // purchases has run by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(toast).toHaveBeenCalledWith(IAPS_CONSUMED_TEXT);
  });
});
