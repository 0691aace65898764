/*
 * Builds the ready-made feedback sheets around a chest: full, below the minimum, cancelling,
 * failed and short of balance. The constructor is private, so callers go through the static
 * factories, which fill a spec with texts and callbacks for the constructor to turn into the
 * generic sheet's options. Button handlers are made by closingThen, and a button given no callback
 * just closes the sheet.
 */
import React from 'react';

import { AppLocalizations } from '@/l10n/app_localizations';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { GenericFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_bottom_sheet';
import type { BuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import {
  feedbackButtons,
  feedbackLargeStyle,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { CurrencyUtils } from '@/utils/currency_utils';

type Then = () => void;

interface PiggySheetSpec {
  readonly illustration: SharedSvgPath;
  readonly title: string;
  readonly description: string;
  readonly primaryLabel: string;
  readonly onPrimary?: Then;
  /**
   * Decides whether the second button has an action: without a label, onSecondary is ignored.
   */
  readonly secondaryLabel?: string;
  readonly onSecondary?: Then;
  /**
   * Palette.greenV2 when left out; cancelOpening sets red instead.
   */
  readonly primaryColor?: number;
}

/** Every button closes the sheet first, then does its own thing. */
const closingThen =
  (then?: Then) =>
  (context: BuildContext): void => {
    // A context may come without a sheet; then nothing is closed and the callback still runs.
    context.sheet?.close();
    then?.();
  };

const FULL_CHEST: SharedSvgPath = 'assets/piggy_bank/full_chest_illustration.svg';
const FALL_SHORT_TITLE = 'Falta pouco, Craque!';

/** The chest's feedback sheets: its opening's outcomes and the home's full-chest notice. */
export class PiggyFeedbackBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'PiggyFeedbackBottomSheet';

  private constructor(spec: PiggySheetSpec) {
    // A secondary label without a callback still gets a closing handler, as "Ignorar" does in
    // isFull, while no label gives no handler at all, as in belowMinValue. The colour stands after
    // the spread so that it wins over one coming from feedbackButtons.
    super({
      illustration: <SvgAsset asset={spec.illustration} />,
      title: spec.title,
      description: spec.description,
      primaryLabel: spec.primaryLabel,
      primaryAction: closingThen(spec.onPrimary),
      secondaryLabel: spec.secondaryLabel,
      secondaryAction:
        spec.secondaryLabel === undefined ? undefined : closingThen(spec.onSecondary),
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
      primaryColor: spec.primaryColor ?? Palette.greenV2,
    });
  }

  static isFull(onOpen: Then): PiggyFeedbackBottomSheet {
    return new PiggyFeedbackBottomSheet({
      illustration: FULL_CHEST,
      title: 'Seu Baú está cheio!',
      description: 'Abra seu Baú para continuar acumulando bônus.',
      primaryLabel: 'Abrir Baú',
      onPrimary: onOpen,
      secondaryLabel: 'Ignorar',
    });
  }

  /**
   * Same picture and title as belowMinValue, for a caller that has no missing amount to show.
   */
  static belowMinValueGeneric(): PiggyFeedbackBottomSheet {
    return new PiggyFeedbackBottomSheet({
      illustration: FULL_CHEST,
      title: FALL_SHORT_TITLE,
      description:
        'Você ainda não pode abrir o seu Baú. Continue jogando para enche-lo ainda mais rápido!',
      primaryLabel: 'Voltar',
    });
  }

  /**
   * Takes the raw number: it is formatted here and then placed in the localized sentence.
   */
  static belowMinValue(missingAmount: number): PiggyFeedbackBottomSheet {
    return new PiggyFeedbackBottomSheet({
      illustration: FULL_CHEST,
      title: FALL_SHORT_TITLE,
      description: AppLocalizations.of().piggy_bank_missing_amount_feedback(
        CurrencyUtils.formatConsideringCents(missingAmount),
      ),
      primaryLabel: 'Voltar',
    });
  }

  /**
   * The usual roles are turned round: the red primary button only closes the sheet, and "Voltar"
   * is the one that runs a callback. The caller therefore hears about going back, not about the
   * cancelling.
   */
  static cancelOpening(onBack: Then): PiggyFeedbackBottomSheet {
    return new PiggyFeedbackBottomSheet({
      illustration: 'assets/piggy_bank/chest_warning_illustration.svg',
      title: 'Tem certeza, Craque?',
      description: 'Se você cancelar a abertura do Baú, não receberá o seu bônus na carteira.',
      primaryLabel: 'Cancelar abertura',
      primaryColor: Palette.negativeRed,
      secondaryLabel: 'Voltar',
      onSecondary: onBack,
    });
  }

  /**
   * Does not retry by itself: onRetry must start the new attempt, after the sheet was told to
   * close.
   */
  static undefinedFailure(onRetry: Then): PiggyFeedbackBottomSheet {
    return new PiggyFeedbackBottomSheet({
      illustration: 'assets/shared/deflated_ball.svg',
      title: 'Foi mal, Craque...',
      description: 'Não foi possível abrir o seu Baú. Por favor, tente novamente.',
      primaryLabel: 'Tentar novamente',
      onPrimary: onRetry,
      secondaryLabel: 'Voltar',
    });
  }

  static insufficientBalance(onDeposit: Then): PiggyFeedbackBottomSheet {
    return new PiggyFeedbackBottomSheet({
      illustration: 'assets/shared/wallet_empty.svg',
      title: 'Saldo insuficiente',
      description: 'Você precisa fazer um depósito para abrir o seu Baú.',
      primaryLabel: 'Depositar',
      onPrimary: onDeposit,
      secondaryLabel: 'Cancelar',
    });
  }
}
