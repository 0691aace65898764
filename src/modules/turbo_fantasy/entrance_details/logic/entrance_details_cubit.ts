import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Pooler } from '@/modules/shared/pooling/pooler';
import type { EntranceStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { UserEntrancesRepository } from '@/modules/turbo_fantasy/data/user_entrances_repository';

import { EntranceDetailsState } from './entrance_details_state';

export interface EntranceDetailsSettings {
  isRefreshEnabled(status: EntranceStatus): boolean;
  readonly intervalSeconds: number;
  now(): Date;
}

const runtimeSettings: EntranceDetailsSettings = {
  isRefreshEnabled: (status) => RuntimeConfig.isEntranceDetailsRefreshEnabled(status),
  get intervalSeconds() {
    return RuntimeConfig.configs.turboFantasy.entrancesRefreshIntervalInSeconds;
  },
  now: () => new Date(),
};

/**
 * One open details sheet. While the refresh is switched on for the list's status, the entrance
 * is fetched again on the pooler's ticks; the pooler skips a tick while the previous request is
 * still out, so answers never arrive out of order.
 */
export class EntranceDetailsCubit extends SafeCubit<EntranceDetailsState> {
  static readonly typeName = 'EntranceDetailsCubit';
  private scheduled = false;

  constructor(
    private readonly pooler: Pooler,
    private readonly repository: UserEntrancesRepository,
    private readonly settings: EntranceDetailsSettings = runtimeSettings,
  ) {
    super(new EntranceDetailsState());
  }

  async initialize(entranceId: string, status: EntranceStatus): Promise<void> {
    if (!this.settings.isRefreshEnabled(status)) {
      this.emit(this.state.copyWith({ entranceId, status }));
      return;
    }
    this.emit(this.state.copyWith({ entranceId, status, lastSuccessfulSync: this.settings.now() }));
    await this.fetchUpdates();
    if (this.isClosed) return;
    this.pooler.schedule(this.fetchUpdates, this.settings.intervalSeconds * 1000);
    this.scheduled = true;
  }

  /** One refresh; also the pooler's task, by which it is unscheduled. */
  readonly fetchUpdates = async (): Promise<void> => {
    const id = this.state.entranceId;
    if (id === '') return;
    const answer = await this.repository.getEntrancesById([id]);
    answer.fold(
      () => undefined,
      (response) =>
        this.emit(
          this.state.copyWith({
            lastSuccessfulSync: this.settings.now(),
            entrances: response.entries,
          }),
        ),
    );
  };

  override async close(): Promise<void> {
    if (this.scheduled) {
      this.scheduled = false;
      await this.pooler.unschedule(this.fetchUpdates);
    }
    await super.close();
  }
}
