import type { LineupDataModel } from './lineup_data_model';
import type { VortanLineupDto } from './vortan_lineup_dto';

/** A user's earlier lineup (or saved team) as lineup building offers it for a room. */
export interface RoomLineupModel {
  readonly id: string;
  readonly name: string;
}

export const RoomLineupModel = {
  fromVortanLineupDto: (dto: VortanLineupDto): RoomLineupModel => ({ id: dto.id, name: dto.name }),
  fromLineupDataModel: (team: LineupDataModel): RoomLineupModel => ({
    id: team.id,
    name: team.name,
  }),
} as const;
