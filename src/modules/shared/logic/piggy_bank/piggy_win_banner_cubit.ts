import type { Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { PiggyBankSharedRepository } from '@/modules/shared/data/piggy_bank/piggy_bank_shared_repository';
import type { Failure } from '@/modules/shared/networking/failure';

import { PiggyOperationModel } from './piggy_operation_model';

export type PiggyWinBannerState = CommonState<Failure, PiggyOperationModel>;

/** One win banner's question: how much its entry put into the piggy bank. */
export class PiggyWinBannerCubit extends SafeCubit<PiggyWinBannerState> {
  static readonly typeName = 'PiggyWinBannerCubit';

  constructor(
    private readonly repository: Pick<PiggyBankSharedRepository, 'fetchPiggyOperationByEntrance'>,
    private readonly isPiggyBankEnabled: () => boolean = () => RuntimeConfig.isPiggyBankEnabled,
  ) {
    super(CommonState.idle());
  }

  /** With the piggy bank switched off nothing is asked and the state stays as it is. */
  async fetchContent(source: Source, relatedId: string | number): Promise<void> {
    if (!this.isPiggyBankEnabled()) return;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchPiggyOperationByEntrance(source, relatedId);
    this.emit(
      result.fold<PiggyWinBannerState>(
        (failure) => CommonState.loadFailure(failure),
        (data) => CommonState.loadSuccess(PiggyOperationModel.fromDataModel(data)),
      ),
    );
  }
}
