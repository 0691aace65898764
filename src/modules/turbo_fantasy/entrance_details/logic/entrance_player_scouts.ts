import { PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { PlayerScoutsArgs } from '@/modules/room_ranking/room_ranking_navigation';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { TimeUtils } from '@/modules/shared/utils/time_utils';
import type { PlayerScoreStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { PlacedBetModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';

/**
 * Whether a pick of the details leads to the player's score evolution: only once scores are
 * shown and the player has taken the field in a match that has started.
 */
export function opensPlayerScouts(showScore: boolean, status: PlayerScoreStatus): boolean {
  return showScore && status !== 'dontPlay' && status !== 'matchDidntStart';
}

/**
 * The score evolution of a pick's player in its match. The turbo mode knows the back end's own
 * ids, and nothing of captains or room multipliers.
 */
export function pickPlayerScoutsArgs(bet: PlacedBetModel): PlayerScoutsArgs {
  const { offer } = bet;
  const { match } = offer;
  return new PlayerScoutsArgs({
    player: LivePlayerDto.fromJson({
      id: offer.id,
      name: offer.name,
      matchId: match.id,
      teamJersey: TurboModels.teamJerseyUrl(offer),
      position: PlayerPositionEnumExtension.initials(offer.position),
      points: bet.currentPoints,
      matchDate: TimeUtils.dateTimeToPrettyDate(TimeUtils.fromUnixTimestamp(match.dateSeconds)),
      fullTeamName: TurboModels.teamShortName(offer),
      firstTeamName: match.firstTeamShortName,
      secondTeamName: match.secondTeamShortName,
      isHome: TurboModels.isHomeTeam(offer),
    }),
    specialMark: null,
    multiplier: 1,
    useInternalId: true,
  });
}
