import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { DownloadErrorType } from '@/modules/shared/networking/download_error_type';
import { DownloadProgressType } from '@/modules/shared/networking/file_downloader';

import type { AppUpdater } from './app_updater';
import {
  type AppUpdateBottomSheetState,
  DownloadCompletedState,
  DownloadErrorState,
  DownloadInProgressState,
  InitialState,
} from './app_update_bottom_sheet_state';

/** The update button's state: idle, a download going on, its failure or its end. */
export class AppUpdateBottomSheetCubit extends SafeCubit<AppUpdateBottomSheetState> {
  static readonly typeName = 'AppUpdateBottomSheetCubit';

  constructor(private readonly appUpdater: AppUpdater) {
    super(new InitialState());
  }

  /**
   * Starts the update. A store hand-off reports nothing back, so the button goes back to its
   * plain look at once and the user can tap it again (a forced update leaves no other way on).
   */
  async update(): Promise<void> {
    this.emit(new DownloadInProgressState(DownloadProgressType.progressIndeterminate, 0));
    this.appUpdater.updateApp({
      onCompleted: this.handleCompleted,
      onError: this.handleError,
      onProgress: this.handleProgress,
      onHandedOff: this.reset,
    });
  }

  readonly reset = (): void => {
    this.emit(new InitialState());
  };

  private readonly handleProgress = (type: DownloadProgressType, progress: number): void => {
    this.emit(new DownloadInProgressState(type, progress));
  };

  private readonly handleError = (type: DownloadErrorType): void => {
    this.emit(new DownloadErrorState(type));
  };

  private readonly handleCompleted = (_path: string): void => {
    this.emit(new DownloadCompletedState());
  };
}
