import type { PiggyBankRepository } from '@/modules/piggy_bank/data/piggy_bank_repository';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { Failure } from '@/modules/shared/networking/failure';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { PiggyModel } from './piggy_model';

/** The chest's value in reais as last fetched; 0 right after an opening. */
export const PIGGY_LAST_VALUE_KEY = 'piggyBankLastValue';

/** A fetched chest, and what it grew by since the value the device kept. */
export class CurrentPiggySuccessState {
  static readonly typeName = 'CurrentPiggySuccessState';

  constructor(
    readonly piggy: PiggyModel,
    /** The caller allowed a notice and an earlier value had been kept. */
    readonly showFeedback: boolean,
    /** Reais; zero or negative when the chest did not grow. */
    readonly increase: number,
  ) {}
}

export type CurrentPiggyState = CommonState<Failure, CurrentPiggySuccessState>;

/**
 * The user's current chest for the whole app: the home and the chest screen share it. Every
 * successful fetch moves the kept value forward, so a growth is reported once. When fetches
 * overlap only the newest one's answer counts, and the kept value follows that answer.
 */
export class CurrentPiggyCubit extends SafeCubit<CurrentPiggyState> {
  static readonly typeName = 'CurrentPiggyCubit';

  /** Counts the fetches and the user changes: an older answer changes nothing. */
  private generation = 0;

  constructor(
    private readonly repository: Pick<PiggyBankRepository, 'fetchCurrentPiggy'>,
    private readonly storage: Pick<LocalStorage, 'getDoubleOrNull' | 'setDouble' | 'remove'>,
  ) {
    super(CommonState.idle());
  }

  get piggy(): PiggyModel | null {
    return this.state.kind === 'loadSuccess' ? this.state.data.piggy : null;
  }

  async fetch({
    canShowFeedback = false,
  }: { readonly canShowFeedback?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchCurrentPiggy();
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (response) => {
        const piggy = PiggyModel.fromDataModel(response.piggyBank);
        const stored = this.storage.getDoubleOrNull(PIGGY_LAST_VALUE_KEY);
        const increase = piggy.currentValue - (stored ?? 0);
        this.storeLastValue(piggy.currentValue);
        this.emit(
          CommonState.loadSuccess(
            new CurrentPiggySuccessState(piggy, canShowFeedback && stored !== null, increase),
          ),
        );
      },
    );
  }

  /** After an opening: the next chest's growth counts from nothing. */
  resetLastValue(): void {
    this.storeLastValue(0);
  }

  /**
   * For the next user: an answer still out for the last one is dropped, and the kept value goes
   * with its user, so the next one's first look reports no growth of someone else's chest.
   */
  reset(): void {
    this.generation++;
    this.emit(CommonState.idle());
    this.storage
      .remove(PIGGY_LAST_VALUE_KEY)
      .catch((error: unknown) => CrashReportHook.report(error, 'CurrentPiggyCubit'));
  }

  private storeLastValue(value: number): void {
    this.storage
      .setDouble(PIGGY_LAST_VALUE_KEY, value)
      .catch((error: unknown) => CrashReportHook.report(error, 'CurrentPiggyCubit'));
  }
}
