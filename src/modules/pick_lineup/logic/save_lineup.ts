import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';

/** What `SaveLineupCubit` reports after a save. */
export class SaveLineup {
  static readonly typeName = 'SaveLineup';

  constructor(
    /** The created team; absent when the lineup was saved into a room. */
    readonly lineup: LineupDataModel | null,
    /** The save was a step of "Confirmar" rather than the plain "Guardar time". */
    readonly isFinishFlow: boolean,
  ) {}

  toString(): string {
    return `SaveLineup(lineup: ${this.lineup?.id ?? 'null'}, isFinishFlow: ${this.isFinishFlow})`;
  }
}
