/*
 * Defines the states the update sheet's button can be in, as small immutable classes joined in one
 * union. The literal `kind` tells them apart, so a switch on it narrows to the class and its
 * fields.
 */
import type { DownloadErrorType } from '@/modules/shared/networking/download_error_type';
import type { DownloadProgressType } from '@/modules/shared/networking/file_downloader';

export class InitialState {
  static readonly typeName = 'InitialState';
  readonly kind = 'initial' as const;
}

export class DownloadInProgressState {
  static readonly typeName = 'DownloadInProgressState';
  readonly kind = 'downloadInProgress' as const;

  constructor(
    readonly progressType: DownloadProgressType,
    /** Percent, 0 to 100. */
    readonly progress: number,
  ) {}
}

export class DownloadErrorState {
  static readonly typeName = 'DownloadErrorState';
  readonly kind = 'downloadError' as const;

  constructor(readonly errorType: DownloadErrorType) {}
}

export class DownloadCompletedState {
  static readonly typeName = 'DownloadCompletedState';
  readonly kind = 'downloadCompleted' as const;
}

/**
 * A new state class has to join this union before a cubit typed with it can emit it.
 */
export type AppUpdateBottomSheetState =
  InitialState | DownloadInProgressState | DownloadErrorState | DownloadCompletedState;
