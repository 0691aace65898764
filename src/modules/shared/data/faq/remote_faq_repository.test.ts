/*
 * Runs the repository with a real `FileDownloader` over a fake HTTP adapter and in-memory files,
 * so download, decoding and schema reading are exercised together. Each test queues its answers
 * through `repository` and looks at the resulting `Either`. Failures are expected as values on the
 * left, never as rejected promises, whichever stage they come from.
 */
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { MemoryTemporaryFiles } from '@/modules/shared/networking/temporary_files_types';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  rawAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';

import { RemoteFaqRepository } from './remote_faq_repository';

const URL = 'http://localhost:3001/cdn/faq/fantasy_faq.json';

function repository(...answers: FakeAnswer[]) {
  // One answer per request, in order.
  const queue = [...answers];
  // Once the queue is used up, further requests get a 404, so an unexpected extra download shows
  // up as a failure rather than a repeat of the last document.
  const fake = new FakeHttpAdapter().onAny(() => queue.shift() ?? rawAnswer(404));
  const files = new MemoryTemporaryFiles();
  // The downloader and the repository must share one `files` instance, because the repository
  // reads back from the path the downloader wrote to.
  return {
    repo: new RemoteFaqRepository(new FileDownloader({ adapter: fake.adapter, files }), files),
    fake,
  };
}

/**
 * Gives null on success, so a call that wrongly succeeds fails the `toBeInstanceOf` checks.
 */
const failureOf = <T>(result: Either<Failure, T>) =>
  result.fold(
    (f) => f,
    () => null,
  );

describe('RemoteFaqRepository', () => {
  test('downloads, decodes and reads the tabbed document', async () => {
    const { repo } = repository(
      rawAnswer(200, JSON.stringify({ about: { sections: [{ title: 'O que é' }] } })),
    );
    const result = await repo.getFaq(URL, 'fantasy_faq');
    expect(
      result.fold(
        () => null,
        (doc) => doc.about?.sections[0].title,
      ),
    ).toBe('O que é');
  });

  test.each([
    ['an HTTP error', rawAnswer(404, 'Not Found'), 'DownloadErrorType.unknown'],
    ['no network', { kind: 'networkError' } as FakeAnswer, 'DownloadErrorType.unknown'],
    ['invalid JSON', rawAnswer(200, '{"about": '), expect.stringContaining('SyntaxError')],
    [
      'valid JSON of the wrong shape',
      rawAnswer(200, JSON.stringify({ about: { sections: 'x' } })),
      expect.stringContaining('GetFaqResponse could not be read'),
    ],
    ['a list at the top', rawAnswer(200, '[]'), expect.stringContaining('GetFaqResponse')],
  ])('%s ends in an UnknownFailure', async (_, answer, message) => {
    const { repo } = repository(answer);
    const failure = failureOf(await repo.getFaq(URL, 'fantasy_faq'));
    expect(failure).toBeInstanceOf(UnknownFailure);
    // Download errors have a fixed text and are compared whole, while read errors are matched by a
    // fragment. `toEqual` accepts both forms; `toBe` would not understand the `stringContaining`
    // matchers.
    expect((failure as UnknownFailure).message).toEqual(message);
  });

  test('the commonly-asked-questions document reads with its own reader', async () => {
    const { repo } = repository(
      rawAnswer(200, JSON.stringify({ title: 'Dúvidas', sections: [] })),
      rawAnswer(200, JSON.stringify({ about: { sections: [] } })),
    );
    const first = await repo.getCommonlyFaq(URL);
    expect(
      first.fold(
        () => null,
        (doc) => doc.title,
      ),
    ).toBe('Dúvidas');
    // The second queued answer is a valid tabbed document, but it has no top-level title, so this
    // reader must refuse it.
    expect(failureOf(await repo.getCommonlyFaq(URL))).toBeInstanceOf(UnknownFailure);
  });

  test('overlapping calls for one file each read their own download', async () => {
    const { repo } = repository(
      rawAnswer(200, JSON.stringify({ about: { sections: [{ title: 'primeiro' }] } })),
      rawAnswer(200, JSON.stringify({ about: { sections: [{ title: 'segundo' }] } })),
    );
    // Both calls start before either finishes and use the same file name. The repository starts
    // the second download only after the first call has read its text; without that chain the
    // first could read "segundo".
    const titles = await Promise.all([
      repo.getFaq(URL, 'fantasy_faq'),
      repo.getFaq(URL, 'fantasy_faq'),
    ]);
    expect(
      titles.map((r) =>
        r.fold(
          () => null,
          (doc) => doc.about?.sections[0].title,
        ),
      ),
    ).toEqual(['primeiro', 'segundo']);
  });
});
