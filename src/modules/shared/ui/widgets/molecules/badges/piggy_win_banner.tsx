import React, { useEffect, useState } from 'react';

import type { Source } from '@/constants/source';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { FadeSizeAppearance } from '@/modules/shared/ui/motion/fade_size_appearance';

import { PiggyWinBannerWidget } from './piggy_win_banner_widget';
import { PiggyWinTexts } from './piggy_win_texts';

export interface PiggyWinBannerProps {
  readonly product: Source;
  /** The entry whose result is shown, passed on to the lookup unchanged. */
  readonly relatedId: string | number;
  /** Off in the runtime configuration: nothing is asked and nothing shown. */
  readonly piggyBankEnabled: boolean;
  /** The piggy-bank contribution of that entry, in reais. */
  readonly loadContribution: (product: Source, relatedId: string | number) => Promise<number>;
  readonly onOpenPiggyBank: () => void;
  readonly padding?: EdgeInsets;
  readonly backgroundColor: number;
}

type BannerState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly amount: number }
  | { readonly kind: 'failure' };

/**
 * After a result, how much went into the piggy bank. It asks once, when it first appears, and
 * shows itself only for a positive amount: loading, a failure or nothing won leave no trace.
 */
export function PiggyWinBanner({
  product,
  relatedId,
  piggyBankEnabled,
  loadContribution,
  onOpenPiggyBank,
  padding = {},
  backgroundColor,
}: PiggyWinBannerProps): React.JSX.Element | null {
  const [state, setState] = useState<BannerState>(() =>
    piggyBankEnabled ? { kind: 'loading' } : { kind: 'idle' },
  );
  // Asked on the first render only, as the screen it stands on opened.
  useEffect(() => {
    if (!piggyBankEnabled) return;
    let live = true;
    loadContribution(product, relatedId).then(
      (amount) => {
        if (live) setState({ kind: 'success', amount });
      },
      (error: unknown) => {
        CrashReportHook.report(error, 'PiggyWinBanner');
        if (live) setState({ kind: 'failure' });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one fetch per banner, not per render
  }, []);

  if (state.kind !== 'success' || !PiggyWinTexts.shouldShow(state.amount)) return null;
  return (
    <FadeSizeAppearance style={insetsToPadding(padding)}>
      <PiggyWinBannerWidget
        product={product}
        amount={state.amount}
        backgroundColor={backgroundColor}
        onOpenPiggyBank={onOpenPiggyBank}
      />
    </FadeSizeAppearance>
  );
}
