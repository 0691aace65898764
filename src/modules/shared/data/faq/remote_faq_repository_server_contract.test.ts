/**
 * @jest-environment node
 */

/**
 * The FAQ documents as the local back end's content network serves them, read by the app's
 * repository over a loopback socket, at the addresses the local builds are configured with.
 */

import { UnknownFailure } from '@/modules/shared/networking/failure';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { MemoryTemporaryFiles } from '@/modules/shared/networking/temporary_files_types';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { LOCAL_REMOTE_CONFIG } from '@/platform/runtime_config_host/local_runtime_config_host';

import { buildTestApps, type TestApps } from '../../../../../server/testing/test_apps';
import { RemoteFaqRepository } from './remote_faq_repository';

let apps: TestApps;
let origin: string;
let repository: RemoteFaqRepository;

beforeAll(async () => {
  apps = buildTestApps();
  origin = await apps.vortan.listen({ host: '127.0.0.1', port: 0 });
  const files = new MemoryTemporaryFiles();
  repository = new RemoteFaqRepository(
    new FileDownloader({ adapter: loopbackAdapter, files }),
    files,
  );
});

afterAll(async () => {
  await apps.close();
});

/** A configured local address, on the port this test's server listens on. */
function served(group: string): string {
  const url = new URL(String(LOCAL_REMOTE_CONFIG[group].faqUrl));
  return `${origin}${url.pathname}`;
}

describe('FAQ documents of the local content network', () => {
  test.each([
    ['_DfsFaq', 'fantasy_faq', ['about', 'rules', 'commonlyAskedQuestions']],
    ['_TurboFantasy', 'turbo_fantasy_faq', ['about', 'rules', 'commonlyAskedQuestions']],
    ['_PiggyBank', 'piggy_bank_faq', ['commonlyAskedQuestions']],
  ] as const)(
    '%s reads as a tabbed document with the tabs its screen needs',
    async (group, file, tabs) => {
      const result = await repository.getFaq(served(group), file);
      const document = result.fold(
        (failure) => {
          throw new Error(String(failure));
        },
        (doc) => doc,
      );
      for (const tab of tabs) expect(document[tab]?.sections.length).toBeGreaterThan(0);
    },
  );

  test('the fantasy rules carry a subtitle body and the multipliers section', async () => {
    const result = await repository.getFaq(served('_DfsFaq'), 'fantasy_faq');
    const sections = result.fold(
      () => [],
      (doc) => doc.rules?.sections ?? [],
    );
    expect(sections.map((s) => s.spec?.type ?? null)).toEqual(
      expect.arrayContaining(['section_with_subtitle', 'multipliers_table']),
    );
    expect(sections.some((s) => s.id === 'game_mode_multipliers')).toBe(true);
  });

  test('the safe-credit document reads as commonly asked questions', async () => {
    const result = await repository.getCommonlyFaq(served('_SafeCredit'));
    expect(
      result.fold(
        () => null,
        (doc) => doc.sections.length,
      ),
    ).toBeGreaterThan(0);
  });

  test('a document the network does not have ends in the download failure', async () => {
    const result = await repository.getFaq(`${origin}/cdn/faq/missing.json`, 'fantasy_faq');
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new UnknownFailure('DownloadErrorType.unknown'));
  });

  test('a document of the other shape ends in a failure, not a wait', async () => {
    const result = await repository.getCommonlyFaq(served('_DfsFaq'));
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });
});
