import type { ScopeHolder } from '@/seeker/seeker';

/** A feedback dialog or sheet that `FeedbackManager` shows one at a time. */
export interface IFeedback {
  /** Shows the item; completes when it is dismissed. */
  showFeedback(context: ScopeHolder): Promise<void>;
}
