import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { Source } from '@/constants/source';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { Cubit } from '@/modules/shared/core/safe_cubit';
import type { PiggyWinBannerState } from '@/modules/shared/logic/piggy_bank/piggy_win_banner_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import {
  FadedSizeApparitionAnimationBuilder,
  useFadedSizeApparitionAnimation,
} from '@/modules/shared/core/hooks/faded_size_apparition_animation_hook';

import { PiggyWinBannerWidget } from './piggy_win_banner_widget';
import { PiggyWinTexts } from './piggy_win_texts';

/** What the banner needs of `PiggyWinBannerCubit`: its state and the one lookup. */
export interface PiggyWinBannerSource extends Cubit<PiggyWinBannerState> {
  fetchContent(product: Source, relatedId: string | number): Promise<void>;
}

export interface PiggyWinBannerProps {
  readonly product: Source;
  /** The entry whose result is shown, passed on to the lookup unchanged. */
  readonly relatedId: string | number;
  /** This banner's own `PiggyWinBannerCubit` (a factory of the container), closed by its screen. */
  readonly cubit: PiggyWinBannerSource;
  readonly onOpenPiggyBank: () => void;
  readonly padding?: EdgeInsets;
  readonly backgroundColor: number;
}

/**
 * After a result, how much went into the piggy bank. It asks once, when it first appears, and
 * shows itself only for a positive amount: loading, a failure, nothing won or the piggy bank
 * switched off leave no trace.
 */
export function PiggyWinBanner({
  product,
  relatedId,
  cubit,
  onOpenPiggyBank,
  padding = {},
  backgroundColor,
}: PiggyWinBannerProps): React.JSX.Element | null {
  const state = useBloc(cubit);
  // Asked on the first render only, as the screen it stands on opened.
  useEffect(() => {
    cubit
      .fetchContent(product, relatedId)
      .catch((error: unknown) => CrashReportHook.report(error, 'PiggyWinBanner'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one fetch per banner, not per render
  }, []);

  const amount = state.kind === 'loadSuccess' ? state.data.value : undefined;
  if (!PiggyWinTexts.shouldShow(amount)) return null;
  return (
    <Apparition>
      <View style={insetsToPadding(padding)}>
        <PiggyWinBannerWidget
          product={product}
          amount={amount}
          backgroundColor={backgroundColor}
          onOpenPiggyBank={onOpenPiggyBank}
        />
      </View>
    </Apparition>
  );
}

/** Grows and fades in from its own first frame, that is when the amount has arrived. */
function Apparition({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const animation = useFadedSizeApparitionAnimation();
  return FadedSizeApparitionAnimationBuilder.build(animation, children);
}
