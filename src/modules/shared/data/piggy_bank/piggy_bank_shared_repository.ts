/*
 * Turns an app-side source and entry id into a contribution request, and hands back either a
 * failure or the amount in cents. An unusable id becomes a left value without reaching the data
 * source.
 */
import type { Source } from '@/constants/source';
import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { PiggyOperationDataModel } from './models/piggy_operation_data_model';
import type { PiggyBankSharedDataSource } from './piggy_bank_shared_data_source';

export const PiggyBankSharedFailureType = { invalidEntrance: 'invalidEntrance' } as const;

/**
 * The entry's numeric id. Screens know a lineup or an entrance by a number or its text; anything
 * else is refused before a request goes out.
 */
export function entranceNumber(relatedId: string | number): number | null {
  const text = String(relatedId).trim();
  // Fifteen digits stay below the largest safe integer, so the conversion is exact. " 0042 " gives
  // 42; "-1", "1.5" and "" give null.
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

export class PiggyBankSharedRepository {
  static readonly typeName = 'PiggyBankSharedRepository';

  constructor(private readonly dataSource: PiggyBankSharedDataSource) {}

  async fetchPiggyOperationByEntrance(
    source: Source,
    relatedId: string | number,
  ): Promise<Either<Failure, PiggyOperationDataModel>> {
    const id = entranceNumber(relatedId);
    if (id === null) {
      return Either.left(new CustomFailure(PiggyBankSharedFailureType.invalidEntrance));
    }
    // Every source other than 'Turbo' is sent as 'DFS'.
    return call(() => this.dataSource.fetchCurrentPiggy(source === 'Turbo' ? 'TURBO' : 'DFS', id));
  }
}
