import { CommonState } from '@/modules/shared/core/common_state';
import { PiggyBankSharedDataSource } from '@/modules/shared/data/piggy_bank/piggy_bank_shared_data_source';
import {
  PiggyBankSharedFailureType,
  PiggyBankSharedRepository,
} from '@/modules/shared/data/piggy_bank/piggy_bank_shared_repository';
import { ApiFailure, CustomFailure, UnknownFailure } from '@/modules/shared/networking/failure';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { createAxiosInstance } from '@/modules/shared/networking/testing/axios_instance';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
  rawAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';

import { PiggyWinBannerCubit } from './piggy_win_banner_cubit';

const VORTAN = 'http://localhost:3001/api/';

function cubitOver(answer: FakeAnswer, enabled = true) {
  const fake = new FakeHttpAdapter().onAny(answer);
  const client = new HttpClient(createAxiosInstance({ adapter: fake.adapter }));
  const repository = new PiggyBankSharedRepository(new PiggyBankSharedDataSource(client, VORTAN));
  const cubit = new PiggyWinBannerCubit(repository, () => enabled);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, fake, states };
}

describe('PiggyWinBannerCubit', () => {
  test.each([
    ['DFS', 70001, { source_related_id: 70001, source: 'DFS' }],
    ['Turbo', '81001', { source_related_id: 81001, source: 'TURBO' }],
  ] as const)('a %s entry %p asks with %p', async (source, id, query) => {
    const { cubit, fake } = cubitOver(jsonAnswer(200, { valueInCents: 250 }));
    await cubit.fetchContent(source, id);
    expect(fake.requests.map((r) => [r.url, r.config.params as unknown])).toEqual([
      [`${VORTAN}piggybank/contribution`, query],
    ]);
  });

  test.each([
    [250, 2.5],
    [0, 0],
  ])('%p cents read as %p reais', async (cents, reais) => {
    const { cubit, states } = cubitOver(jsonAnswer(200, { valueInCents: cents }));
    await cubit.fetchContent('DFS', 1);
    expect(states).toEqual(['loadInProgress', 'loadSuccess']);
    expect(cubit.state).toEqual(CommonState.loadSuccess({ value: reais }));
  });

  test.each([
    ['an error status', rawAnswer(500, '"Erro interno do servidor"'), ApiFailure],
    ['a value that is not an integer', jsonAnswer(200, { valueInCents: 2.5 }), UnknownFailure],
    ['no value', jsonAnswer(200, {}), UnknownFailure],
  ])('%s ends in a failure', async (_, answer, kind) => {
    const { cubit } = cubitOver(answer);
    await cubit.fetchContent('DFS', 1);
    expect(cubit.state.kind).toBe('loadFailure');
    expect(cubit.state.kind === 'loadFailure' && cubit.state.failure).toBeInstanceOf(kind);
  });

  test('an id that is no entry number is refused without a request', async () => {
    const { cubit, fake } = cubitOver(jsonAnswer(200, { valueInCents: 1 }));
    await cubit.fetchContent('DFS', '1/../../users');
    expect(fake.requests).toEqual([]);
    expect(cubit.state).toEqual(
      CommonState.loadFailure(new CustomFailure(PiggyBankSharedFailureType.invalidEntrance)),
    );
  });

  test('with the piggy bank switched off nothing is asked and the state stays idle', async () => {
    const { cubit, fake, states } = cubitOver(jsonAnswer(200, { valueInCents: 1 }), false);
    await cubit.fetchContent('DFS', 1);
    expect(fake.requests).toEqual([]);
    expect(states).toEqual([]);
    expect(cubit.state.kind).toBe('idle');
  });
});
