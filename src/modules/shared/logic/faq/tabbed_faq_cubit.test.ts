/*
 * Runs the same suite against the fantasy and turbo FAQ containers, which are expected to behave
 * alike. A fake repository hands out queued answers, and Jest's fake system time decides when a
 * held document is stale. The first group counts downloads across visits, a visit being one call
 * to fetch. The second checks what is made of a downloaded document: the index of sections by id,
 * and the failure produced when a required tab is null.
 */
import { FANTASY_FAQ, FantasyFaqCubit } from '@/modules/home/logic/fantasy_faq/fantasy_faq_cubit';
import type {
  GetFaqResponse,
  TabSpecDataModel,
} from '@/modules/shared/data/faq/models/get_faq_response';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import type { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import {
  TURBO_FAQ,
  TurboFantasyFaqCubit,
} from '@/modules/turbo_fantasy/faq/logic/turbo_fantasy_faq_cubit';

import type { TabbedFaqCubit, TabbedFaqSource } from './tabbed_faq_cubit';

/**
 * Only id and title vary, since the tests look at nothing else. A null id makes a section that the
 * index skips.
 */
function section(id: string | null, title = id ?? 'sem id'): SectionSpecDataModel {
  return {
    id,
    title,
    headerImage: null,
    description: null,
    footer: null,
    renderMode: null,
    spec: null,
    action: null,
  };
}

const tab = (...sections: SectionSpecDataModel[]): TabSpecDataModel => ({ style: null, sections });

/**
 * A complete document by default. Overrides are spread last, so passing null for a tab really
 * removes it.
 */
function faq(overrides: Partial<GetFaqResponse> = {}): GetFaqResponse {
  return {
    about: tab(section('what_is')),
    rules: tab(section('multipliers_table', 'Tabela')),
    commonlyAskedQuestions: tab(section(null)),
    gameMode: tab(section('game_modes')),
    ...overrides,
  };
}

type Answer = Either<Failure, GetFaqResponse>;
type FaqDownloads = Pick<RemoteFaqRepository, 'getFaq'>;
const downloadFailed = new UnknownFailure('DownloadErrorType.unknown');

// Each game's help: its container, where its document is and the name it is downloaded under.
const GAMES = [
  {
    game: 'fantasy',
    url: 'http://localhost:3001/cdn/faq/fantasy_faq.json',
    fileName: FANTASY_FAQ.fileName,
    // Wraps each constructor in one signature, so the suites can build either container without
    // knowing which game they run for.
    create: (repository: FaqDownloads, settings: TabbedFaqSource) =>
      new FantasyFaqCubit(repository, settings),
  },
  {
    game: 'turbo',
    url: 'http://localhost:3001/cdn/faq/turbo_faq_no_flex.json',
    fileName: TURBO_FAQ.fileName,
    create: (repository: FaqDownloads, settings: TabbedFaqSource) =>
      new TurboFantasyFaqCubit(repository, settings),
  },
] as const;

type Game = (typeof GAMES)[number];

/**
 * The interval is an object, not a number, because the settings closure reads its seconds at each
 * fetch: a test can change them after the cubit is built. No clock is passed, so the cubit falls
 * back to new Date(), which the fake system time controls.
 */
function cubitOver(game: Game, answers: Answer[], interval = { seconds: 300 }) {
  // Answers are consumed in order; when none are left, a complete default document is returned. An
  // empty list therefore means that every download succeeds.
  const getFaq = jest.fn((_url: string, _file: string) =>
    Promise.resolve(answers.shift() ?? Either.right<GetFaqResponse, Failure>(faq())),
  );
  const cubit: TabbedFaqCubit = game.create(
    { getFaq },
    {
      fileName: game.fileName,
      faqUrl: () => game.url,
      refreshIntervalSeconds: () => interval.seconds,
    },
  );
  return { cubit, getFaq };
}

/**
 * Moves the date that new Date() reports from wherever it stands now, so successive calls add up:
 * 300 and then 1 gives 301 s.
 */
const advance = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

beforeEach(() => {
  // The clock is fake; the containers still publish on real microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // A fixed start on a whole second keeps the differences between lastFetchAt values exact.
  jest.setSystemTime(new Date('2026-03-05T12:00:00-03:00'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(GAMES)('the $game FAQ refresh rule', (game) => {
  test.each([
    // seconds between two visits, downloads
    [0, 1],
    [100, 1],
    [299, 1],
    [300, 2],
    [301, 2],
  ])('two visits %p s apart with the default interval: %p download(s)', async (gap, downloads) => {
    // The default interval is 300 s and the comparison is inclusive: a gap of 299 keeps the held
    // document, 300 downloads again.
    const { cubit, getFaq } = cubitOver(game, []);
    await cubit.fetch();
    advance(gap);
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(downloads);
    expect(getFaq).toHaveBeenCalledWith(game.url, game.fileName);
  });

  test('an interval of 0 downloads on every visit', async () => {
    // The fake clock does not move between the visits, so the age is 0, and 0 >= 0 already counts
    // as stale.
    const { cubit, getFaq } = cubitOver(game, [], { seconds: 0 });
    await cubit.fetch();
    await cubit.fetch();
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(3);
  });

  test('the interval is read at each visit', async () => {
    const interval = { seconds: 300 };
    const { cubit, getFaq } = cubitOver(game, [], interval);
    await cubit.fetch();
    advance(100);
    // At 100 s the document would still be fresh under the 300 s interval; lowering it to 60 makes
    // the same age stale, which gives the second download.
    interval.seconds = 60;
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(2);
  });

  test('a failure within the interval downloads again at once, the older document kept meanwhile', async () => {
    const { cubit, getFaq } = cubitOver(game, [
      Either.right(faq()),
      Either.left(downloadFailed),
      Either.right(faq()),
    ]);
    await cubit.fetch();
    const firstAt = cubit.state.lastFetchAt;
    advance(300);
    await cubit.fetch();
    expect(cubit.state.failure).toBe(downloadFailed);
    expect(cubit.state.document).not.toBeNull();
    // A failure leaves the time of the last success alone, so the document's age is still counted
    // from the first download.
    expect(cubit.state.lastFetchAt).toBe(firstAt);
    advance(1);
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(3);
    expect(cubit.state.failure).toBeNull();
    // The new time is that of the third download: 300 s to the failed one plus 1 s more.
    expect(cubit.state.lastFetchAt).toBe(firstAt + 301);
  });

  test('a stale visit shows the loading state, then the new document', async () => {
    const { cubit } = cubitOver(game, [
      Either.right(faq()),
      Either.right(faq({ about: tab(section('novo')) })),
    ]);
    await cubit.fetch();
    advance(300);
    const loading: boolean[] = [];
    cubit.subscribe((state) => loading.push(state.isLoading));
    await cubit.fetch();
    // States reach subscribers on a microtask, so this gives the last one time to arrive before
    // the list is compared.
    await Promise.resolve();
    expect(loading).toEqual([true, false]);
    expect(cubit.state.document?.faq.about.sections[0].title).toBe('novo');
    // The index is rebuilt with its document and replaces the old one whole, so ids from the
    // previous document disappear.
    expect(cubit.sectionsById?.has('novo')).toBe(true);
    expect(cubit.sectionsById?.has('what_is')).toBe(false);
  });
});

describe.each(GAMES)('the $game FAQ document', (game) => {
  test('indexes the sections of the three tabs by id, a later one replacing an earlier', async () => {
    const { cubit } = cubitOver(game, [
      Either.right(
        faq({
          about: tab(section('a'), section(null), section('twice', 'Primeira')),
          rules: tab(section('twice', 'Segunda')),
          commonlyAskedQuestions: tab(section('c')),
          gameMode: tab(section('game_modes')),
        }),
      ),
    ]);
    await cubit.fetch();
    const byId = cubit.sectionsById;
    // A Map keeps a key at its first insertion, so twice stays second although its value comes
    // from the rules tab. The section with a null id adds no key.
    expect([...(byId?.keys() ?? [])]).toEqual(['a', 'twice', 'c']);
    expect(byId?.get('twice')?.title).toBe('Segunda');
    // The game-mode tab is read by its own screen, not looked up by id.
    expect(byId?.has('game_modes')).toBe(false);
  });

  test.each(['about', 'rules', 'commonlyAskedQuestions'] as const)(
    'a document without "%s" is a failure, and the next visit downloads again',
    async (missing) => {
      // Only the first answer lacks the tab. The second visit gets the complete default document,
      // which is why the failure is cleared at the end.
      const { cubit, getFaq } = cubitOver(game, [Either.right(faq({ [missing]: null }))]);
      await cubit.fetch();
      expect(cubit.state.document).toBeNull();
      expect(cubit.sectionsById).toBeNull();
      expect(cubit.state.failure).toBeInstanceOf(UnknownFailure);
      // The message lists the tabs that were null, so a report tells which one the document
      // lacked.
      expect(String((cubit.state.failure as UnknownFailure).message)).toContain(missing);
      await cubit.fetch();
      expect(getFaq).toHaveBeenCalledTimes(2);
      expect(cubit.state.failure).toBeNull();
    },
  );

  test('a document without the game-mode tab is held', async () => {
    // gameMode is not among the tabs that asTabbedFaq requires, so null passes through to the held
    // document.
    const { cubit } = cubitOver(game, [Either.right(faq({ gameMode: null }))]);
    await cubit.fetch();
    expect(cubit.state.failure).toBeNull();
    expect(cubit.state.document?.faq.gameMode).toBeNull();
  });
});
