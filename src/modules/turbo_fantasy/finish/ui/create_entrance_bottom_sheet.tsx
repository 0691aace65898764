/*
 * Asks for a last confirmation before an entrance is sent. The generic sheet gets the texts and
 * callbacks through `super`, and the content is wrapped so that its first appearance is reported
 * to the injected analytics.
 */
import React from 'react';
import { View } from 'react-native';

import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { GenericFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_bottom_sheet';
import {
  feedbackButtons,
  feedbackLargeStyle,
  type FeedbackAction,
  type MoneyFeedbackAction,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

import { PlaceBetIllustration } from './entrance_illustrations';
import { OnFirstBuild } from './on_first_build';

export interface ConfirmModalAnalytics {
  sendTurboBetslipFlowEndConfirmModal(): void;
}

/** The last word before an entrance goes: it cannot be changed once sent. */
export class CreateEntranceBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'CreateEntranceBottomSheet';

  constructor(
    onBack: FeedbackAction,
    onConfirm: MoneyFeedbackAction,
    private readonly analytics: ConfirmModalAnalytics,
  ) {
    super({
      illustration: <PlaceBetIllustration />,
      title: 'Confirmar kavuno',
      description: 'Não é possível editar ou cancelar suas escolhas depois de confirmar.',
      primaryLabel: 'Confirmar',
      // The money action's result goes back to the generic sheet unchanged, so whatever
      // `onConfirm` returns must be passed on. The callback runs before the analytics call; if it
      // throws synchronously, no event is sent from here.
      primaryMoneyAction: (context, confirmation) => {
        const sent = onConfirm(context, confirmation);
        // Uses the constructor parameter, because `this` cannot be referred to in the arguments of
        // `super`.
        analytics.sendTurboBetslipFlowEndConfirmModal();
        return sent;
      },
      secondaryLabel: 'Voltar',
      secondaryAction: onBack,
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    // The inline callback is a new function on each build, which makes the effect in
    // `OnFirstBuild` run again; its ref is what stops a second report.
    return (
      <View testID="create-entrance-sheet">
        <OnFirstBuild onFirstBuild={() => this.analytics.sendTurboBetslipFlowEndConfirmModal()}>
          {super.buildContent(context)}
        </OnFirstBuild>
      </View>
    );
  }
}
