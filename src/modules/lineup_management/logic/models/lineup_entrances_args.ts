import { ValueRecord } from '@/modules/shared/core/value_record';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';

interface LineupEntrancesArgsProps {
  readonly lineup: LineupModel;
}

export interface LineupEntrancesArgs extends Readonly<LineupEntrancesArgsProps> {}

/** One of the user's saved lineups, for the pages of its entrances. */
export class LineupEntrancesArgs extends ValueRecord<LineupEntrancesArgsProps> {
  static readonly typeName = 'LineupEntrancesArgs';
}
