/*
 * Drives the cubit with scripted download answers and a fake clock to pin down when a visit
 * downloads again and what state it leaves behind. cubitOver queues the answers, advance moves the
 * clock, and each fetch stands for one visit. The first group covers the age of the held document
 * and failed downloads, the second covers documents with missing tabs.
 */
import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import { FANTASY_FAQ_FILE_NAME, FantasyFaqCubit } from './fantasy_faq_cubit';

/**
 * The cast to never lets a section with nothing but a title pass the type, so tests can rely on no
 * other field of it.
 */
const tab = (title: string) => ({ style: null, sections: [{ title } as never] });

/**
 * Overrides are spread last, so a test can replace a tab or set it to null.
 */
function faq(overrides: Partial<GetFaqResponse> = {}): GetFaqResponse {
  return {
    about: tab('Sobre'),
    rules: tab('Regras'),
    commonlyAskedQuestions: tab('Dúvidas'),
    gameMode: null,
    ...overrides,
  };
}

type Answer = Either<Failure, GetFaqResponse>;
const downloadFailed = new UnknownFailure('DownloadErrorType.unknown');

/**
 * Answers are consumed in order, which empties the caller's array; once none is left, further
 * downloads succeed with the default document.
 */
function cubitOver(answers: Answer[], interval = { seconds: 300 }) {
  const getFaq = jest.fn((_url: string, _file: string) =>
    Promise.resolve(answers.shift() ?? Either.right<GetFaqResponse, Failure>(faq())),
  );
  const cubit = new FantasyFaqCubit(
    { getFaq },
    {
      faqUrl: () => 'http://localhost:3001/cdn/faq/fantasy_faq.json',
      // Reads the object's field at call time, so a test can change the interval between visits by
      // mutating the object it passed in.
      refreshIntervalSeconds: () => interval.seconds,
    },
  );
  return { cubit, getFaq };
}

/**
 * Moves what Date reports without firing timers, which is enough for a rule based on the age of
 * the last download.
 */
const advance = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

beforeEach(() => {
  // The clock is fake; the containers still publish on real microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // The offset is written out, so the starting instant does not depend on the machine's time zone.
  jest.setSystemTime(new Date('2026-03-05T12:00:00-03:00'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FantasyFaqCubit refresh rule', () => {
  test.each([
    // seconds between two visits, downloads
    [0, 1],
    [100, 1],
    [299, 1],
    [300, 2],
    [301, 2],
  ])('two visits %p s apart with the default interval: %p download(s)', async (gap, downloads) => {
    // At 299 s the document is still younger than the 300 s interval and is reused; at 300 s its
    // age equals the interval, which already counts as stale.
    const { cubit, getFaq } = cubitOver([]);
    await cubit.fetch();
    advance(gap);
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(downloads);
    expect(getFaq).toHaveBeenCalledWith(
      'http://localhost:3001/cdn/faq/fantasy_faq.json',
      FANTASY_FAQ_FILE_NAME,
    );
  });

  test('an interval of 0 downloads on every visit', async () => {
    // The clock stands still between these visits, so an age of 0 must already satisfy an interval
    // of 0.
    const { cubit, getFaq } = cubitOver([], { seconds: 0 });
    await cubit.fetch();
    await cubit.fetch();
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(3);
  });

  test('the interval is read at each visit', async () => {
    const interval = { seconds: 300 };
    const { cubit, getFaq } = cubitOver([], interval);
    await cubit.fetch();
    advance(100);
    // An age of 100 s is fresh under the first interval of 300 but stale under 60, so a second
    // download shows the old value was not kept.
    interval.seconds = 60;
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(2);
  });

  test('after a stale visit the loading state shows, then the new document and its time', async () => {
    const second = faq({ about: tab('Sobre 2') });
    const { cubit } = cubitOver([Either.right(faq()), Either.right(second)]);
    await cubit.fetch();
    const firstAt = cubit.state.lastFetchAt;
    advance(300);
    const loading: boolean[] = [];
    cubit.subscribe((state) => loading.push(state.isLoading));
    await cubit.fetch();
    // Gives the last published state one more microtask to reach the subscriber before the list is
    // compared.
    await Promise.resolve();
    expect(loading).toEqual([true, false]);
    expect(cubit.state.document?.about.sections[0].title).toBe('Sobre 2');
    // lastFetchAt counts seconds, so moving the clock by 300 s raises it by exactly 300.
    expect(cubit.state.lastFetchAt).toBe(firstAt + 300);
  });

  test('a failed download is retried a second later, the older document kept meanwhile', async () => {
    const { cubit, getFaq } = cubitOver([
      Either.right(faq()),
      Either.left(downloadFailed),
      Either.right(faq()),
    ]);
    await cubit.fetch();
    advance(300);
    await cubit.fetch();
    expect(cubit.state.failure).toBe(downloadFailed);
    expect(cubit.state.document).not.toBeNull();
    // One second is far below the 300 s interval, so a third download means the failed one did not
    // count as a fresh fetch.
    advance(1);
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(3);
    expect(cubit.state.failure).toBeNull();
  });
});

describe('FantasyFaqCubit document', () => {
  test.each(['about', 'rules', 'commonlyAskedQuestions'] as const)(
    'a document without "%s" is a failure, and the next visit downloads again',
    async (missing) => {
      const { cubit, getFaq } = cubitOver([Either.right(faq({ [missing]: null }))]);
      await cubit.fetch();
      expect(cubit.state.document).toBeNull();
      expect(cubit.state.failure).toBeInstanceOf(UnknownFailure);
      expect(String((cubit.state.failure as UnknownFailure).message)).toContain(missing);
      // The clock has not moved: a rejected document must not start a new interval, or this visit
      // would wait 300 s.
      await cubit.fetch();
      expect(getFaq).toHaveBeenCalledTimes(2);
      expect(cubit.state.failure).toBeNull();
    },
  );

  test('a document without its unused game-mode tab is held', async () => {
    const { cubit } = cubitOver([Either.right(faq({ gameMode: null }))]);
    await cubit.fetch();
    expect(cubit.state.failure).toBeNull();
    expect(cubit.state.document?.rules.sections[0].title).toBe('Regras');
  });
});
