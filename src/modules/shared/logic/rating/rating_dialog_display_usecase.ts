import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

/** Absent: not armed yet; false: may open; true: opened once, never again. */
export const REVIEW_DISPLAYED_KEY = 'reviewDisplayed';
export const FIRST_LINEUP_COMPLETED_KEY = 'firstLineupCompleted';

export interface RatingDialogShowEvents {
  ratingDialogShow(): void;
}

/** Decides whether the in-app rating dialog may open now, and opens it once per installation. */
export class RatingDialogDisplayUsecase {
  static readonly typeName = 'RatingDialogDisplayUsecase';

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly events: RatingDialogShowEvents,
    private readonly openDialog: () => void,
    private readonly isEnabled: () => boolean = () => RuntimeConfig.isRatingFlowInAppEnabled,
  ) {}

  checkAndDisplayRatingDialog(): void {
    if (this.localStorage.checkBool(REVIEW_DISPLAYED_KEY) !== false) return;
    if (!this.isEnabled()) return;
    this.events.ratingDialogShow();
    this.openDialog();
    void this.localStorage.setBool(REVIEW_DISPLAYED_KEY, true);
  }
}
