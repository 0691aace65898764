/*
 * Wraps the championship requests so that their failures reach callers as a left `Either`.
 * `getChampionshipTeams` catches for itself, since its left carries no detail; the other methods
 * go through `call` and give a `Failure`. The reading of bodies happens in the data source, so an
 * unreadable body takes the same way as a failed request.
 */
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { call, isProgrammingError } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { ChampionshipDataSource } from './championship_data_source';
import type { GetChampionshipPrizesResponse } from './models/get_championship_prizes_response';
import type { GetChampionshipResponse } from './models/get_championship_response';
import type { GetChampionshipRoundsResponse } from './models/get_championship_rounds_response';
import type { GetChampionshipTeamsResponse } from './models/get_championship_teams_response';

/** Championships as results; nothing is cached or retried. */
export class ChampionshipRepository {
  static readonly typeName = 'ChampionshipRepository';

  constructor(private readonly dataSource: ChampionshipDataSource) {}

  /** The active ones, in the order received. */
  async getActiveChampionships(): Promise<Either<Failure, GetChampionshipResponse[]>> {
    const result = await call(() => this.dataSource.getChampionships());
    // `map` touches the right side only: a failure passes through, and a list with no active entry
    // becomes an empty list, not a failure.
    return result.map((championships) => championships.filter((entry) => entry.active));
  }

  /**
   * Asks for active championships with their room counts, but does not filter the answer.
   */
  fetchChampionshipsWithRoomsCount(): Promise<Either<Failure, readonly GetChampionshipResponse[]>> {
    return call(() => this.dataSource.getChampionshipsWithRoomsCount(true, true));
  }

  fetchChampionshipRounds(id: string): Promise<Either<Failure, GetChampionshipRoundsResponse>> {
    return call(() => this.dataSource.getChampionshipRounds(id));
  }

  getChampionshipPrizes(): Promise<Either<Failure, GetChampionshipPrizesResponse>> {
    return call(() => this.dataSource.getChampionshipPrizes());
  }

  /** Whatever fails, the left side is `unit`: the screen only shows that it failed. */
  async getChampionshipTeams(id: string): Promise<Either<Unit, GetChampionshipTeamsResponse>> {
    try {
      // The `await` must stay: without it the pending promise itself would be wrapped as a right,
      // and a rejection would miss this `catch`.
      return Either.right(await this.dataSource.getChampionshipTeams(id));
    } catch (error) {
      // The left drops the cause, so a programming error has to be reported here or it would go
      // unseen.
      if (isProgrammingError(error)) CrashReportHook.report(error, 'getChampionshipTeams');
      return Either.left(unit);
    }
  }
}
