/*
 * Shows a feedback sheet asking for a pick from another team when an entrance holds players of one
 * team. The constructor hands the texts, drawing and both callbacks to the generic sheet, which
 * builds the content that is then wrapped for lookup.
 */
import React from 'react';
import { View } from 'react-native';

import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { GenericFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_bottom_sheet';
import {
  feedbackButtons,
  feedbackLargeStyle,
  type FeedbackAction,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

import { UnavailablePlayerIllustration } from './entrance_illustrations';

/** An entrance needs picks of at least two clubs. */
export class AllPlayersFromSameTeamBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'AllPlayersFromSameTeamBottomSheet';

  /**
   * The callbacks arrive in the opposite order to the buttons: `onBack` comes first but drives the
   * secondary button, while `onSelectOthers` drives the primary one. Both have the same type, so
   * swapping them still compiles.
   */
  constructor(onBack: FeedbackAction, onSelectOthers: FeedbackAction) {
    super({
      illustration: <UnavailablePlayerIllustration />,
      title: 'Atenção, Craque!',
      description:
        'Não é possível fazer um kavuno somente com jogadores do mesmo time. Por favor, escolha pelo menos 1 jogador de um time diferente para finalizar o seu kavuno.',
      primaryLabel: 'Selecionar outros jogadores',
      primaryAction: onSelectOthers,
      secondaryLabel: 'Voltar',
      secondaryAction: onBack,
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return <View testID="same-team-sheet">{super.buildContent(context)}</View>;
  }
}
