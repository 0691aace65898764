/*
 * Tells the user that an equal entrance already exists and offers a single way out, back to the
 * picks. Texts and the back action go to the generic sheet through `super`, while the analytics
 * object is kept for when the content is built and first mounts.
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

import { DuplicatedBetIllustration } from './entrance_illustrations';
import { OnFirstBuild } from './on_first_build';

export interface DuplicatedModalAnalytics {
  sendTurboBetslipFlowDuplicatedPickModal(): void;
}

/** The same picks in the same game mode are already waiting in another entrance. */
export class DuplicatedEntranceErrorBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'DuplicatedEntranceErrorBottomSheet';

  constructor(
    onBack: FeedbackAction,
    private readonly analytics: DuplicatedModalAnalytics,
  ) {
    // With one way out, `onBack` sits on the primary button here, unlike the sheets that have two
    // buttons and keep it on the secondary one.
    super({
      illustration: <DuplicatedBetIllustration />,
      title: 'Kavuno duplicado',
      description:
        'Você já fez um kavuno igual a esse, Craque. Selecione escolhas diferentes para dar um novo kavuno.',
      primaryLabel: 'Voltar',
      primaryAction: onBack,
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
    });
  }

  override buildContent(context: SheetContext): React.ReactNode {
    // `OnFirstBuild` wraps the content so that the event follows the sheet's mounting, not its
    // construction: a sheet that is created but not shown reports nothing.
    return (
      <View testID="duplicated-entrance-sheet">
        <OnFirstBuild onFirstBuild={() => this.analytics.sendTurboBetslipFlowDuplicatedPickModal()}>
          {super.buildContent(context)}
        </OnFirstBuild>
      </View>
    );
  }
}
