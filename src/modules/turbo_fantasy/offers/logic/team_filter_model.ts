import { valueEquals } from '@/modules/shared/core/value_equals';

/**
 * A club that has offers, with the championships and matches it has them in. The short name is
 * shown but takes no part in equality, so a club whose short name changed between two loads is
 * still the chosen club.
 */
export class TeamFilterModel {
  static readonly typeName = 'TeamFilterModel';

  constructor(
    readonly teamId: string,
    readonly logoUrl: string,
    readonly name: string,
    readonly shortName: string,
    readonly championshipIds: ReadonlySet<string>,
    readonly matchIds: ReadonlySet<string>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TeamFilterModel &&
      other.teamId === this.teamId &&
      other.logoUrl === this.logoUrl &&
      other.name === this.name &&
      valueEquals(other.championshipIds, this.championshipIds) &&
      valueEquals(other.matchIds, this.matchIds)
    );
  }
}
