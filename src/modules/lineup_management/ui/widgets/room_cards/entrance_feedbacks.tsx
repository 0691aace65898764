/*
 * Builds the two boxes that can stand in for a lineup's entrance list: one for a failed
 * connection, with a retry, and one for a lineup that entered no room. Both are plain functions
 * returning an element, called directly rather than mounted as components, so they must stay free
 * of hooks.
 */
import React from 'react';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { feedbackButtons } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';

export const NO_LINEUP_ENTRANCES = 'Você não tem nenhuma entrada';

/**
 * Built once when the module loads, so renders share the same style value.
 */
const EMPTY_DESCRIPTION = textStyle({
  family: 'DMSans',
  size: 20,
  weight: 400,
  height: 1.5,
  color: Palette.textSecondaryV2,
});

/** The empty and failed states of a lineup's entrance list, lowered below the page's header. */
export const EntranceFeedbacks = {
  // The caller owns the retry; it is handed on to the shared connection feedback.
  noConnectionError(retry: () => void): React.JSX.Element {
    return (
      <CommonConstrainedFeedbackBox
        extraMargin={{ top: 56 }}
        content={noConnectionErrorFeedback(retry)}
      />
    );
  },

  // Takes no callback, as an empty list leaves nothing to retry.
  noLineupEntrances(): React.JSX.Element {
    return (
      <CommonConstrainedFeedbackBox
        extraMargin={{ top: 56 }}
        content={{
          illustration: <SvgAsset asset="assets/shared/empty_state_illustration.svg" />,
          description: NO_LINEUP_ENTRANCES,
          descriptionStyle: EMPTY_DESCRIPTION,
          ...feedbackButtons(CustomButtonStyle.small, 'center'),
        }}
      />
    );
  },
} as const;
