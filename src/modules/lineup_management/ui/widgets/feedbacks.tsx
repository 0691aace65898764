/*
 * Builds the message boxes shown where a lineup list would stand, all with the same top margin of
 * 56. The empty lists share one helper that fixes the illustration, text style and button layout,
 * so each entry supplies just its text and, for upcoming lineups, a button. The connection failure
 * takes its whole content from a shared builder and is handed the retry to run.
 */
import React from 'react';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import {
  feedbackButtons,
  feedbackSmallStyle,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';

const DESCRIPTION = textStyle({ family: 'DMSans', size: 20, weight: 400, height: 1.5 });
const EMPTY: SharedSvgPath = 'assets/shared/empty_state_illustration.svg';

/**
 * Without a button the primary keys are left out of the content altogether instead of being set to
 * undefined. The feedbackButtons result is spread last, so its keys win over any of the same name
 * above it.
 */
function empty(
  illustration: SharedSvgPath,
  description: string,
  button?: { readonly label: string; readonly action: () => void },
): React.JSX.Element {
  return (
    <CommonConstrainedFeedbackBox
      extraMargin={{ top: 56 }}
      content={{
        illustration: <SvgAsset asset={illustration} />,
        description,
        descriptionStyle: DESCRIPTION,
        ...(button === undefined
          ? {}
          : { primaryLabel: button.label, primaryAction: () => button.action() }),
        ...feedbackButtons(feedbackSmallStyle, 'center'),
      }}
    />
  );
}

/** The empty lists and load failures of the lineup pages, each in place of its list. */
export const Feedbacks = {
  noRoomsAvailable: (): React.JSX.Element =>
    empty(EMPTY, 'Não temos ligas disponíveis para entrar no momento.'),
  // Skips the helper because the shared content brings its own text and button; the margin is
  // repeated here so it lines up with the empty lists.
  noConnectionError: (retry: () => void): React.JSX.Element => (
    <CommonConstrainedFeedbackBox
      extraMargin={{ top: 56 }}
      content={noConnectionErrorFeedback(retry)}
    />
  ),
  noLineupEntrances: (): React.JSX.Element => empty(EMPTY, 'Você não tem nenhuma entrada'),
  noLiveMatchesLineups: (): React.JSX.Element =>
    empty(
      EMPTY,
      'Você não tem nenhum time jogando no momento. Aguarde o início dos jogos ou escale um time.',
    ),
  noUpcomingMatchesLineups: (action: () => void): React.JSX.Element =>
    empty(EMPTY, 'Você ainda não tem times criados. Bora escalar?', { label: 'Escalar', action }),
} as const;
