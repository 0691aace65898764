import { BANKS_ASSET, BankRepository } from '@/modules/shared/data/banks/bank_repository';
import { AvailableBanksCubit } from '@/modules/shared/logic/payment/available_banks_cubit';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { AssetBundle, type AssetLoader } from '@/modules/shared/shared_providers/asset_bundle';
import { BUNDLED_ASSETS } from '@/modules/shared/shared_providers/bundled_assets';
import type { BankAccountFormAnalytics } from '@/modules/shared/ui/widgets/molecules/payment/bank_account_form_analytics';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

/**
 * Puts the bank form's two app-wide containers in the container, over the packaged bank list or
 * over `banks` (a loader, which may fail). Returns them for the test to read.
 */
export async function initializeBankForm(banks?: AssetLoader): Promise<{
  readonly banksCubit: AvailableBanksCubit;
  readonly formBloc: BankAccountFormBloc;
}> {
  const assets = new AssetBundle(banks === undefined ? BUNDLED_ASSETS : { [BANKS_ASSET]: banks });
  const banksCubit = new AvailableBanksCubit(new BankRepository(assets));
  const formBloc = new BankAccountFormBloc();
  class BankFormDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(AvailableBanksCubit, () => banksCubit);
      this.lazySingleton(BankAccountFormBloc, () => formBloc);
    }
  }
  await Seeker.initialize([new BankFormDependencies()]);
  return { banksCubit, formBloc };
}

/** Analytics that writes down each call, in order, as "name" or "name:value". */
export function recordingBankAnalytics(log: string[]): BankAccountFormAnalytics {
  return {
    bankNameChanged: (name) => log.push(`bankNameChanged:${name}`),
    bankNameSelected: (name) => log.push(`bankNameSelected:${name}`),
    accountTypeSelected: () => log.push('accountTypeSelected'),
    branchChanged: () => log.push('branchChanged'),
    accountNumberChanged: () => log.push('accountNumberChanged'),
    accountDigitChanged: () => log.push('accountDigitChanged'),
  };
}
