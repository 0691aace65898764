// The chest's screens and the code the home's notices need, behind one `import()`.

import { Seeker } from '@/seeker/seeker';

import { CurrentPiggyCubit } from './logic/current_piggy_cubit';
import type { PiggyHomeReading } from './piggy_bank_navigation';

export { PiggyBankScreen } from './ui/piggy_bank_screen';
export { PiggyBankSuccessScreen } from './ui/piggy_bank_success_screen';
export { PiggyBankFaqScreen } from './ui/piggy_bank_faq_screen';
export { PiggyFeedbackBottomSheet } from './ui/piggy_feedback_bottom_sheet';
export { PiggyBankFeedback } from './ui/piggy_bank_feedback';

/** The home's fetch: a reading only when its state allows a notice. */
export async function fetchChestForHome(): Promise<PiggyHomeReading | null> {
  const cubit = Seeker.get(CurrentPiggyCubit);
  await cubit.fetch({ canShowFeedback: true });
  const state = cubit.state;
  if (state.kind !== 'loadSuccess' || !state.data.showFeedback) return null;
  const { piggy, increase } = state.data;
  return {
    chest: { currentValue: piggy.currentValue, maxValue: piggy.maxValue, level: piggy.level },
    increase,
  };
}
