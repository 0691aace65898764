/*
 * Turns a networking failure into a login error kind, and a kind into the Portuguese title and
 * message shown for it. The two steps are separate, so a kind that comes from somewhere other than
 * a failure can use the same texts. Neither step keeps state: the first is a chain of checks whose
 * order matters, the second a lookup in a constant table.
 */
import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

/** The back end's exact answer to a wrong e-mail or password. */
export const WRONG_CREDENTIALS_TEXT =
  'O e-mail ou a senha digitada está incorreta. Por favor, tente novamente.';

export interface LoginErrorContents {
  readonly title: string;
  readonly message: string;
}

/**
 * One object serves both userCancelled and generic, so an edit here changes the texts of both.
 */
const GENERIC: LoginErrorContents = {
  title: 'Um erro ocorreu',
  message: 'Não foi possível realizar o login. Verifique suas informações e tente novamente.',
};

/**
 * The Record type demands an entry for each LoginErrorType, so a kind without texts fails to
 * compile and the lookup needs no fallback.
 */
const CONTENTS: Readonly<Record<LoginErrorType, LoginErrorContents>> = {
  networkUnavailable: {
    title: 'Erro de conexão',
    message: 'Algo de errado aconteceu. Verifique sua conexão e tente novamente.',
  },
  invalidEmailOrPassword: {
    title: 'Email ou senha incorretos',
    message: 'Não foi possível acessar sua conta. Você pode utilizar a recuperação de senha.',
  },
  rateLimiter: {
    title: 'Usuário temporariamente bloqueado',
    message:
      'Você inseriu a senha incorretamente muitas vezes. Por favor, tente novamente em 10 minutos.',
  },
  userSignedUpWithEmailAndPassword: {
    title: 'Usuário já cadastrado',
    message: 'Você cadastrou-se com e-mail e senha, deverá efetuar autenticação utilizando eles.',
  },
  userSignedUpWithGoogle: {
    title: 'Usuário já cadastrado',
    message: 'Você cadastrou-se com o google e deverá efetuar autenticação utilizando ele.',
  },
  accountDoesntExist: {
    title: 'Email não cadastrado',
    message: 'Não foi possível encontrar uma conta cadastrada com esse email. Crie sua conta.',
  },
  userCancelled: GENERIC,
  generic: GENERIC,
};

export const LoginErrorTypeHelper = {
  /** Status first (a 429 whatever its text), then the wrong-credentials text, exactly. */
  fromFailure(failure: Failure): LoginErrorType {
    if (failure.kind === 'networkUnavailable') return LoginErrorType.networkUnavailable;
    // Narrows to ApiFailure so that statusCode can be read. An UnknownFailure ends here as generic
    // even when its message equals the wrong-credentials text.
    if (!(failure instanceof ApiFailure)) return LoginErrorType.generic;
    if (failure.statusCode === 429) return LoginErrorType.rateLimiter;
    if (failure.message === WRONG_CREDENTIALS_TEXT) return LoginErrorType.invalidEmailOrPassword;
    return LoginErrorType.generic;
  },

  fromErrorType(type: LoginErrorType): LoginErrorContents {
    return CONTENTS[type];
  },
} as const;
