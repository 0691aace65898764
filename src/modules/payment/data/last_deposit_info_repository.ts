/*
 * Keeps a single record as JSON text under one key: each save replaces it whole, and get parses it
 * anew on every call.
 */
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { LastDepositInfoModel } from './models/last_deposit_info_model';

export const LAST_DEPOSIT_INFO_KEY = 'zvr_last_deposit_info';

/** The last deposit the user continued, on the device. A broken record reads as none. */
export class LastDepositInfoRepository {
  static readonly typeName = 'LastDepositInfoRepository';

  constructor(private readonly storage: Pick<LocalStorage, 'getString' | 'setString'>) {}

  get(): LastDepositInfoModel | null {
    try {
      const text = this.storage.getString(LAST_DEPOSIT_INFO_KEY);
      if (text === '') return null;
      return LastDepositInfoModel.fromJson(JSON.parse(text));
    } catch {
      // Covers a throwing storage read and a throwing fromJson as well as malformed JSON.
      return null;
    }
  }

  /**
   * Unlike get, a failed write is not swallowed: it rejects to the caller.
   */
  async save(model: LastDepositInfoModel): Promise<void> {
    await this.storage.setString(
      LAST_DEPOSIT_INFO_KEY,
      JSON.stringify(LastDepositInfoModel.toJson(model)),
    );
  }
}
