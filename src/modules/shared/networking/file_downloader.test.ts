/*
 * Drives `FileDownloader` with a fake HTTP adapter and an in-memory file store, and checks what a
 * caller observes: the callbacks, the progress reports and the files left behind. A download is
 * expected to end in one of two ways, the completion callback with a path or the error callback
 * with `unknown`, and its promise resolves in both. Most cases go through `downloader`, which
 * builds the instance with its fakes, and `run`, which records the callbacks.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { DownloadErrorType, downloadErrorTypeText } from './download_error_type';
import {
  DownloadProgressType,
  downloadProgressTypeText,
  FileDownloader,
  type FileDownloaderOptions,
} from './file_downloader';
import { MemoryTemporaryFiles, type TemporaryFiles } from './temporary_files_types';
import { FakeHttpAdapter, type FakeAnswer, rawAnswer } from './testing/fake_http_adapter';

const FAQ_URL = 'http://localhost:3001/cdn/faq/fantasy_faq.json';
const FAQ_TEXT = '{"about":{"sections":[]}}';

/**
 * `options` is spread last, so a case can replace the fakes as well as set time-outs. When it
 * passes its own `files`, the store returned here is not the one the instance uses.
 */
function downloader(answer: FakeAnswer, options: Partial<FileDownloaderOptions> = {}) {
  const fake = new FakeHttpAdapter().onAny(answer);
  const files = new MemoryTemporaryFiles('memory://tmp');
  const instance = new FileDownloader({ adapter: fake.adapter, files, ...options });
  return { instance, fake, files };
}

/** Runs one download and collects what its callbacks received. */
async function run(instance: FileDownloader, url = FAQ_URL, fileName = 'fantasy_faq') {
  // The arrays are read once `download` has resolved, so these tests also require that the
  // callbacks have run by then. Arrays rather than single values show a callback that fires twice.
  const completed: string[] = [];
  const errors: DownloadErrorType[] = [];
  const progress: [DownloadProgressType, number][] = [];
  await instance.download(
    url,
    fileName,
    (path) => completed.push(path),
    (type) => errors.push(type),
    { progressCallback: (type, percent) => progress.push([type, percent]) },
  );
  return { completed, errors, progress };
}

describe('FileDownloader', () => {
  test('writes the answer into the temporary directory and hands over its path', async () => {
    const { instance, files } = downloader(rawAnswer(200, FAQ_TEXT));

    const { completed, errors } = await run(instance);

    expect(errors).toEqual([]);
    expect(completed).toEqual(['memory://tmp/fantasy_faq']);
    await expect(files.readText('memory://tmp/fantasy_faq')).resolves.toBe(FAQ_TEXT);
  });

  test('downloads carry neither the token nor the version header', async () => {
    const { instance, fake } = downloader(rawAnswer(200, FAQ_TEXT));

    await run(instance);

    // These are the names `AuthInterceptor` sets on back-end requests, written out here; a
    // download address is not one of the back ends, so neither may appear.
    expect(fake.requests[0].headers).not.toHaveProperty('Authorization');
    expect(fake.requests[0].headers).not.toHaveProperty('app_version');
  });

  test('reports the percentage as bytes arrive', async () => {
    const { instance } = downloader({
      kind: 'respond',
      status: 200,
      body: FAQ_TEXT,
      progress: [
        { loaded: 50, total: 200 },
        { loaded: 200, total: 200 },
      ],
    });

    const { progress } = await run(instance);

    // The percentage is loaded over total: 50 of 200 gives 25, and 200 of 200 gives 100.
    expect(progress).toEqual([
      [DownloadProgressType.progress, 25],
      [DownloadProgressType.progress, 100],
    ]);
  });

  test('without a content length every report is indeterminate with 0', async () => {
    const { instance } = downloader({
      kind: 'respond',
      status: 200,
      body: FAQ_TEXT,
      progress: [{ loaded: 10 }, { loaded: 20 }],
    });

    const { progress } = await run(instance);

    // With no total there is nothing to divide by, so the kind changes and the number stays 0
    // however many bytes have arrived.
    expect(progress).toEqual([
      [DownloadProgressType.progressIndeterminate, 0],
      [DownloadProgressType.progressIndeterminate, 0],
    ]);
  });

  // The last two cells are optional: left out, they arrive in `run` as undefined and its default
  // URL and file name apply. The two hanging servers separate the time-outs: one never sends
  // anything and meets a connect limit of 20 ms, the other reports 10 of 100 bytes and then stops,
  // with 5,000 ms for connecting but 20 ms for receiving. The last two rows have a good answer
  // ready, so the failure must come from the URL or the file name.
  test.each<[string, FakeAnswer, Partial<FileDownloaderOptions>, string?, string?]>([
    ['a 404 answer', rawAnswer(404, 'Not Found'), {}],
    ['no network', { kind: 'networkError' }, {}],
    ['a server that never answers', { kind: 'hang' }, { connectTimeoutMs: 20 }],
    [
      'a transfer that stops sending',
      { kind: 'hang', progress: [{ loaded: 10, total: 100 }] },
      { connectTimeoutMs: 5_000, receiveTimeoutMs: 20 },
    ],
    ['a malformed URL', rawAnswer(200, FAQ_TEXT), {}, 'not a url'],
    ['a file name that leaves the directory', rawAnswer(200, FAQ_TEXT), {}, FAQ_URL, '../x'],
  ])('%s: the error callback once with unknown, never completion', async (...row) => {
    // The first cell is the title, already used in the test's name, and is skipped.
    const [, answer, options, url, fileName] = row;
    const { instance, files } = downloader(answer, options);

    const { completed, errors } = await run(instance, url, fileName);

    expect(errors).toEqual([DownloadErrorType.unknown]);
    expect(completed).toEqual([]);
    // A failed download must leave no file behind, not even a partial one after the transfer that
    // stopped.
    expect(files.paths).toEqual([]);
  });

  test('no temporary directory: the error callback', async () => {
    // The other two methods succeed, so the rejected directory lookup is the one thing here that
    // can cause the error.
    const noDirectory: TemporaryFiles = {
      directoryPath: () => Promise.reject(new Error('no cache directory')),
      write: () => Promise.resolve(),
      readText: () => Promise.resolve(''),
    };
    const { instance } = downloader(rawAnswer(200, FAQ_TEXT), { files: noDirectory });

    const { errors } = await run(instance);

    expect(errors).toEqual([DownloadErrorType.unknown]);
  });

  test('without an error callback a failed download ends silently', async () => {
    const { instance } = downloader(rawAnswer(404));
    const completed = jest.fn();

    // The error callback is optional: without it the promise still resolves, so a caller that
    // passes none gets no sign of the failure beyond the missing completion.
    await expect(instance.download(FAQ_URL, 'fantasy_faq', completed)).resolves.toBeUndefined();
    expect(completed).not.toHaveBeenCalled();
  });

  test('downloading twice to the same file name replaces the file', async () => {
    // The query string makes two addresses with different answers, while `run` keeps its default
    // file name for both.
    const fake = new FakeHttpAdapter()
      .on('GET', FAQ_URL, rawAnswer(200, '{"v":1}'))
      .on('GET', `${FAQ_URL}?v=2`, rawAnswer(200, '{"v":2}'));
    const files = new MemoryTemporaryFiles();
    const instance = new FileDownloader({ adapter: fake.adapter, files });

    await run(instance, FAQ_URL);
    const { completed } = await run(instance, `${FAQ_URL}?v=2`);

    // Reads through the path of the second download: the content must be the newer one, and the
    // single entry in `paths` shows that the first file was replaced rather than kept beside it.
    await expect(files.readText(completed[0])).resolves.toBe('{"v":2}');
    expect(files.paths).toHaveLength(1);
  });

  test('a completion callback that throws is not turned into a download failure', async () => {
    const { instance } = downloader(rawAnswer(200, FAQ_TEXT));
    const onError = jest.fn();
    const reported: unknown[] = [];
    CrashReportHook.setHandler((error) => reported.push(error));

    // Called directly because the callbacks in `run` do not throw. By the time the completion
    // callback throws, the file has been downloaded, so telling `onError` would report a failure
    // that did not happen; the exception belongs with the crash reporter.
    await instance.download(
      FAQ_URL,
      'fantasy_faq',
      () => {
        throw new TypeError('caller bug');
      },
      onError,
    );

    // Removed before the expectations, so that a failing one cannot leave this handler in place
    // for later tests.
    CrashReportHook.setHandler(null);
    expect(onError).not.toHaveBeenCalled();
    expect(reported).toEqual([expect.any(TypeError)]);
  });

  test('the text forms of the kinds', () => {
    expect(downloadErrorTypeText(DownloadErrorType.unknown)).toBe('DownloadErrorType.unknown');
    expect(downloadProgressTypeText(DownloadProgressType.progressIndeterminate)).toBe(
      'DownloadProgressType.progressIndeterminate',
    );
  });
});
