/*
 * Tells the user that the daily limit is reached, with a single button back. The description is
 * worked out by a static method before the generic sheet is constructed, and it varies with
 * whether the caller knows the limit.
 */
import React from 'react';
import { View } from 'react-native';

import { AppLocalizations } from '@/l10n/app_localizations';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { GenericFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_bottom_sheet';
import {
  feedbackButtons,
  feedbackLargeStyle,
  type FeedbackAction,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

import { RedCardIllustration } from './entrance_illustrations';

/** The day's spending limit was reached; `limit` (a money text) names it when known. */
export class LimitExceededErrorBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'LimitExceededErrorBottomSheet';

  /**
   * `options` defaults to an empty object, so a caller without a known limit can pass just
   * `onBack`.
   */
  constructor(onBack: FeedbackAction, options: { readonly limit?: string } = {}) {
    super({
      illustration: <RedCardIllustration />,
      title: 'Limite diário atingido',
      description: LimitExceededErrorBottomSheet.description(options.limit),
      primaryLabel: 'Voltar',
      primaryAction: onBack,
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
    });
  }

  /**
   * Static because it runs inside the arguments of `super`, where `this` is not available yet.
   * Without a limit the localisation gets `false` and a filler text; with one it gets `true` and
   * the text as given, with no formatting here.
   */
  static description(limit?: string): string {
    return AppLocalizations.of().turbo_fantasy_limit_exceeded_description(
      limit !== undefined,
      limit ?? '',
    );
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return <View testID="limit-exceeded-sheet">{super.buildContent(context)}</View>;
  }
}
