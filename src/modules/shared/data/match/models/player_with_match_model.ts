import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { PlayerWithMatchDto } from '@/modules/shared/data/player/models/player_with_match_dto';

/** The match of an offered player, as the player cards show it. */
export interface MatchModel {
  readonly firstTeamName: string;
  readonly firstTeamShortName: string;
  readonly secondTeamShortName: string | null;
}

export const MatchModelMapper = {
  fromPlayerWithMatchDto: (dto: PlayerWithMatchDto): MatchModel => ({
    firstTeamName: dto.firstTeamName,
    firstTeamShortName: dto.firstTeamShortName,
    secondTeamShortName: dto.secondTeamShortName,
  }),
} as const;

/** An offered player paired with the match his team plays. */
export interface PlayerWithMatchModel {
  readonly player: PlayerModel;
  readonly match: MatchModel;
}

export const PlayerWithMatchModel = {
  fromDto: (dto: PlayerWithMatchDto): PlayerWithMatchModel => ({
    player: PlayerModel.fromPlayerWithMatchDto(dto),
    match: MatchModelMapper.fromPlayerWithMatchDto(dto),
  }),
  fromDtoList: (dtos: readonly PlayerWithMatchDto[]): PlayerWithMatchModel[] =>
    dtos.map(PlayerWithMatchModel.fromDto),
  /** A player without a team name is not from the home team. */
  isFromHomeTeam: (model: PlayerWithMatchModel): boolean =>
    model.player.teamName !== null && model.player.teamName === model.match.firstTeamName,
} as const;
