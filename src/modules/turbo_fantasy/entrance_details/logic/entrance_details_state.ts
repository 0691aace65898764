/*
 * Immutable snapshot of what an open details sheet knows: which entrance it follows and what the
 * last successful refresh brought. A change is made by copying the snapshot with a patch.
 */
import type { EntranceStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { UserEntranceDataModel } from '@/modules/turbo_fantasy/data/models/user_entrance_data_model';

export class EntranceDetailsState {
  static readonly typeName = 'EntranceDetailsState';

  constructor(
    /** The server's id, as text; empty until initialised. */
    readonly entranceId: string = '',
    readonly lastSuccessfulSync: Date | null = null,
    readonly entrances: readonly UserEntranceDataModel[] | null = null,
    readonly status: EntranceStatus | null = null,
  ) {}

  /**
   * For the nullable fields, null in the patch clears the value and undefined keeps it.
   * `entranceId` is never null, so `??` is enough there, and an empty text still replaces the old
   * id.
   */
  copyWith(patch: Partial<EntranceDetailsState>): EntranceDetailsState {
    return new EntranceDetailsState(
      patch.entranceId ?? this.entranceId,
      patch.lastSuccessfulSync !== undefined ? patch.lastSuccessfulSync : this.lastSuccessfulSync,
      patch.entrances !== undefined ? patch.entrances : this.entrances,
      patch.status !== undefined ? patch.status : this.status,
    );
  }

  /**
   * Prints the number of entrances, not their contents.
   */
  toString(): string {
    return `EntranceDetailsState(entranceId: ${this.entranceId}, lastSuccessfulSync: ${String(
      this.lastSuccessfulSync?.toISOString() ?? null,
    )}, entrances: ${this.entrances?.length ?? 'null'}, status: ${String(this.status)})`;
  }
}
