import type { LocalStorage } from '@/platform/local_storage/local_storage';
import {
  FIRST_LINEUP_COMPLETED_KEY,
  REVIEW_DISPLAYED_KEY,
} from '@/modules/shared/logic/rating/rating_dialog_display_usecase';
import { IS_SHOWING_ONBOARDING_KEY } from '@/modules/shared/logic/tooltip/tooltip_manager';

/** True until the onboarding dialog has been offered once on this installation. */
export const FIRST_OPEN_KEY = 'firstOpen';

export const ONBOARDING_DELAY_MS = 1000;

export interface NewRoomModeAnnouncement {
  readonly enabled: boolean;
  /** The stored key that marks the mode as announced on this device. */
  readonly modeName: string;
}

export interface HomeFirstOpenDeps {
  readonly storage: LocalStorage;
  readonly selectFantasyTab: () => void;
  /** Refreshes the cached rooms configuration; its outcome does not concern the home. */
  readonly refreshRoomsConfigs: () => Promise<void>;
  readonly newRoomMode: () => NewRoomModeAnnouncement;
  /** Whether the onboarding dialog may be shown at all (read when it is due). */
  readonly onboardingEnabled: () => boolean;
  /** Opens the onboarding dialog; the tour it may start ends the onboarding itself. */
  readonly showOnboarding: () => void;
  readonly checkRating: () => void;
  /** Runs its callback after the next drawn frame; answers a cancel. */
  readonly afterFrame: (run: () => void) => () => void;
  readonly report: (error: unknown) => void;
}

/** Whether this opening of the home will offer the onboarding (the key is true or not yet set). */
export function isFirstOpen(storage: LocalStorage): boolean {
  return storage.checkBool(FIRST_OPEN_KEY) !== false;
}

/**
 * What the home does each time it opens: arms the device flags it and its neighbours read,
 * refreshes the rooms configuration, offers the onboarding on the first opening of the
 * installation (a second later, on the "Fantasy" tab) and, once a lineup has been completed,
 * the rating after the first frame.
 *
 * "isShowingOnboarding" holds back the lobby's round-finish sheet, so it is only stored while
 * the dialog is really due: not when the onboarding is switched off, and undone when the home
 * leaves before the dialog came; a true value left by an onboarding that was cut short (the app
 * closed mid-tour) is cleared on a later opening, since nothing would ever clear it.
 */
export class HomeFirstOpen {
  static readonly typeName = 'HomeFirstOpen';

  private timer: ReturnType<typeof setTimeout> | null = null;
  private cancelFrame: (() => void) | null = null;
  private heldOnboarding = false;

  constructor(private readonly deps: HomeFirstOpenDeps) {}

  start(delayMs = ONBOARDING_DELAY_MS): void {
    const { storage } = this.deps;
    if (!storage.contains(FIRST_OPEN_KEY)) void storage.setBool(FIRST_OPEN_KEY, true);
    if (!storage.contains(REVIEW_DISPLAYED_KEY)) void storage.setBool(REVIEW_DISPLAYED_KEY, false);
    if (!storage.contains(FIRST_LINEUP_COMPLETED_KEY)) {
      void storage.setBool(FIRST_LINEUP_COMPLETED_KEY, false);
    }
    const mode = this.deps.newRoomMode();
    if (mode.enabled && mode.modeName !== '' && !storage.contains(mode.modeName)) {
      void storage.setBool(mode.modeName, true);
    }
    this.deps.refreshRoomsConfigs().catch(this.deps.report);

    if (storage.getBool(FIRST_OPEN_KEY)) {
      this.deps.selectFantasyTab();
      if (this.deps.onboardingEnabled()) {
        this.heldOnboarding = true;
        void storage.setBool(IS_SHOWING_ONBOARDING_KEY, true);
      }
      this.timer = setTimeout(() => this.offerOnboarding(), delayMs);
    } else if (storage.getBool(IS_SHOWING_ONBOARDING_KEY)) {
      void storage.setBool(IS_SHOWING_ONBOARDING_KEY, false);
    }

    this.cancelFrame = this.deps.afterFrame(() => {
      this.cancelFrame = null;
      if (storage.getBool(FIRST_LINEUP_COMPLETED_KEY)) this.deps.checkRating();
    });
  }

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    // The dialog never came: the next opening offers it again, and nothing is held back meanwhile.
    if (this.heldOnboarding) void this.deps.storage.setBool(IS_SHOWING_ONBOARDING_KEY, false);
  }

  private offerOnboarding(): void {
    this.timer = null;
    void this.deps.storage.setBool(FIRST_OPEN_KEY, false);
    if (!this.deps.onboardingEnabled()) {
      if (this.heldOnboarding) void this.deps.storage.setBool(IS_SHOWING_ONBOARDING_KEY, false);
      return;
    }
    if (!this.heldOnboarding) void this.deps.storage.setBool(IS_SHOWING_ONBOARDING_KEY, true);
    try {
      this.deps.showOnboarding();
    } catch (error) {
      void this.deps.storage.setBool(IS_SHOWING_ONBOARDING_KEY, false);
      this.deps.report(error);
    }
  }
}
