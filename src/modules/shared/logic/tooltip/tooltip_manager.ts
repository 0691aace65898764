import type React from 'react';

import type { AnchorKey } from '@/modules/shared/ui/anchors/anchor_key';
import type {
  OverlayController,
  OverlayEntry,
} from '@/modules/shared/ui/overlay/overlay_controller';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import type { ToolTipModel } from './tooltip_model';

/** Stored false while a tour runs; other screens hold back their own sheets meanwhile. */
export const IS_SHOWING_ONBOARDING_KEY = 'isShowingOnboarding';

/** What a tip's look may do to the manager that shows it. */
export interface TipActions {
  /** Ends the tour: the onboarding is over and the tip goes away. */
  readonly skip: () => void;
  /** Removes the tip, then runs its model's next step. */
  readonly next: () => void;
  /** Removes the tip and shows the tour's next order, if any. */
  readonly remove: () => void;
}

/** Builds the look of a tip (the onboarding card or a bubble) for its overlay entry. */
export type TipLook = (model: ToolTipModel, actions: TipActions) => React.ReactNode;

/**
 * Shows the tips of a tour one at a time over the screen and remembers on the device which were
 * seen, so that each tip shows at most once per installation. A tip's seen flag lives under the
 * tour name followed by its order ("home-tooltip-1" + 0 = "home-tooltip-10"); a tip is marked
 * seen before it shows, so one interrupted by closing the app does not come back.
 */
export class ToolTipManager {
  static readonly typeName = 'ToolTipManager';

  private readonly registered = new Map<string, ToolTipModel>();
  private tipOrder = -1;
  private screen = '';
  private entry: OverlayEntry | null = null;
  private visibleEntry = false;

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly overlay: OverlayController,
    private readonly look: TipLook,
  ) {}

  /** Registers a tip; a flag already stored (seen or not) stays as it is. */
  register(screen: string, model: ToolTipModel): void {
    const key = registerKey(screen, model.order);
    this.registered.set(key, model);
    if (this.localStorage.checkBool(key) === null) void this.localStorage.setBool(key, false);
  }

  /** Starts the tour `screen`; nothing without a context (its anchor is not on screen). */
  show(screen: string, context: AnchorKey | null): void {
    if (context === null) return;
    // One tip at a time: a second show while one is up would orphan its entry.
    if (this.visibleEntry) return;
    this.tipOrder += 1;
    this.screen = screen;
    const key = registerKey(this.screen, this.tipOrder);
    const model = this.registered.get(key);
    if (model === undefined || this.get(key)) {
      this.checkIfShouldShow();
      return;
    }
    this.display(key, model);
  }

  get isShowing(): boolean {
    return this.visibleEntry;
  }

  /** Takes the visible tip away with its owner; the tour does not go on. */
  dispose(): void {
    this.visibleEntry = false;
    this.entry?.remove();
    this.entry = null;
    this.tipOrder = -1;
  }

  /** The order looked at last; -1 when no tour runs. */
  get currentOrder(): number {
    return this.tipOrder;
  }

  private get(key: string): boolean {
    return this.localStorage.checkBool(key) ?? false;
  }

  private checkIfShouldShow(): void {
    // A loop rather than the recursion it replaces: the scan walks orders with stored flags.
    for (;;) {
      this.tipOrder += 1;
      const key = registerKey(this.screen, this.tipOrder);
      const model = this.registered.get(key);
      if (model !== undefined && !this.get(key)) {
        this.display(key, model);
        return;
      }
      if (!this.checkIfThereIsNextTip()) return;
    }
  }

  private checkIfThereIsNextTip(): boolean {
    if (this.localStorage.checkBool(registerKey(this.screen, this.tipOrder + 1)) !== null) {
      return true;
    }
    this.tipOrder = -1;
    return false;
  }

  private display(key: string, model: ToolTipModel): void {
    void this.localStorage.setBool(key, true);
    const actions: TipActions = {
      skip: () => {
        void this.localStorage.setBool(IS_SHOWING_ONBOARDING_KEY, false);
        this.remove();
      },
      next: () => {
        this.remove();
        model.onNextTap?.();
      },
      remove: () => this.remove(),
    };
    this.entry = this.overlay.insert(() => this.look(model, actions));
    this.visibleEntry = true;
  }

  private remove(): void {
    if (!this.visibleEntry) return;
    this.visibleEntry = false;
    this.entry?.remove();
    this.entry = null;
    this.checkIfShouldShow();
  }
}

/** Tour name and order joined with no separator ("a1" + 0 and "a" + 10 share "a10"). */
export function registerKey(screen: string, order: number): string {
  return `${screen}${order}`;
}
