/*
 * Tests AddCouponsCubit from the claim to the state it ends in, with fakes for the coupon and user
 * repositories. Each test builds its own cubit through cubitWith, which records the codes and
 * idempotency keys sent. The cases cover when a claim is sent and under which key, which message a
 * failure gives, and what is listed after a success.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { AddCouponsCubit } from './add_coupons_cubit';

/**
 * A fixed claim answers each call alike; a function runs per call, so a test can hold the answer
 * back.
 */
function cubitWith(
  claim: Either<Failure, string> | (() => Promise<Either<Failure, string>>),
  codesAfterFetch = ['BEMVINDO20', 'NOVO10'],
) {
  // What the cached user holds. Only getUser replaces it, so a list with NOVO10 in it shows that
  // the fetch came first.
  let codes: readonly string[] = ['BEMVINDO20'];
  const claimed: string[] = [];
  const keysSent: string[] = [];
  let minted = 0;
  const repository = {
    claim: jest.fn(async (code: string, key: string) => {
      claimed.push(code);
      keysSent.push(key);
      return typeof claim === 'function' ? claim() : claim;
    }),
  };
  const users = {
    getCachedUserOrNull: () => ({ promoCodes: codes }) as never,
    getUser: jest.fn(async () => {
      codes = codesAfterFetch;
      return Either.right({} as never);
    }),
  };
  // Minted keys count up, so a repeated number in keysSent is a resend and a new number a new
  // claim.
  const cubit = new AddCouponsCubit(repository, users, { mint: () => `key-${++minted}` });
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, claimed, keysSent, users, kinds };
}

describe('a claim is a money action', () => {
  test('a second tap while the claim is out sends nothing', async () => {
    // Does nothing until the claim runs and puts the promise's resolve in its place.
    let answer: (value: Either<Failure, string>) => void = () => undefined;
    const { cubit, claimed } = cubitWith(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.validateCoupon('novo10', new MoneyConfirmation());
    // A new confirmation, so it is the claim still out that stops this tap, not a spent
    // confirmation.
    await cubit.validateCoupon('novo10', new MoneyConfirmation());
    answer(Either.right('ok'));
    await first;
    expect(claimed).toEqual(['NOVO10']);
  });

  // After no network or a 500 nobody knows whether the claim went through, so its key is kept. A
  // 400 is a definite answer, so the next claim mints key-2.
  test.each([
    ['no network: the retry resends the same key', new NetworkUnavailableFailure(), 'key-1'],
    ['a 500: the retry resends the same key', new ApiFailure(500, 'erro'), 'key-1'],
    ['a refusal: the next claim is a new one', new ApiFailure(400, 'Promo invalid'), 'key-2'],
  ])('%s', async (_name, failure, secondKey) => {
    const { cubit, keysSent } = cubitWith(Either.left(failure));
    await cubit.validateCoupon('novo10', new MoneyConfirmation());
    await cubit.validateCoupon('novo10', new MoneyConfirmation());
    expect(keysSent).toEqual(['key-1', secondKey]);
  });

  test('after a reset the next user claims with a key of their own', async () => {
    const { cubit, keysSent } = cubitWith(Either.left(new NetworkUnavailableFailure()));
    await cubit.validateCoupon('novo10', new MoneyConfirmation());
    // Without this the second claim would resend key-1, as in the no-network row above.
    cubit.reset();
    await cubit.validateCoupon('novo10', new MoneyConfirmation());
    expect(keysSent).toEqual(['key-1', 'key-2']);
  });
});

describe('a refused coupon claim shows one message', () => {
  // Texts are found anywhere in the message, even inside a JSON body. The lower-case "expired
  // promo" matches no entry and falls back to genericError, which shares its message with
  // couponNotFound.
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
    await cubit.validateCoupon('abc', new MoneyConfirmation());
    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'loadFailure', failure: message }));
    // A refused claim adds no code, so the cubit returns before the forced fetch.
    expect(users.getUser).not.toHaveBeenCalled();
  });
});

describe('claiming and listing', () => {
  test('claims in upper case, fetches the user again and lists the new code', async () => {
    const { cubit, claimed, users } = cubitWith(Either.right('ok'));
    // The spaces and lower case are there to be normalized before the claim is sent.
    await cubit.validateCoupon(' novo10 ', new MoneyConfirmation());
    expect(claimed).toEqual(['NOVO10']);
    expect(users.getUser).toHaveBeenCalledWith({ forceSync: true });
    expect(cubit.state).toEqual(
      expect.objectContaining({ kind: 'loadSuccess', data: ['BEMVINDO20', 'NOVO10'] }),
    );
  });

  test('listing reads the cached codes without a fetch', async () => {
    const { cubit, users } = cubitWith(Either.right('ok'));
    await cubit.loadCoupons();
    // NOVO10 is missing because only getUser would bring it into the cache.
    expect(cubit.state).toEqual(
      expect.objectContaining({ kind: 'loadSuccess', data: ['BEMVINDO20'] }),
    );
    expect(users.getUser).not.toHaveBeenCalled();
  });
});
