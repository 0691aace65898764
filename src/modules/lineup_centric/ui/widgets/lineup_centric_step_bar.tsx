import React from 'react';

import { Palette } from '@/modules/shared/ui/styles/colors';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';

/**
 * The top bar of the first steps: the back arrow, the step's progress in place of a title, and a
 * close action that asks before leaving the flow.
 */
export function LineupCentricStepBar({
  progress,
  onClose,
  onBack,
}: {
  readonly progress: number;
  readonly onClose: () => void;
  /** Replaces going back to the previous step. */
  readonly onBack?: () => void;
}): React.JSX.Element {
  return (
    <CleanTopBar
      color={Palette.neutralGray}
      progress={progress}
      onBackOverrider={onBack}
      actions={[<CleanTopBarAction key="close" kind="close" onTap={onClose} />]}
    />
  );
}
