import { Analytics } from '@/modules/analytics/analytics';
import { RankingListAttemptClick } from '@/modules/analytics/features/ranking_events';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { Seeker } from '@/seeker/seeker';

/** Said until the public profile sheet of the room ranking is there to open. */
export const PROFILE_COMING_SOON = 'Em breve';

/**
 * A tap on a ranking row: the public profile of that user (its sheet is the room ranking's; a
 * toast stands in for it until that lands) and the tap's event with the row's position.
 */
export function openRankingProfile(_userId: string, position: number): void {
  Seeker.get(ToastController).show(PROFILE_COMING_SOON);
  Seeker.get(Analytics).sendRankingListAttemptClick(new RankingListAttemptClick({ position }));
}
