/**
 * Downloads one URL into a file of the app's temporary directory (the update package, the FAQ
 * documents) and reports progress, completion and failure through callbacks.
 *
 * It has an HTTP client of its own without the shared client's interceptors: downloads carry no
 * token and no version header and are never printed. Instead of one deadline over the whole
 * transfer (an update package may take minutes), a watchdog gives up when the server does not
 * answer within the connect time-out or stops sending for the receive time-out.
 */

import type { AxiosProgressEvent } from 'axios';

import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { enumText } from '@/utils/display_text';

import { isProgrammingError } from './call_mixin';
import { DownloadErrorType } from './download_error_type';
import { HttpClient, loadAxiosInstance, type HttpClientOptions } from './http_client';
import type { TemporaryFiles } from './temporary_files';

export const DownloadProgressType = {
  /** The total size is unknown. */
  progressIndeterminate: 'progressIndeterminate',
  /** A percentage is given. */
  progress: 'progress',
} as const;

export type DownloadProgressType = (typeof DownloadProgressType)[keyof typeof DownloadProgressType];

export function downloadProgressTypeText(type: DownloadProgressType): string {
  return enumText('DownloadProgressType', type);
}

export type DownloadProgressCallback = (type: DownloadProgressType, percent: number) => void;

export interface DownloadOptions {
  readonly progressCallback?: DownloadProgressCallback;
}

export const DOWNLOAD_CONNECT_TIMEOUT_MS = 15_000;
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 30_000;

export interface FileDownloaderOptions {
  readonly client?: HttpClient;
  /** Transport of the downloader's own client, when `client` is not given (tests). */
  readonly adapter?: HttpClientOptions['adapter'];
  /** Where downloads land (`platformTemporaryFiles()` in the app). */
  readonly files: TemporaryFiles;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export class DownloadStalledError extends Error {
  static readonly typeName = 'DownloadStalledError';

  constructor(readonly phase: 'connect' | 'receive') {
    super(`The download ${phase === 'connect' ? 'got no answer' : 'stopped receiving data'}`);
    this.name = 'DownloadStalledError';
  }
}

export class InvalidDownloadError extends Error {
  static readonly typeName = 'InvalidDownloadError';

  constructor(message: string) {
    super(message);
    this.name = 'InvalidDownloadError';
  }
}

function checkedUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new InvalidDownloadError('The download address is not a URL');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new InvalidDownloadError('The download address is not an http(s) URL');
  }
  return parsed.toString();
}

/** The file name stays inside the temporary directory. */
function checkedFileName(fileName: string): string {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\]/.test(fileName)) {
    throw new InvalidDownloadError('The file name must name one file of the temporary directory');
  }
  return fileName;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new InvalidDownloadError('The download answer has no readable body');
}

/** Aborts a transfer that gets no answer, or whose data stops arriving, in time. */
class StallWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  stalled: DownloadStalledError | null = null;

  constructor(
    connectTimeoutMs: number,
    private readonly receiveTimeoutMs: number,
  ) {
    this.arm('connect', connectTimeoutMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Data arrived: the receive time-out starts again. */
  onData(): void {
    this.arm('receive', this.receiveTimeoutMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private arm(phase: 'connect' | 'receive', ms: number): void {
    clearTimeout(this.timer);
    if (ms <= 0) return;
    this.timer = setTimeout(() => {
      this.stalled = new DownloadStalledError(phase);
      this.controller.abort(this.stalled);
    }, ms);
  }
}

export class FileDownloader {
  static readonly typeName = 'FileDownloader';

  private readonly client: HttpClient;
  private readonly files: TemporaryFiles;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: FileDownloaderOptions) {
    // No overall deadline: the watchdog bounds the connection and each pause in the data.
    this.client =
      options.client ??
      new HttpClient({ load: () => loadAxiosInstance({ adapter: options.adapter, timeoutMs: 0 }) });
    this.files = options.files;
    this.connectTimeoutMs = options.connectTimeoutMs ?? DOWNLOAD_CONNECT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? DOWNLOAD_RECEIVE_TIMEOUT_MS;
  }

  /**
   * Downloads `url` into the temporary directory's file `fileName` (replacing it) and then calls
   * `onCompleted` with the file's path; on any failure calls `onError` (when given) with
   * `DownloadErrorType.unknown` instead. Never rejects.
   */
  async download(
    url: string,
    fileName: string,
    onCompleted: (path: string) => void,
    onError?: (type: DownloadErrorType) => void,
    options: DownloadOptions = {},
  ): Promise<void> {
    let path: string;
    try {
      path = await this.fetchInto(url, fileName, options.progressCallback);
    } catch (error) {
      if (isProgrammingError(error)) CrashReportHook.report(error, 'FileDownloader');
      Logdog.e(`[FileDownloader] Download failed: ${describeError(error)}`);
      runCallback(() => onError?.(DownloadErrorType.unknown));
      return;
    }
    runCallback(() => onCompleted(path));
  }

  private async fetchInto(
    url: string,
    fileName: string,
    progressCallback: DownloadProgressCallback | undefined,
  ): Promise<string> {
    const directory = await this.files.directoryPath();
    const target = `${directory}/${checkedFileName(fileName)}`;
    const address = checkedUrl(url);
    const watchdog = new StallWatchdog(this.connectTimeoutMs, this.receiveTimeoutMs);
    try {
      const response = await this.client.send({
        method: 'GET',
        url: address,
        responseType: 'arraybuffer',
        signal: watchdog.signal,
        onDownloadProgress: (event: AxiosProgressEvent) => {
          watchdog.onData();
          if (progressCallback !== undefined) reportProgress(event, progressCallback);
        },
      });
      await this.files.write(target, bytesOf(response.data));
      return target;
    } catch (error) {
      throw watchdog.stalled ?? error;
    } finally {
      watchdog.stop();
    }
  }
}

function reportProgress(event: AxiosProgressEvent, callback: DownloadProgressCallback): void {
  const total = event.total;
  if (total === undefined || !Number.isFinite(total) || total <= 0) {
    runCallback(() => callback(DownloadProgressType.progressIndeterminate, 0));
  } else {
    runCallback(() => callback(DownloadProgressType.progress, (event.loaded / total) * 100));
  }
}

/** A callback's own fault is the caller's bug: reported, never turned into a download failure. */
function runCallback(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    CrashReportHook.report(error, 'FileDownloader callback');
  }
}
