/*
 * Builds the "Shared" group of the development preview catalogue, where an entry holds named
 * states and the one to open first. A state is either a builder, whose result is drawn on the
 * page, or an action, which opens a sheet or dialog by itself. Most entries are taken over from
 * the style guide's previews through `fromStyleGuide`; the alert, the questions sheet, the banner
 * and the payment dialog are put together here. The catalogue is assembled when the module loads,
 * but components and dialogs are created only when a state is drawn or run.
 */
import React from 'react';

import { Source } from '@/constants/source';
import { FaqTypes } from '@/modules/shared/data/faq/faq_types';
import {
  type PreviewHost,
  SHARED_PREVIEWS,
} from '@/modules/shared/ui/shared_preview/shared_previews';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { FaqBottomSheet } from '@/modules/shared/ui/widgets/faq/faq_bottom_sheet';
import { PiggyWinBannerWidget } from '@/modules/shared/ui/widgets/molecules/badges/piggy_win_banner_widget';
import { RequirePaymentDialog } from '@/modules/shared/ui/widgets/molecules/dialog/require_payment_dialog';
import { AlertWidget } from '@/modules/shared/ui/widgets/molecules/feedback/alert_widget';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { previewAction, previewBuilder, type PreviewFunction } from '@/previewer/preview_function';
import { Seeker } from '@/seeker/seeker';

// Development builds only: reached through the development tools. The samples are the ones the
// style guide's previews section draws, so both show the same thing.

interface DevPreviewEntry {
  /**
   * Has to be one of the keys of `states`; the type accepts any string and does not check it.
   */
  readonly default: string;
  readonly states: Readonly<Record<string, PreviewFunction>>;
}

/**
 * The controller is looked up at each toast. The module can be imported before the container is
 * filled, as its tests do, so a lookup at load time would come too early.
 */
const host: PreviewHost = { toast: (text) => Seeker.get(ToastController).show(text) };

const LONG_MESSAGE = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.',
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat.',
].join('\n');

/** The error alert of the auth screens, with a message long enough to wrap. */
export class AlertWidgetPreview {
  static readonly typeName = 'AlertWidgetPreview';

  error(): React.ReactNode {
    return (
      <AlertWidget.Error
        title="Um erro ocorreu"
        message={LONG_MESSAGE}
        onClose={() => host.toast('Closed')}
      />
    );
  }
}

/** The deposit questions in their sheet. */
export class FaqBottomSheetPreview {
  static readonly typeName = 'FaqBottomSheetPreview';

  initial(): void {
    // `void` drops the result of `show`, so the action returns at once and does not wait for the
    // sheet.
    void new FaqBottomSheet(FaqTypes.deposit).show();
  }
}

/** The low-balance dialog, with and without its second way out. */
export class RequirePaymentDialogPreview {
  static readonly typeName = 'RequirePaymentDialogPreview';

  initial(): void {
    // Both callbacks do nothing, so pressing a button in the preview starts no payment flow.
    void new RequirePaymentDialog({
      onPrimary: () => undefined,
      onSecondary: () => undefined,
    }).show();
  }

  noSecondaryAction(): void {
    // Leaving out `onSecondary` is what removes the second button; an empty callback would keep
    // it.
    void new RequirePaymentDialog({ onPrimary: () => undefined }).show();
  }
}

/**
 * The two banner states differ in `product` alone. The element is created inside the callback, so
 * loading the catalogue builds no banner.
 */
const piggyBanner = (product: Source) =>
  previewBuilder(() => (
    <PiggyWinBannerWidget
      product={product}
      amount={5}
      backgroundColor={Palette.white}
      onOpenPiggyBank={() => undefined}
    />
  ));

/** A state of the style guide's shared previews, drawn by the page or run as an action. */
function fromStyleGuide(key: string, kind: 'builder' | 'action'): DevPreviewEntry {
  const entry = SHARED_PREVIEWS.find((candidate) => candidate.key === key);
  // Runs while the catalogue below is being assembled, so a key that the style guide no longer has
  // fails at import and not when someone opens the preview.
  if (entry === undefined) throw new Error(`no shared preview ${key}`);
  // Keeps the state names and their order and wraps each function in the kind the caller chose.
  // The kind must match what the state does: a builder's result is drawn, an action's is dropped.
  const states = Object.fromEntries(
    Object.entries(entry.states).map(([name, state]): [string, PreviewFunction] => [
      name,
      kind === 'builder'
        ? previewBuilder(() => state(host))
        : previewAction(() => {
            // The braces and `void` keep the state's result from being returned: an action counts
            // for what it opens.
            void state(host);
          }),
    ]),
  );
  // The first state listed becomes the default: `Shared.BulletItemsList` has `empty` and then
  // `items`, so it opens on `empty`. Reordering the style guide's states therefore changes the
  // default here.
  return { default: Object.keys(states)[0], states };
}

/**
 * For a preview with one state: the default and the state's key are written together, so they
 * cannot drift apart.
 */
const single = (state: PreviewFunction): DevPreviewEntry => ({
  default: 'initial',
  states: { initial: state },
});

/** The "Shared" group of the preview catalogue, by key. */
export const SHARED_DEV_PREVIEWS: Readonly<Record<string, DevPreviewEntry>> = {
  'Shared.AlertWidget': {
    default: 'error',
    states: { error: previewBuilder(() => new AlertWidgetPreview().error()) },
  },
  'Shared.Balance': fromStyleGuide('Shared.Balance', 'builder'),
  'Shared.BalancePill': fromStyleGuide('Shared.BalancePill', 'builder'),
  'Shared.BulletItemsList': fromStyleGuide('Shared.BulletItemsList', 'builder'),
  'Shared.ErrorFeedback': fromStyleGuide('Shared.ErrorFeedback', 'builder'),
  'Shared.FaqBottomSheet': single(previewAction(() => new FaqBottomSheetPreview().initial())),
  'Shared.InsufficientFundsBottomSheet': fromStyleGuide(
    'Shared.InsufficientFundsBottomSheet',
    'action',
  ),
  'Shared.NoConnectionErrorBottomSheet': fromStyleGuide(
    'Shared.NoConnectionErrorBottomSheet',
    'action',
  ),
  'Shared.PiggyWinBannerWidget': {
    default: 'dfs',
    states: { dfs: piggyBanner(Source.DFS), turbo: piggyBanner(Source.Turbo) },
  },
  'Shared.RefreshedAtIndicator': fromStyleGuide('Shared.RefreshedAtIndicator', 'builder'),
  'Shared.RequirePaymentDialog': {
    default: 'initial',
    states: {
      initial: previewAction(() => new RequirePaymentDialogPreview().initial()),
      noSecondaryAction: previewAction(() => new RequirePaymentDialogPreview().noSecondaryAction()),
    },
  },
};
