/*
 * Runs three cubits against in-memory fakes and compares the state each one ends in. Where the
 * order of answers matters, the fake returns a promise whose resolver the test keeps, so the test
 * decides when a request finishes. The other fakes answer at once with a fixed value. Each test
 * builds its own cubit, so no state carries over.
 */
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import type { PaymentInfoDto } from '../data/models/payment_info_dto';
import { CepAddressCubit } from './cep_address_cubit';
import { FinishPaymentCubit } from './finish_payment_cubit';
import { OpenBankAppBottomSheetCubit } from './open_bank_app_bottom_sheet_cubit';

/**
 * A bare id is enough behind the cast, because the tests compare the state's kind and not the
 * payload.
 */
const info = { id: 'p1' } as unknown as PaymentInfoDto;

describe('FinishPaymentCubit', () => {
  test.each<[string, Either<Failure, PaymentInfoDto>, string]>([
    ['found', Either.right(info), 'loadSuccess'],
    ['unknown id', Either.left(new ApiFailure(404, 'not found')), 'loadFailure'],
    ['server error', Either.left(new ApiFailure(500, 'x')), 'loadFailure'],
  ])('%s ends in %s, never a lasting progress', async (_name, answer, kind) => {
    const cubit = new FinishPaymentCubit({ getPaymentInfo: async () => answer });
    await cubit.fetchPaymentInfo('p1');
    expect(cubit.state.kind).toBe(kind);
  });

  test('a retry answered first is not replaced by the older answer', async () => {
    // Resolvers are stored in call order: index 0 belongs to the first fetch, index 1 to the
    // retry.
    const answers: ((value: Either<Failure, PaymentInfoDto>) => void)[] = [];
    const cubit = new FinishPaymentCubit({
      getPaymentInfo: () => new Promise((resolve) => answers.push(resolve)),
    });
    // Neither fetch is awaited here: each runs synchronously up to the repository call, so both
    // resolvers exist before the answers below.
    const first = cubit.fetchPaymentInfo('p1');
    const retry = cubit.fetchPaymentInfo('p1');
    answers[1](Either.right(info));
    // The first fetch holds request number 1 while the latest is 2, so this failure is dropped.
    answers[0](Either.left(new ApiFailure(500, 'late')));
    // Waiting for both lets the late answer be handled before the state is checked.
    await Promise.all([first, retry]);
    expect(cubit.state.kind).toBe('loadSuccess');
  });
});

describe('OpenBankAppBottomSheetCubit', () => {
  test.each([
    [[], { kind: 'empty' }],
    [
      [{ name: 'Nubank' }, { name: 'Itaú' }],
      { kind: 'content', apps: [{ name: 'Nubank' }, { name: 'Itaú' }] },
    ],
  ])('installed %j', async (apps, state) => {
    const cubit = new OpenBankAppBottomSheetCubit({ get: async () => apps as never });
    expect(cubit.state).toEqual({ kind: 'initial' });
    await cubit.requestBankApps();
    expect(cubit.state).toEqual(state);
  });
});

describe('CepAddressCubit', () => {
  test('a reset while a lookup travels drops its answer', async () => {
    let answer: (value: Either<Failure, never>) => void = () => undefined;
    const cubit = new CepAddressCubit({
      fetchAddressByCep: () => new Promise((resolve) => (answer = resolve)),
    });
    const lookup = cubit.searchCep('01001-000');
    // The reset must come before the answer and name another CEP, since a reset to the same one
    // keeps the result.
    cubit.resetState('20000-000');
    answer(Either.right({ cep: '01001-000' } as never));
    await lookup;
    expect(cubit.state.kind).toBe('idle');
  });

  test('the same CEP again keeps the answer', async () => {
    const cubit = new CepAddressCubit({
      fetchAddressByCep: async () => Either.right({ cep: '01001-000' } as never),
    });
    await cubit.searchCep('01001-000');
    cubit.resetState('01001-000');
    expect(cubit.state.kind).toBe('loadSuccess');
  });
});
