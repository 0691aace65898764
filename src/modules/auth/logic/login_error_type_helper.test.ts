/*
 * Checks the login error mapping in its two steps: a failure is reduced to an error kind, and a
 * kind is turned into the dialog's texts. The first table builds failures by hand and leans on
 * near misses of the wrong-password text to show how strict the match is. The second table and the
 * closing loop cover the texts, the loop reaching kinds that the table leaves out.
 */
import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { LoginErrorTypeHelper, WRONG_CREDENTIALS_TEXT } from './login_error_type_helper';

describe('LoginErrorTypeHelper.fromFailure', () => {
  // The 429 row carrying the wrong-password text fixes the order of the checks, since swapping
  // them would give invalidEmailOrPassword. The rows with quotes, a missing full stop and an
  // "Erro: " prefix each differ slightly from the constant and must fall to generic.
  test.each<[string, Failure, LoginErrorType]>([
    ['no network', NetworkUnavailableFailure.instance, 'networkUnavailable'],
    [
      'the exact wrong-password text',
      new ApiFailure(400, WRONG_CREDENTIALS_TEXT),
      'invalidEmailOrPassword',
    ],
    [
      'the text under another status',
      new ApiFailure(401, WRONG_CREDENTIALS_TEXT),
      'invalidEmailOrPassword',
    ],
    [
      '429 with the wrong-password text',
      new ApiFailure(429, WRONG_CREDENTIALS_TEXT),
      'rateLimiter',
    ],
    ['429 with any text', new ApiFailure(429, 'null'), 'rateLimiter'],
    ['the text in quotes', new ApiFailure(400, `"${WRONG_CREDENTIALS_TEXT}"`), 'generic'],
    [
      'the text without its full stop',
      new ApiFailure(400, WRONG_CREDENTIALS_TEXT.slice(0, -1)),
      'generic',
    ],
    [
      'the text inside a longer one',
      new ApiFailure(400, `Erro: ${WRONG_CREDENTIALS_TEXT}`),
      'generic',
    ],
    ['a server error', new ApiFailure(500, 'Erro interno do servidor'), 'generic'],
    ['the text as an unknown failure', new UnknownFailure(WRONG_CREDENTIALS_TEXT), 'generic'],
    ['an identity failure', new CustomFailure('generic', new Error('x')), 'generic'],
  ])('%s', (_name, failure, kind) => {
    expect(LoginErrorTypeHelper.fromFailure(failure)).toBe(kind);
  });
});

describe('LoginErrorTypeHelper.fromErrorType', () => {
  test.each<[LoginErrorType, string]>([
    ['invalidEmailOrPassword', 'Email ou senha incorretos'],
    ['rateLimiter', 'Usuário temporariamente bloqueado'],
    ['networkUnavailable', 'Erro de conexão'],
    ['accountDoesntExist', 'Email não cadastrado'],
    ['userCancelled', 'Um erro ocorreu'],
    ['generic', 'Um erro ocorreu'],
  ])('%s is titled "%s"', (kind, title) => {
    expect(LoginErrorTypeHelper.fromErrorType(kind).title).toBe(title);
  });

  test('every kind has a title and a message', () => {
    // Walks the runtime object, so a newly added kind is checked without a new row; the two
    // userSignedUpWith kinds are covered only here.
    for (const kind of Object.values(LoginErrorType)) {
      const { title, message } = LoginErrorTypeHelper.fromErrorType(kind);
      expect(title).not.toBe('');
      expect(message).not.toBe('');
    }
  });
});
