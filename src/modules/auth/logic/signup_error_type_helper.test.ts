import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import {
  ApiFailure,
  CustomFailure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import {
  EMAIL_TAKEN_TEXT,
  SignupErrorTypeHelper,
  USERNAME_TAKEN_TEXT,
} from './signup_error_type_helper';

describe('SignupErrorTypeHelper.fromFailure', () => {
  test.each([
    ['no network', NetworkUnavailableFailure.instance, SignupErrorType.networkUnavailable],
    ['an unknown failure', new UnknownFailure(EMAIL_TAKEN_TEXT), SignupErrorType.generic],
    ['a custom failure', new CustomFailure('generic'), SignupErrorType.generic],
    [
      '429 with the e-mail text: status first',
      new ApiFailure(429, EMAIL_TAKEN_TEXT),
      SignupErrorType.rateLimiter,
    ],
    ['429 with any text', new ApiFailure(429, 'null'), SignupErrorType.rateLimiter],
    [
      'the e-mail text, exactly',
      new ApiFailure(400, EMAIL_TAKEN_TEXT),
      SignupErrorType.emailAlreadyUsed,
    ],
    [
      'the user-name text, exactly',
      new ApiFailure(409, USERNAME_TAKEN_TEXT),
      SignupErrorType.usernameAlreadyUsed,
    ],
    [
      'the e-mail text inside others',
      new ApiFailure(400, `Erro: ${EMAIL_TAKEN_TEXT}`),
      SignupErrorType.generic,
    ],
    [
      'the e-mail text with a full stop',
      new ApiFailure(400, `${EMAIL_TAKEN_TEXT}.`),
      SignupErrorType.generic,
    ],
    [
      'the user-name text in quotes',
      new ApiFailure(400, `"${USERNAME_TAKEN_TEXT}"`),
      SignupErrorType.generic,
    ],
    ['another refusal', new ApiFailure(500, 'Erro interno do servidor'), SignupErrorType.generic],
  ])('%s', (_name, failure, type) => {
    expect(SignupErrorTypeHelper.fromFailure(failure)).toBe(type);
  });
});

describe('SignupErrorTypeHelper.fromErrorType', () => {
  test('every kind has its alert; after an account exists the alert says so', () => {
    for (const type of Object.values(SignupErrorType)) {
      expect(SignupErrorTypeHelper.fromErrorType(type).title).not.toBe('');
    }
    expect(SignupErrorTypeHelper.fromErrorType(SignupErrorType.authenticationFailed).message).toBe(
      'Seu cadastro foi realizado, mas um erro ocorreu na etapa de autenticação. Tente entrar com os dados cadastrados.',
    );
    expect(SignupErrorTypeHelper.fromErrorType(SignupErrorType.emailAlreadyUsed)).toEqual({
      title: 'Aviso Importante!',
      message: 'E-mail já registrado! Vá para a tela de login para seguir com a autenticação.',
    });
  });
});
