import type { PiggyOperationDataModel } from '@/modules/shared/data/piggy_bank/models/piggy_operation_data_model';

/** An entry's contribution to the piggy bank, in reais (for the texts that show it). */
export interface PiggyOperationModel {
  readonly value: number;
}

export const PiggyOperationModel = {
  fromDataModel(data: PiggyOperationDataModel): PiggyOperationModel {
    return { value: data.valueInCents / 100 };
  },
} as const;
