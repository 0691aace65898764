import type { FlowSource, Source } from '@/constants/source';

/**
 * What the design system reads from the runtime configuration and which navigations it starts,
 * injected at start-up so the components do not depend on the configuration and navigation
 * layers (and galleries and tests can set them freely). Every reader runs at build or tap time.
 */
export interface DesignSystemHooks {
  /** Money features hidden: money atoms drop "R$" and show the coin instead. */
  readonly isSafeModeActive: () => boolean;
  /** The full money features are on (the opposite of safe mode). */
  readonly isFullAppEnabled: () => boolean;
  /** Deposits are offered. */
  readonly isDepositActive: () => boolean;
  /** Opens the deposit screen. */
  readonly openDeposit: (args: {
    readonly source: Source;
    readonly flowSource: FlowSource;
  }) => void;
  /** Opens the support chat tagged with the product area. */
  readonly openSupportChat: (source: Source) => Promise<void>;
}

const defaults: DesignSystemHooks = {
  isSafeModeActive: () => false,
  isFullAppEnabled: () => true,
  isDepositActive: () => false,
  openDeposit: () => undefined,
  openSupportChat: () => Promise.resolve(),
};

let current: DesignSystemHooks = defaults;

export const DesignSystemConfig = {
  /** Replaces the given hooks; the others keep their current value. */
  configure(hooks: Partial<DesignSystemHooks>): void {
    current = { ...current, ...hooks };
  },

  /** Back to the defaults: no safe mode, full app, no deposits, no-op navigations. */
  reset(): void {
    current = defaults;
  },

  get hooks(): DesignSystemHooks {
    return current;
  },
} as const;
