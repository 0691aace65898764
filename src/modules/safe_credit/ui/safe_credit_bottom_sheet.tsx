/*
 * Defines the four feedback sheets that can end the promotion flow. The static factories choose
 * illustration, title and text, and the private constructor adds what they share: the button
 * label, its action and the large, stretched button layout. Whichever sheet is shown, its button
 * closes it and returns to the home.
 */
import React from 'react';

import { HomeNavigation } from '@/modules/home/home_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import type { SharedSvgPath } from '@/modules/shared/ui/icons/svg_assets';
import type { BuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { GenericFeedbackBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_bottom_sheet';
import {
  feedbackButtons,
  feedbackLargeStyle,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

const TIMES_UP: SharedSvgPath = 'assets/shared/safe_credit_times_up.svg';
const CLOSED = 'Promoção encerrada';

/** The sheet goes first, then every screen above the home. */
const backToHome = (context: BuildContext): void => {
  // A context without a sheet skips the close, and the navigation still runs. Closing first keeps
  // the sheet from being left over the home.
  context.sheet?.close();
  routeHolder(HomeNavigation).backToHome();
};

/** The outcomes of the promotion, each with the single way back to the home. */
export class SafeCreditBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'SafeCreditBottomSheet';

  /**
   * Private, so that a sheet can only come from one of the factories below and its title and text
   * always belong together.
   */
  private constructor(illustration: SharedSvgPath, title: string, description: string) {
    // The button settings are spread last: a key they share with the lines above would replace the
    // value given there.
    super({
      illustration: <SvgAsset asset={illustration} />,
      title,
      description,
      primaryLabel: 'Ir para o início',
      primaryAction: backToHome,
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
    });
  }

  static refundRequested(): SafeCreditBottomSheet {
    return new SafeCreditBottomSheet(
      'assets/shared/safe_credit_wallet.svg',
      'Reembolso solicitado',
      'Boa, Craque! A promoção foi finalizada e o reembolso dos seus créditos já foi solicitado. ',
    );
  }

  /**
   * Same picture and title as the missed deposit; only the description tells the user which
   * deadline has passed, here the one for the refund.
   */
  static promotionClosedToWithdraw(): SafeCreditBottomSheet {
    return new SafeCreditBottomSheet(
      TIMES_UP,
      CLOSED,
      'O tempo para solicitar o reembolso ultrapassou o prazo da promoção.',
    );
  }

  static promotionClosedToDeposit(): SafeCreditBottomSheet {
    return new SafeCreditBottomSheet(
      TIMES_UP,
      CLOSED,
      'O tempo para fazer o seu primeiro depósito ultrapassou o prazo da promoção.',
    );
  }

  /**
   * Not a matter of time: the deposit came before the promotion was activated, hence its own
   * picture and title.
   */
  static promotionUnavailable(): SafeCreditBottomSheet {
    return new SafeCreditBottomSheet(
      'assets/shared/referee.svg',
      'Promoção indisponível',
      'Foi mal, Craque. O depósito foi feito antes da promoção ser ativada.',
    );
  }
}
