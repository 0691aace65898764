/** Raised on purpose by "Force Crash", to see the crash reporter receive a tap's error. */
export class DeveloperTestException extends Error {
  override readonly name = 'DeveloperTestException';
}

/** Raised on purpose by "Force Async Crash", from work nobody awaits. */
export class AsyncMethodTestException extends Error {
  override readonly name = 'AsyncMethodTestException';
}

export const IAPS_CONSUMED_TEXT = 'IAPs consumed!';

export interface UtilsMenuDeps {
  /** The signed-in user's id, or an empty text. */
  readonly userId: () => string;
  readonly consumeAllIaps: () => Promise<void>;
  readonly toast: (text: string) => void;
}

/**
 * The utilities menu's three actions. The test failures are left uncaught on purpose: the error
 * guard of start-up is what must see them.
 */
export function utilsMenuActions(deps: UtilsMenuDeps): {
  readonly forceConsumeIaps: () => void;
  readonly forceCrash: () => never;
  /** Its failure is left for the guard of unhandled rejections: the menu ignores the promise. */
  readonly forceAsyncCrash: () => Promise<never>;
} {
  return {
    forceConsumeIaps: () => {
      // A failure takes the road of an uncaught asynchronous error, and no confirmation shows.
      void deps.consumeAllIaps().then(() => deps.toast(IAPS_CONSUMED_TEXT));
    },
    forceCrash: () => {
      throw new DeveloperTestException(`User ${deps.userId()} clicked on Force Crash`);
    },
    forceAsyncCrash: async () => {
      await Promise.resolve();
      throw new AsyncMethodTestException(`User ${deps.userId()} clicked on Force Async Crash`);
    },
  };
}
