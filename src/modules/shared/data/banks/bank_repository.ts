import { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { type Unit, unit } from '@/modules/shared/functional/unit';
import type { AssetBundle } from '@/modules/shared/shared_providers/asset_bundle';

import { BankModel } from './models/bank_model';

export const BANKS_ASSET = 'assets/payment/banks.json';

/** The banks a deposit by bank transfer accepts, by code. Only the codes take part. */
export const DEPOSIT_BANK_CODES: ReadonlySet<string> = new Set([
  '001', // Banco do Brasil
  '341', // Itaú
  '237', // Bradesco
  '104', // Caixa Econômica Federal
  '212', // Banco Original
  '077', // Banco Inter
  '033', // Santander
]);

/** The narrow face of the asset bundle the bank list needs. */
export type BankAssets = Pick<AssetBundle, 'loadJson'>;

/**
 * The bank list packaged with the app. It answers all or nothing: a missing file, bad JSON or a
 * single unreadable bank gives `Unit` on the left, never part of a list, and its callers show
 * their own error with a retry.
 */
export class BankRepository {
  static readonly typeName = 'BankRepository';

  constructor(private readonly assets: BankAssets) {}

  /** Every bank of the file, in file order. */
  async fetchAll(): Promise<Either<Unit, readonly BankModel[]>> {
    try {
      const json = await this.assets.loadJson(BANKS_ASSET);
      if (!Array.isArray(json)) throw new TypeError(`${BANKS_ASSET} holds no list`);
      return Either.right(json.map((entry: unknown) => BankModel.fromJson(entry)));
    } catch (error) {
      // The file ships with the app: a read that fails is ours to fix, not the user's.
      CrashReportHook.report(error, 'BankRepository');
      return Either.left(unit);
    }
  }

  /** The banks a deposit by bank transfer accepts, in file order (not the table's). */
  async fetchSupportedBanksForDeposit(): Promise<Either<Unit, readonly BankModel[]>> {
    const all = await this.fetchAll();
    return all.map((banks) => banks.filter((bank) => DEPOSIT_BANK_CODES.has(bank.code)));
  }
}
