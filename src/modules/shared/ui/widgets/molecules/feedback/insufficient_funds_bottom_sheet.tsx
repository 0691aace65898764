/*
 * Builds the sheet for a balance that falls short, as one set of props handed to the generic
 * feedback sheet. The constructor fixes the layout and both buttons; the two static builders
 * choose the message and whether the deposit button has a label.
 */
import React from 'react';

import { AppLocalizations } from '@/l10n/app_localizations';
import { CurrencyUtils } from '@/utils/currency_utils';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { GenericFeedbackBottomSheet } from './generic_feedback_bottom_sheet';
import {
  feedbackButtons,
  feedbackLargeStyle,
  type FeedbackAction,
} from './generic_feedback_content';

export const SAFE_MODE_INSUFFICIENT_FUNDS_MESSAGE =
  'Você não possui saldo para confirmar seu kavuno. Tente novamente mais tarde.';

/** Tells the user the balance is short, with "Depositar" (unless hidden) and "Voltar". */
export class InsufficientFundsBottomSheet extends GenericFeedbackBottomSheet {
  static override readonly typeName: string = 'InsufficientFundsBottomSheet';

  constructor(
    readonly message: string,
    onBack: FeedbackAction | undefined,
    onDeposit: FeedbackAction,
    options: { readonly hideMainButton?: boolean } = {},
  ) {
    super({
      illustration: <SvgAsset asset="assets/shared/wallet_empty.svg" />,
      title: 'Saldo insuficiente',
      description: message,
      primaryLabel: options.hideMainButton ? undefined : 'Depositar',
      primaryAction: onDeposit,
      secondaryLabel: 'Voltar',
      // The sheet is told to close before `onBack` runs, so a callback that navigates or opens
      // another sheet comes after it. Without `context.sheet` only `onBack` runs.
      secondaryAction: (context) => {
        context.sheet?.close();
        onBack?.(context);
      },
      ...feedbackButtons(feedbackLargeStyle, 'stretch'),
    });
  }

  /** The turbo mode's form: how much is missing, in money. */
  static turboFantasy(
    missingAmount: number,
    onDeposit: FeedbackAction,
    options: { readonly onBackClick?: FeedbackAction } = {},
  ): InsufficientFundsBottomSheet {
    // `format` gets no `inCents` option here, whereas the menu's balance passes `inCents: true`;
    // check the unit before handing over an amount held in cents.
    const message = AppLocalizations.of().turbo_fantasy_insufficient_funds_message(
      CurrencyUtils.format(missingAmount),
    );
    return new InsufficientFundsBottomSheet(message, options.onBackClick, onDeposit);
  }

  /** Safe mode offers no deposit: only "Voltar". */
  static safeMode(
    options: { readonly onBackClick?: FeedbackAction } = {},
  ): InsufficientFundsBottomSheet {
    // The empty callback only fills the required `onDeposit`: `hideMainButton` leaves
    // `primaryLabel` undefined.
    return new InsufficientFundsBottomSheet(
      SAFE_MODE_INSUFFICIENT_FUNDS_MESSAGE,
      options.onBackClick,
      () => undefined,
      { hideMainButton: true },
    );
  }
}
