/*
 * Tells the user which picks are no longer available and offers to choose another player or go
 * back. The list of labels is turned into the description before the generic sheet is constructed,
 * and it also stays readable on the sheet as `players`.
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

import { UnavailablePlayerIllustration } from './entrance_illustrations';

/** Picks the board no longer offers, named by their labels ("Hulk (CAM) 25.5"). */
export class UnavailablePlayerErrorBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'UnavailablePlayerErrorBottomSheet';

  /**
   * `onSelectOther` drives the primary button although it is the second parameter; `onBack` drives
   * the secondary one.
   */
  constructor(
    onBack: FeedbackAction,
    onSelectOther: FeedbackAction,
    readonly players: readonly string[],
  ) {
    super({
      illustration: <UnavailablePlayerIllustration />,
      title: 'Jogador indisponível',
      description: UnavailablePlayerErrorBottomSheet.description(players),
      primaryLabel: 'Selecionar outro jogador',
      primaryAction: onSelectOther,
      secondaryLabel: 'Voltar',
      secondaryAction: onBack,
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
    });
  }

  /**
   * Static so that it can run before `super` returns. An empty list gets a fixed sentence without
   * names, since the localised one needs some. Otherwise the labels are joined in the caller's
   * order: two labels A and B become "A, B", and duplicates are kept.
   */
  static description(players: readonly string[]): string {
    if (players.length === 0) return 'O jogador selecionado não está mais disponível.';
    return AppLocalizations.of().turbo_fantasy_unavailable_player_description_with_players(
      players.join(', '),
    );
  }

  override buildContent(context: SheetContext): React.ReactNode {
    return <View testID="unavailable-player-sheet">{super.buildContent(context)}</View>;
  }
}
