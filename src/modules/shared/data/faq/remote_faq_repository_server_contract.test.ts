/**
 * @jest-environment node
 */

/**
 * The FAQ documents as the local back end's content network serves them, read by the app's
 * repository over a loopback socket, at the addresses the local builds are configured with.
 */

import { UnknownFailure } from '@/modules/shared/networking/failure';

import { startFaqNetwork } from './testing/faq_network_kit';

/**
 * Called at module level because it registers the `beforeAll` and `afterAll` hooks that start and
 * stop the server.
 */
const network = startFaqNetwork();
/**
 * Resolves addresses against an origin known only once `beforeAll` has run, so call it inside a
 * test. That is why the table below lists group names, not addresses.
 */
const served = network.configured;

describe('FAQ documents of the local content network', () => {
  test.each([
    ['_DfsFaq', 'fantasy_faq', ['about', 'rules', 'commonlyAskedQuestions']],
    ['_TurboFantasy', 'turbo_fantasy_faq', ['about', 'rules', 'commonlyAskedQuestions']],
    ['_PiggyBank', 'piggy_bank_faq', ['commonlyAskedQuestions']],
  ] as const)(
    '%s reads as a tabbed document with the tabs its screen needs',
    async (group, file, tabs) => {
      const result = await network.repository().getFaq(served(group), file);
      const document = result.fold(
        (failure) => {
          // Throwing puts the failure's own text in the test report and leaves `document` typed as
          // the parsed document.
          throw new Error(String(failure));
        },
        (doc) => doc,
      );
      // A null tab gives undefined here, which `toBeGreaterThan` rejects, so an absent tab fails
      // just like an empty one.
      for (const tab of tabs) expect(document[tab]?.sections.length).toBeGreaterThan(0);
    },
  );

  test('the fantasy rules carry a subtitle body and the multipliers section', async () => {
    const result = await network.repository().getFaq(served('_DfsFaq'), 'fantasy_faq');
    const sections = result.fold(
      () => [],
      (doc) => doc.rules?.sections ?? [],
    );
    // `arrayContaining` ignores order and extra entries, so sections without a body, mapped to
    // null, do no harm. A failed read gives an empty list and fails here.
    expect(sections.map((s) => s.spec?.type ?? null)).toEqual(
      expect.arrayContaining(['section_with_subtitle', 'multipliers_table']),
    );
    expect(sections.some((s) => s.id === 'game_mode_multipliers')).toBe(true);
  });

  test('the safe-credit document reads as commonly asked questions', async () => {
    const result = await network.repository().getCommonlyFaq(served('_SafeCredit'));
    expect(
      result.fold(
        () => null,
        (doc) => doc.sections.length,
      ),
    ).toBeGreaterThan(0);
  });

  test('a document the network does not have ends in the download failure', async () => {
    // `served` keeps only the path, `/cdn/faq/missing.json`, and puts it on the running server's
    // origin, so the request reaches the server and is refused there.
    const result = await network
      .repository()
      .getFaq(network.served('http://localhost/cdn/faq/missing.json'), 'fantasy_faq');
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new UnknownFailure('DownloadErrorType.unknown'));
  });

  test('a document of the other shape ends in a failure, not a wait', async () => {
    // This address serves a tabbed document, as the first test shows, so the failure comes from
    // reading it with the other schema.
    const result = await network.repository().getCommonlyFaq(served('_DfsFaq'));
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });
});
