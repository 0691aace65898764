/*
 * Checks when the chest's FAQ is downloaded again and what counts as a failed download. The cubit
 * runs on a clock the test moves by hand and reads its address and interval from the global
 * runtime configuration, which therefore has to be initialized before each test and cleared after
 * it. Downloads are counted through the `getFaq` mock.
 */
import type { GetFaqResponse } from '@/modules/shared/data/faq/models/get_faq_response';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { PIGGY_BANK_FAQ_FILE, PiggyBankFaqCubit } from './piggy_bank_faq_cubit';

const document = {
  commonlyAskedQuestions: { style: 'items_with_dividers', sections: [] },
} as unknown as GetFaqResponse;
const failed = new UnknownFailure('download');

beforeEach(async () => {
  RuntimeConfig.resetForTests();
  const { service } = await initializedService({});
  RuntimeConfig.initialize(service);
});

afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

/**
 * Once the queued answers run out, each further download succeeds with `document`. `advance` moves
 * the clock by seconds; the cubit's `now` reads it on each call.
 */
function cubitOver(answers: Either<Failure, GetFaqResponse>[]) {
  let seconds = 10_000;
  const getFaq = jest.fn((_url: string, _file: string) =>
    Promise.resolve(answers.shift() ?? Either.right(document)),
  );
  const cubit = new PiggyBankFaqCubit({ getFaq }, () => new Date(seconds * 1000));
  return { cubit, getFaq, advance: (by: number) => (seconds += by) };
}

describe('PiggyBankFaqCubit.fetch (refresh every 600 s)', () => {
  // The columns are the queued answers, the seconds passed before the last fetch and the total of
  // downloads. The interval is inclusive: 599 s reuses the document, 600 s downloads again. In the
  // last row the download at 600 s fails, so the next fetch 599 s later downloads a third time
  // without waiting for the interval.
  test.each<[string, Either<Failure, GetFaqResponse>[], number, number]>([
    ['held 100 s, no failure', [], 100, 1],
    ['held 599 s, no failure', [], 599, 1],
    ['held exactly 600 s', [], 600, 2],
    ['held 599 s after a failed refresh', [Either.right(document), Either.left(failed)], 599, 3],
  ])('%s', async (_, answers, after, downloads) => {
    const { cubit, getFaq, advance } = cubitOver(answers);
    await cubit.fetch();
    if (answers.length > 0) {
      advance(600);
      await cubit.fetch();
      // A failed refresh keeps the document already held and sets the failure beside it.
      expect(cubit.state).toMatchObject({ document, failure: failed });
    }
    advance(after);
    await cubit.fetch();
    expect(getFaq).toHaveBeenCalledTimes(downloads);
    expect(getFaq).toHaveBeenLastCalledWith(expect.any(String), PIGGY_BANK_FAQ_FILE);
  });

  test('a document without its questions tab is a failure', async () => {
    const { cubit } = cubitOver([
      Either.right({ commonlyAskedQuestions: null } as unknown as GetFaqResponse),
    ]);
    await cubit.fetch();
    // The download itself succeeded; the cubit's own loader turns the missing tab into a failure,
    // so no document is held.
    expect(cubit.state.failure).toBeInstanceOf(UnknownFailure);
    expect(cubit.state.document).toBeNull();
  });
});
