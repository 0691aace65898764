/**
 * Where the room ranking's taps lead that its own pages do not hold: a player's scouts, a user's
 * public profile and the comparison of two lineups. Until those pages are there, each tells the
 * user it is coming.
 */

import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { Seeker } from '@/seeker/seeker';

import type { CompareLineupsArgs, PlayerScoutsArgs, UserProfileSource } from '../room_ranking_args';

export const COMING_SOON = 'Em breve';

const comingSoon = (): void => {
  Seeker.get(ToastController).show(COMING_SOON);
};

export const RoomRankingOpeners = {
  /** A player's scouts in his match: the score evolution page or the scout sheet. */
  openPlayerScouts(_args: PlayerScoutsArgs): void {
    comingSoon();
  },

  /** A user's public profile sheet. */
  openUserProfile(_userId: string, _source: UserProfileSource): void {
    comingSoon();
  },

  /** The comparison of another user's lineup with the signed-in user's best in the room. */
  openCompareLineups(_args: CompareLineupsArgs): void {
    comingSoon();
  },
};
