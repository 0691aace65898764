import React from 'react';

import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';

/** The lineup pages' feedback views. */
export const Feedbacks = {
  /** "Erro de conexão" with its "Tentar novamente", lowered below a header. */
  noConnectionError(retry: () => void): React.JSX.Element {
    return (
      <CommonConstrainedFeedbackBox
        extraMargin={{ top: 56 }}
        content={noConnectionErrorFeedback(retry)}
      />
    );
  },
} as const;
