import { ValueRecord } from '@/modules/shared/core/value_record';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';

interface LineupPartialsArgsProps {
  readonly lineupId: string;
  /** The lineup owner's name: the page title. */
  readonly username: string;
  readonly mode: RoomMode;
  readonly userLineupsCount: number;
  readonly isOwnLineup: boolean;
  readonly isCurrentUser: boolean;
  readonly showedFromProfile: boolean;
  readonly roomMultipliers: RoomMultipliersModel | null;
  readonly timeBox: RoomTimeBox | null;
  /** The lineup's number, as text. */
  readonly intId: string;
}

export interface LineupPartialsArgs extends Readonly<LineupPartialsArgsProps> {}

/** One lineup of a room on the pitch, with its live points. */
export class LineupPartialsArgs extends ValueRecord<LineupPartialsArgsProps> {
  static readonly typeName = 'LineupPartialsArgs';
}

/** Opens the lineup's page above the current one. */
export function openLineupPartials(_args: LineupPartialsArgs): void {
  // The page is on its way.
}
