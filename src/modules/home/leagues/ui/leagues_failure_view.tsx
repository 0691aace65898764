import React from 'react';

import type { Failure } from '@/modules/shared/networking/failure';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';

/** Which error the lobby shows: only a failure to reach the server is a connection problem. */
export function leaguesFailureKind(failure: Failure): 'connection' | 'generic' {
  return failure.kind === 'networkUnavailable' ? 'connection' : 'generic';
}

/** The lobby's error: the connection view for no network or a time-out, else the generic one. */
export function LeaguesFailureView({
  failure,
  onRetry,
}: {
  readonly failure: Failure;
  readonly onRetry: () => void;
}): React.JSX.Element {
  if (leaguesFailureKind(failure) === 'connection') {
    return (
      <CommonConstrainedFeedbackBox
        extraMargin={{ top: 56 }}
        content={noConnectionErrorFeedback(onRetry)}
      />
    );
  }
  return <GenericErrorFeedback onRetry={onRetry} />;
}
