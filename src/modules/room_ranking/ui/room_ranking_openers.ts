/**
 * Where the room ranking's taps lead that its own pages do not hold: a player's scouts, a user's
 * public profile and the comparison of two lineups. The two sheets arrive on demand: the home,
 * the first page, opens these from its menu and its global ranking, and need not carry them.
 */

import type { Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { Seeker } from '@/seeker/seeker';

import type { CompareLineupsArgs, PlayerScoutsArgs, UserProfileSource } from '../room_ranking_args';
import { RoomRankingNavigation } from '../room_ranking_navigation';

const report = (error: unknown): void => CrashReportHook.report(error, 'RoomRankingOpeners');

export const RoomRankingOpeners = {
  /** A player's scouts in his match: the score evolution page or the scout sheet. */
  openPlayerScouts(args: PlayerScoutsArgs): void {
    if (RuntimeConfig.isScoutsTimeSeriesEnabled) {
      routeHolder(RoomRankingNavigation).scouts.push(args).catch(report);
      return;
    }
    import('./widgets/player_scout_sheet/player_scout_bottom_sheet')
      .then(({ PlayerScoutBottomSheet }) =>
        PlayerScoutBottomSheet.show(args.player, {
          multiplier: args.multiplier,
          specialMark: args.specialMark,
        }),
      )
      .catch(report);
  },

  /**
   * A user's public profile sheet. Without `isCurrentUser` the profile is the user's own when its
   * id is the signed-in user's; the floating menu gives the menu it was opened from.
   */
  openUserProfile(
    userId: string,
    source: UserProfileSource,
    options: { readonly isCurrentUser?: boolean; readonly menuSource?: Source } = {},
  ): void {
    const isCurrentUser =
      options.isCurrentUser ?? Seeker.get(UserRepository).getCachedUserOrNull()?.id === userId;
    import('./widgets/user_profile_bottomsheet/user_profile_bottomsheet')
      .then(({ UserProfileBottomSheet }) =>
        new UserProfileBottomSheet(
          isCurrentUser,
          source,
          userId,
          options.menuSource ?? null,
        ).show(),
      )
      .catch(report);
  },

  /** The comparison of another user's lineup with the signed-in user's best in the room. */
  openCompareLineups(args: CompareLineupsArgs): void {
    routeHolder(RoomRankingNavigation).compareLineups.push(args).catch(report);
  },
};
