/*
 * Checks how a refusal text becomes a payment error type. The first tests go straight to the table
 * and its lookup, by exact text and then by text contained in a longer body. The last ones enter
 * through the failure, where its class decides whether the text is looked at.
 */
import { PaymentErrorType } from '@/modules/payment/logic/payment_error_type';
import {
  ApiFailure,
  CustomFailure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { PAYMENT_API_ERRORS, PaymentApiErrors, PaymentErrorsHelper } from './payment_api_errors';

describe('PaymentApiErrors.getErrorType', () => {
  // Order matters because the contained search returns the first row that fits.
  test('holds the ten texts in their order', () => {
    expect(PAYMENT_API_ERRORS.map(([, type]) => type)).toEqual([
      'GenericError',
      'InvalidCreditCard',
      'InvalidExpirationDate',
      'InvalidExpirationDate',
      'DuplicatedPurchase',
      'InvalidCreditCard',
      'InvalidCreditCard',
      'InvalidExpirationDate',
      'InvalidCVV',
      'InvalidCVV',
    ]);
  });

  // The same text entered twice with different types would fail here, since the lookup returns the
  // earlier row.
  test.each(PAYMENT_API_ERRORS.map(([text, type]) => [text, type]))(
    'the exact text %p is %p',
    (text, type) => {
      expect(PaymentApiErrors.getErrorType(text)).toBe(type);
    },
  );

  // The search walks the table, not the message: the CVV text comes first in the second body, yet
  // row 5 is tried before row 9 and gives DuplicatedPurchase.
  test.each([
    [
      'a NestJS body with the text inside',
      '{statusCode: 400, message: [Compra recente no mesmo valor], error: Bad Request}',
      PaymentErrorType.DuplicatedPurchase,
    ],
    [
      'two texts in one body: the earlier row wins (5 before 9)',
      'cardCvv must be longer than or equal to 3 characters; Compra recente no mesmo valor',
      PaymentErrorType.DuplicatedPurchase,
    ],
    [
      'the generic refusal of the provider is an invalid card',
      'finish_payment_generic_error',
      PaymentErrorType.InvalidCreditCard,
    ],
    ['texts are case-sensitive', 'COMPRA RECENTE NO MESMO VALOR', PaymentErrorType.GenericError],
    ['no known text', 'Erro interno do servidor', PaymentErrorType.GenericError],
  ])('%s', (_name, message, type) => {
    expect(PaymentApiErrors.getErrorType(message)).toBe(type);
  });
});

describe('PaymentErrorsHelper.fromFailure', () => {
  // Three rows carry the same CVV text, but only ApiFailure has it classified.
  test.each([
    ['a classified server answer', new ApiFailure(400, 'finish_payment_invalid_cvv'), 'InvalidCVV'],
    ['no network', NetworkUnavailableFailure.instance, 'GenericError'],
    ['an unreadable answer', new UnknownFailure('finish_payment_invalid_cvv'), 'GenericError'],
    ['a failure of the app', new CustomFailure('x', 'finish_payment_invalid_cvv'), 'GenericError'],
  ])('%s', (_name, failure, type) => {
    expect(PaymentErrorsHelper.fromFailure(failure)).toBe(type);
  });
});
