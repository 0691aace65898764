/*
 * Records that a player's statistics were opened, then pushes the route that shows them.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import { ScoutsOpen } from '@/modules/analytics/features/player_market_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { ScoutsInfoNavigation } from '@/modules/scouts_info/scouts_info_navigation';

/** A card's statistics: the player's season in the championship, on a page of its own. */
export function showPlayerSheet(
  entry: PlayerWithMatchModel,
  championshipId: string,
  analytics: Analytics,
): void {
  const { player } = entry;
  analytics.sendScoutsOpen(
    new ScoutsOpen({
      playerId: player.id,
      playerStatus: player.status,
      playerSalary: player.price,
      playerPosition: player.position,
    }),
  );
  // Analytics gets four fields of the player, while the route gets the whole entry, match
  // included. `void` drops what `push` returns, so the caller is not told when the page is left.
  void routeHolder(ScoutsInfoNavigation).scoutsInfo.push({ player: entry, championshipId });
}
