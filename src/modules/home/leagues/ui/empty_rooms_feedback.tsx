/*
 * Builds the content of the lobby's empty view as plain props, for the caller to hand to a
 * feedback box.
 */
import React from 'react';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import {
  feedbackButtons,
  feedbackLargeStyle,
  type GenericFeedbackContentProps,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

/** The lobby without rooms: a message, no buttons. */
export function emptyRoomsFeedback(): GenericFeedbackContentProps {
  // The button props are spread last, so they win over any key of the same name.
  return {
    illustration: <SvgAsset asset="assets/shared/deflated_ball.svg" />,
    title: 'Putzzz!',
    description: 'Desculpe, mas não encontramos nenhuma liga disponível',
    ...feedbackButtons(feedbackLargeStyle, 'stretch'),
  };
}
