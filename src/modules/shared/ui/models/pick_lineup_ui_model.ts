import { ValueRecord } from '@/modules/shared/core/value_record';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';

interface PickLineupUIModelProps {
  readonly roundId: string;
  readonly championshipId: string;
  readonly championshipName: string;
  /** Seconds since the epoch: the room's last entrance, or the start of the chosen round. */
  readonly date: number;
  readonly salary: number;
  readonly seasonality: RoomSeasonality;
  readonly isLineupCentric: boolean;
  /** Salary allowed per bench player; absent counts as 0. */
  readonly benchPlayerSalary?: number | null;
}

export interface PickLineupUIModel extends Readonly<PickLineupUIModelProps> {}

/** What the lineup builder needs to know about the room or round it builds a lineup for. */
export class PickLineupUIModel extends ValueRecord<PickLineupUIModelProps> {
  static readonly typeName = 'PickLineupUIModel';

  static fromRoomModel(room: RoomModel): PickLineupUIModel {
    return new PickLineupUIModel({
      roundId: room.roundId,
      championshipId: room.championshipId,
      championshipName: room.championshipName,
      date: room.lastEntranceDate,
      salary: room.salary,
      seasonality: room.roomSeasonality,
      isLineupCentric: false,
      benchPlayerSalary: room.benchPlayerSalary ?? null,
    });
  }

  /** The bench players' salary the builder works with. */
  get benchSalary(): number {
    return this.benchPlayerSalary ?? 0;
  }
}
