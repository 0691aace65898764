import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { AddCouponsCubit } from './add_coupons_cubit';

function cubitWith(claim: Either<Failure, string>, codesAfterFetch = ['BEMVINDO20', 'NOVO10']) {
  let codes: readonly string[] = ['BEMVINDO20'];
  const claimed: string[] = [];
  const repository = {
    claim: jest.fn(async (code: string) => {
      claimed.push(code);
      return claim;
    }),
  };
  const users = {
    getCachedUserOrNull: () => ({ promoCodes: codes }) as never,
    getUser: jest.fn(async () => {
      codes = codesAfterFetch;
      return Either.right({} as never);
    }),
  };
  const cubit = new AddCouponsCubit(repository, users);
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, claimed, users, kinds };
}

describe('a refused coupon claim shows one message', () => {
  test.each<[string, Failure, string]>([
    [
      'category before the shorter "already used"',
      new ApiFailure(400, 'Promo from this category already used'),
      'Um cupom similar já foi utilizado',
    ],
    [
      'use count',
      new ApiFailure(400, 'Promo use count exceeded'),
      'O limite máximo de usos foi atingido',
    ],
    ['already used', new ApiFailure(400, 'Promo already used'), 'Cupom já utilizado'],
    [
      'unknown entity',
      new ApiFailure(404, 'Could not find any entity of type "Promo"'),
      'Cupom inválido',
    ],
    ['expired', new ApiFailure(400, '{"message":"Expired promo"}'), 'Cupom expirado'],
    ['an unknown body', new ApiFailure(500, 'boom'), 'Cupom inválido'],
    ['case matters', new ApiFailure(400, 'expired promo'), 'Cupom inválido'],
    [
      'no network',
      new NetworkUnavailableFailure(),
      'Erro ao tentar validar cupom. Tente novamente',
    ],
    ['unknown failure', new UnknownFailure('x'), 'Cupom inválido'],
    ['custom failure', new CustomFailure('x'), 'Cupom inválido'],
  ])('%s', async (_name, failure, message) => {
    const { cubit, users } = cubitWith(Either.left(failure));
    await cubit.validateCoupon('abc');
    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'loadFailure', failure: message }));
    expect(users.getUser).not.toHaveBeenCalled();
  });
});

describe('claiming and listing', () => {
  test('claims in upper case, fetches the user again and lists the new code', async () => {
    const { cubit, claimed, users } = cubitWith(Either.right('ok'));
    await cubit.validateCoupon(' novo10 ');
    expect(claimed).toEqual(['NOVO10']);
    expect(users.getUser).toHaveBeenCalledWith({ forceSync: true });
    expect(cubit.state).toEqual(
      expect.objectContaining({ kind: 'loadSuccess', data: ['BEMVINDO20', 'NOVO10'] }),
    );
  });

  test('listing reads the cached codes without a fetch', async () => {
    const { cubit, users } = cubitWith(Either.right('ok'));
    await cubit.loadCoupons();
    expect(cubit.state).toEqual(
      expect.objectContaining({ kind: 'loadSuccess', data: ['BEMVINDO20'] }),
    );
    expect(users.getUser).not.toHaveBeenCalled();
  });
});
