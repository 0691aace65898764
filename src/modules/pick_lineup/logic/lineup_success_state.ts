/** What `AddOrUpdateLineupCubit` reports after an entry, an update or a rename. */
export class LineupSuccessState {
  static readonly typeName = 'LineupSuccessState';

  constructor(
    /** The id the back end returned: the lineup's, or the team's. */
    readonly lineupId: string,
    /** True only after a rename (`editTeamName`). */
    readonly isNameEdit: boolean,
  ) {}

  toString(): string {
    return `LineupSuccessState(lineupId: ${this.lineupId}, isNameEdit: ${this.isNameEdit})`;
  }
}
