import { Analytics } from '@/modules/analytics/analytics';
import { RankingListAttemptClick } from '@/modules/analytics/features/ranking_events';
import {
  RoomRankingOpeners,
  UserProfileSource,
} from '@/modules/room_ranking/room_ranking_navigation';
import { Seeker } from '@/seeker/seeker';

/**
 * A tap on a ranking row: the public profile of that user, with the own-profile flag off whoever
 * it is, and the tap's event with its position.
 */
export function openRankingProfile(userId: string, position: number): void {
  RoomRankingOpeners.openUserProfile(userId, UserProfileSource.GLOBAL_RANKING, {
    isCurrentUser: false,
  });
  Seeker.get(Analytics).sendRankingListAttemptClick(new RankingListAttemptClick({ position }));
}
