import type { Source } from '@/constants/source';
import { Either } from '@/modules/shared/functional/either';
import { PiggyWinBannerCubit } from '@/modules/shared/logic/piggy_bank/piggy_win_banner_cubit';
import {
  type PiggyContribution,
  PiggyWinTexts,
} from '@/modules/shared/ui/widgets/molecules/badges/piggy_win_texts';

/** The gallery's piggy-bank contributions: 2.5 for lineup 101, 3 for entrance 7, 0 for 102. */
const CONTRIBUTIONS: readonly PiggyContribution[] = [
  { product: 'DFS', relatedId: 101, amount: 2.5 },
  { product: 'Turbo', relatedId: 7, amount: 3 },
  { product: 'DFS', relatedId: 102, amount: 0 },
];

/** A banner's state container over the gallery's contributions instead of the back end. */
export function createGalleryPiggyCubit(piggyBankEnabled = true): PiggyWinBannerCubit {
  return new PiggyWinBannerCubit(
    {
      fetchPiggyOperationByEntrance: (product: Source, relatedId: string | number) =>
        Promise.resolve(
          Either.right({
            valueInCents: Math.round(
              PiggyWinTexts.contributionFor(CONTRIBUTIONS, product, relatedId) * 100,
            ),
          }),
        ),
    },
    () => piggyBankEnabled,
  );
}
