import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { Either } from '@/modules/shared/functional/either';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { LineupFailure } from './lineup_failure';

export type LineupPartialsState = CommonState<Failure, LiveLineupModel>;

/** What the container needs of the room ranking data: one live lineup, or none. */
export interface LiveLineupSource {
  getLiveLineup(
    lineupId: string,
    options?: { intId?: string | null },
  ): Promise<Either<Failure, LiveLineupModel | null>>;
}

/**
 * The live lineup of the lineup partials page. One instance serves every such page, so it
 * remembers which lineup it was last asked for: a page that finds another lineup's there (a page
 * above it loaded its own) loads its own again, and an answer for a lineup asked before the last
 * request changes nothing.
 */
export class LineupPartialsCubit extends SafeCubit<LineupPartialsState> {
  static readonly typeName = 'LineupPartialsCubit';

  private request = 0;
  private _lineupId: string | null = null;

  constructor(private readonly repository: LiveLineupSource) {
    super(CommonState.idle());
  }

  /** The lineup of the last request; null before the first one or after a reset. */
  get lineupId(): string | null {
    return this._lineupId;
  }

  /** For the next user: nothing shown, and a load still out changes nothing. */
  reset(): void {
    this.request++;
    this._lineupId = null;
    this.emit(CommonState.idle());
  }

  async getLiveLineup(intId: string, lineupId: string): Promise<void> {
    const request = ++this.request;
    this._lineupId = lineupId;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getLiveLineup(lineupId, { intId });
    if (request !== this.request) return;
    this.emit(
      result.fold<LineupPartialsState>(
        (failure) => CommonState.loadFailure(failure),
        (lineup) =>
          lineup === null
            ? CommonState.loadFailure(new CustomFailure(LineupFailure.nullObject()))
            : CommonState.loadSuccess(lineup),
      ),
    );
  }
}
