/*
 * Drives the cubit with a queue of prepared answers and a hand-moved clock, and counts downloads
 * to see when a visit is served from the held document. Age, a previous failure, a different
 * address and a download already running are each checked in turn.
 */
import type { CommonlyAskedQuestions } from '@/modules/shared/data/faq/models/commonly_asked_questions';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import { CommonlyAskedQuestionCubit } from './commonly_asked_question_cubit';

const URL = 'http://localhost:3001/cdn/faq/safe_credit_faq.json';
const doc = (title: string): CommonlyAskedQuestions => ({ title, sections: [] });

/**
 * Answers are taken from the front of the list; once it is empty, every download succeeds with the
 * document 'x'.
 */
function cubitOver(answers: Either<Failure, CommonlyAskedQuestions>[]) {
  let seconds = 10_000;
  const getCommonlyFaq = jest.fn((_url: string) =>
    Promise.resolve(answers.shift() ?? Either.right<CommonlyAskedQuestions, Failure>(doc('x'))),
  );
  const cubit = new CommonlyAskedQuestionCubit({ getCommonlyFaq }, () => new Date(seconds * 1000));
  return { cubit, getCommonlyFaq, advance: (by: number) => (seconds += by) };
}

describe('CommonlyAskedQuestionCubit', () => {
  // The interval's end counts as stale: a document 59 s old is kept, one exactly 60 s old is
  // downloaded again.
  test.each([
    [0, 1],
    [59, 1],
    [60, 2],
  ])('a second visit %p s later with a 60 s interval: %p download(s)', async (gap, count) => {
    const { cubit, getCommonlyFaq, advance } = cubitOver([]);
    await cubit.fetch(60, URL);
    advance(gap);
    await cubit.fetch(60, URL);
    expect(getCommonlyFaq).toHaveBeenCalledTimes(count);
  });

  test('a failure hides nothing it did not have and forces the retry', async () => {
    const failure = new UnknownFailure('DownloadErrorType.unknown');
    const { cubit, getCommonlyFaq } = cubitOver([
      Either.right(doc('v1')),
      Either.left(failure),
      Either.right(doc('v3')),
    ]);
    await cubit.fetch(0, URL);
    await cubit.fetch(0, URL);
    expect(cubit.state).toMatchObject({ failure, isLoading: false });
    expect(cubit.state.document?.title).toBe('v1');
    // The clock has not moved, so a 600 s interval alone would count 'v1' as fresh; the failure
    // still in the state is what forces this third download.
    await cubit.fetch(600, URL);
    expect(getCommonlyFaq).toHaveBeenCalledTimes(3);
    expect(cubit.state).toMatchObject({ failure: null, document: { title: 'v3' } });
  });

  test('a held document of another address counts as none', async () => {
    const { cubit, getCommonlyFaq } = cubitOver([Either.right(doc('a')), Either.right(doc('b'))]);
    await cubit.fetch(600, URL);
    await cubit.fetch(600, 'http://localhost:3001/cdn/faq/other.json');
    expect(getCommonlyFaq).toHaveBeenCalledTimes(2);
    expect(cubit.state.document?.title).toBe('b');
  });

  test('two visits while one download runs share it', async () => {
    const { cubit, getCommonlyFaq } = cubitOver([]);
    // The first call stores its running download before returning, so the second finds it under
    // the same address and gets the same promise.
    await Promise.all([cubit.fetch(600, URL), cubit.fetch(600, URL)]);
    expect(getCommonlyFaq).toHaveBeenCalledTimes(1);
  });
});
