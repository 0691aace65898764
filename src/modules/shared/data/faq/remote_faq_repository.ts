/**
 * The help documents on the content network: each call downloads the document into the
 * temporary directory (memory in the browser), reads it and hands it back parsed. Every way a
 * call can go wrong, from the network to a document of another shape, ends in a `Failure`: a
 * FAQ screen never waits for ever.
 */

import { Either } from '@/modules/shared/functional/either';
import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { isProgrammingError } from '@/modules/shared/networking/call_mixin';
import { downloadErrorTypeText } from '@/modules/shared/networking/download_error_type';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import type { FileDownloader } from '@/modules/shared/networking/file_downloader';
import type { TemporaryFiles } from '@/modules/shared/networking/temporary_files';

import { CommonlyAskedQuestions } from './models/commonly_asked_questions';
import { GetFaqResponse } from './models/get_faq_response';

/** The one commonly-asked-questions document's local file. */
export const COMMONLY_FAQ_FILE_NAME = 'safe_credit_faq';

type Downloader = Pick<FileDownloader, 'download'>;

export class RemoteFaqRepository {
  static readonly typeName = 'RemoteFaqRepository';

  /** The last call per local file: a second call for the same file waits for the first. */
  private readonly lastCallOfFile = new Map<string, Promise<unknown>>();

  constructor(
    private readonly downloader: Downloader,
    /** Where the downloader writes (the same directory it was given). */
    private readonly files: Pick<TemporaryFiles, 'readText'>,
  ) {}

  getFaq(url: string, fileName: string): Promise<Either<Failure, GetFaqResponse>> {
    return this.makeDownload(url, fileName, GetFaqResponse.fromJson);
  }

  getCommonlyFaq(url: string): Promise<Either<Failure, CommonlyAskedQuestions>> {
    return this.makeDownload(url, COMMONLY_FAQ_FILE_NAME, CommonlyAskedQuestions.fromJson);
  }

  /**
   * Downloads `url` into `fileName`, decodes it and reads it with `onJson`. Calls for one file
   * run one after the other, so an overlapping call never reads a file half rewritten by another.
   */
  makeDownload<T>(
    url: string,
    fileName: string,
    onJson: (json: unknown) => T,
  ): Promise<Either<Failure, T>> {
    const previous = this.lastCallOfFile.get(fileName) ?? Promise.resolve();
    const current = previous.then(() => this.downloadAndRead(url, fileName, onJson));
    this.lastCallOfFile.set(fileName, current);
    void current.finally(() => {
      if (this.lastCallOfFile.get(fileName) === current) this.lastCallOfFile.delete(fileName);
    });
    return current;
  }

  private async downloadAndRead<T>(
    url: string,
    fileName: string,
    onJson: (json: unknown) => T,
  ): Promise<Either<Failure, T>> {
    let path: string | null = null;
    let failure: Failure | null = null;
    await this.downloader.download(
      url,
      fileName,
      (downloaded) => {
        path = downloaded;
      },
      (type) => {
        failure = new UnknownFailure(downloadErrorTypeText(type));
      },
    );
    if (path !== null) return this.read(path, onJson);
    // The downloader calls one of the two before it completes; should it ever call neither, the
    // call still ends.
    return Either.left(failure ?? new UnknownFailure(downloadErrorTypeText('unknown')));
  }

  private async read<T>(path: string, onJson: (json: unknown) => T): Promise<Either<Failure, T>> {
    try {
      const json: unknown = JSON.parse(await this.files.readText(path));
      return Either.right(onJson(json));
    } catch (error) {
      if (isProgrammingError(error)) CrashReportHook.report(error, 'RemoteFaqRepository');
      return Either.left(new UnknownFailure(describeError(error)));
    }
  }
}
