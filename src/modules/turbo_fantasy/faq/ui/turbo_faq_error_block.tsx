/*
 * Wraps the shared feedback box with the turbo help's error texts and leaves the retry to the
 * caller.
 */
import React from 'react';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import {
  feedbackButtons,
  feedbackLargeStyle,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

import { TurboFaqTexts } from './turbo_faq_texts';

/** The help that could not be had, with a retry: the details and game-mode screens' error. */
export function TurboFaqErrorBlock({
  onRetry,
}: {
  /**
   * Starts a new attempt; the block shows no progress itself, so its parent must replace it while
   * loading.
   */
  readonly onRetry: () => void;
}): React.JSX.Element {
  // The button settings are spread last, so they would override an equal key above.
  return (
    <CommonConstrainedFeedbackBox
      content={{
        illustration: <SvgAsset asset="assets/shared/no_connection_illustration.svg" />,
        title: TurboFaqTexts.errorTitle,
        description: TurboFaqTexts.blockErrorMessage,
        primaryLabel: TurboFaqTexts.retry,
        primaryAction: onRetry,
        ...feedbackButtons(feedbackLargeStyle, 'stretch'),
      }}
    />
  );
}
