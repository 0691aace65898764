/*
 * Builds the props of the no-connection message in two forms, with and without a retry, over one
 * shared title, description and illustration. The component at the end picks a form and renders it
 * in place, while a sheet can take the same props directly.
 */
import React from 'react';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import {
  GenericFeedbackContent,
  feedbackButtons,
  feedbackLargeStyle,
  feedbackSmallStyle,
  type FeedbackAlignment,
  type GenericFeedbackContentProps,
} from './generic_feedback_content';

export const NO_CONNECTION_TITLE = 'Erro de conexão';
export const NO_CONNECTION_DESCRIPTION =
  'Algo de errado aconteceu. Verifique sua conexão e tente novamente.';

/** The no-connection body with a retry button. */
export function noConnectionErrorFeedback(
  onRetry: () => void,
  options: {
    readonly buttonStyle?: CustomButtonStyle;
    readonly crossAxisAlignment?: FeedbackAlignment;
  } = {},
): GenericFeedbackContentProps {
  // `feedbackButtons` is spread last, so a key it returns would win over the same key above. The
  // `??` defaults also cover options passed as explicit undefined.
  return {
    illustration: <SvgAsset asset="assets/shared/no_connection_illustration.svg" />,
    title: NO_CONNECTION_TITLE,
    description: NO_CONNECTION_DESCRIPTION,
    primaryLabel: 'Tentar novamente',
    // The retry does not take the context.
    primaryAction: () => onRetry(),
    ...feedbackButtons(
      options.buttonStyle ?? feedbackSmallStyle,
      options.crossAxisAlignment ?? 'center',
    ),
  };
}

/**
 * The no-connection body for places that cannot retry. It draws no button: a "Tentar novamente"
 * that does nothing would only confuse.
 */
export function noConnectionErrorFeedbackNoRetry(): GenericFeedbackContentProps {
  // Leaving out both `primaryLabel` and `primaryAction` is what makes this the buttonless form;
  // keep them out together.
  return {
    illustration: <SvgAsset asset="assets/shared/no_connection_illustration.svg" />,
    title: NO_CONNECTION_TITLE,
    description: NO_CONNECTION_DESCRIPTION,
    ...feedbackButtons(feedbackLargeStyle, 'stretch'),
  };
}

export interface NoConnectionErrorFeedbackProps {
  /** Absent: the no-retry form. */
  readonly onRetry?: () => void;
  readonly buttonStyle?: CustomButtonStyle;
  readonly crossAxisAlignment?: FeedbackAlignment;
}

export function NoConnectionErrorFeedback({
  onRetry,
  buttonStyle,
  crossAxisAlignment,
}: NoConnectionErrorFeedbackProps): React.JSX.Element {
  // `buttonStyle` and `crossAxisAlignment` count only when there is a retry; the other form has
  // fixed values and ignores them.
  const props =
    onRetry === undefined
      ? noConnectionErrorFeedbackNoRetry()
      : noConnectionErrorFeedback(onRetry, { buttonStyle, crossAxisAlignment });
  return <GenericFeedbackContent {...props} />;
}
