/*
 * Runs the promo code check with a fixed repository answer and lists that collect the analytics
 * events. Each case compares the final state with the event sent, since the coupon name comes from
 * the answer in some outcomes and from the typed code in others. The last table pins the alert
 * texts for each error type.
 */
import type { AddCouponError, AddCouponSuccess } from '@/modules/analytics/features/account_events';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import type { PromoValidateDto } from '@/modules/auth/data/models/promo_validate_dto';
import { buildPromoCodeErrorAlert } from './build_promo_code_error_alert';
import { PromoCodeCubit } from './promo_code_cubit';
import { PromoCodeErrorType } from './promo_code_error_type';

/**
 * Starts from a valid answer with its other fields null; the spread comes last, so a case names
 * just the fields it changes.
 */
function answer(fields: Partial<PromoValidateDto>): PromoValidateDto {
  return { valid: true, reason: null, value: null, text: null, name: null, ...fields };
}

function setup(result: Either<Failure, PromoValidateDto>) {
  const errors: AddCouponError[] = [];
  const successes: AddCouponSuccess[] = [];
  const codes: string[] = [];
  const cubit = new PromoCodeCubit(
    {
      validatePromoCode: async (code) => {
        codes.push(code);
        return result;
      },
    },
    {
      sendAddCouponError: (event) => errors.push(event),
      sendAddCouponSuccess: (event) => successes.push(event),
    },
  );
  return { cubit, errors, successes, codes };
}

describe('PromoCodeCubit.validatePromoCode', () => {
  test('a valid code: its text and value as text, and the answer kept', async () => {
    const s = setup(Either.right(answer({ text: 'BEMVINDO20', value: 20 })));
    await s.cubit.validatePromoCode(' bemvindo20');

    // The leading space and lower case reach the repository untouched: the cubit does not
    // normalise the code.
    expect(s.codes).toEqual([' bemvindo20']);
    // The number 20 arrives as the text '20', and the name is the answer's BEMVINDO20, not what
    // was typed. toEqual ignores the class, so plain objects match the event instances.
    expect(s.successes).toEqual([{ couponName: 'BEMVINDO20', couponValue: '20' }]);
    expect(s.cubit.state).toMatchObject({ kind: 'success', answer: { text: 'BEMVINDO20' } });
    expect(s.errors).toEqual([]);
  });

  // A refusal is a Right with valid false, so its event names the answer's text, or the word
  // 'null' when there is none. A Left has no answer to name, so the typed 'nada' is sent instead.
  test.each([
    [
      'refused: the answer text',
      Either.right(answer({ valid: false, text: 'NADA' })),
      PromoCodeErrorType.invalid,
      'NADA',
    ],
    [
      'refused without text',
      Either.right(answer({ valid: false })),
      PromoCodeErrorType.invalid,
      'null',
    ],
    [
      'no network: the typed code',
      Either.left(NetworkUnavailableFailure.instance),
      PromoCodeErrorType.noConnection,
      'nada',
    ],
    [
      'any refusal status: the typed code',
      Either.left(new ApiFailure(404, 'x')),
      PromoCodeErrorType.generic,
      'nada',
    ],
  ] as const)('%s', async (_name, result, type, couponName) => {
    const s = setup(result);
    await s.cubit.validatePromoCode('nada');

    expect(s.cubit.state).toEqual({ kind: 'error', type });
    expect(s.errors).toEqual([{ couponName }]);
    expect(s.successes).toEqual([]);
  });
});

test.each([
  [PromoCodeErrorType.invalid, 'Aviso importante', 'Código inválido'],
  [PromoCodeErrorType.noConnection, 'Erro', 'Erro de conexão'],
  [PromoCodeErrorType.generic, 'Erro', 'Um erro ocorreu ao aplicar o cupom'],
])('the %s alert', (type, title, message) => {
  expect(buildPromoCodeErrorAlert(type)).toEqual({ title, message });
});
