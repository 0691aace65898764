import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

/** The back end's exact refusals of a sign-up. */
export const EMAIL_TAKEN_TEXT = 'Esse e-mail já está em uso';
export const USERNAME_TAKEN_TEXT = 'Esse nome de usuário já está em uso';

/** The title and message of a sign-up alert (the promo-code sheet uses it too). */
export interface SignupErrorContents {
  readonly title: string;
  readonly message: string;
}

const IMPORTANT = 'Aviso Importante!';

const AUTHENTICATION_FAILED: SignupErrorContents = {
  title: IMPORTANT,
  message:
    'Seu cadastro foi realizado, mas um erro ocorreu na etapa de autenticação. Tente entrar com os dados cadastrados.',
};

const CONTENTS: Readonly<Record<SignupErrorType, SignupErrorContents>> = {
  networkUnavailable: {
    title: 'Erro de conexão',
    message: 'Algo de errado aconteceu. Verifique sua conexão e tente novamente.',
  },
  usernameAlreadyUsed: { title: IMPORTANT, message: 'Nome de usuário indisponível.' },
  emailAlreadyUsed: {
    title: IMPORTANT,
    message: 'E-mail já registrado! Vá para a tela de login para seguir com a autenticação.',
  },
  rateLimiter: {
    title: 'Usuário temporariamente bloqueado',
    message:
      'Você inseriu a senha incorretamente muitas vezes. Por favor, tente novamente em 10 minutos.',
  },
  generic: { title: 'Um erro ocorreu', message: 'Tente novamente mais tarde.' },
  proceedToGoogleLogin: {
    title: IMPORTANT,
    message: 'Usuário já cadastrado. Vá para tela de login para seguir com a autenticação.',
  },
  userCancelled: AUTHENTICATION_FAILED,
  authenticationFailed: AUTHENTICATION_FAILED,
};

/** The refusal a back-end text stands for, compared exactly; null for any other text. */
export function signupRefusalOf(text: string | null): SignupErrorType | null {
  if (text === EMAIL_TAKEN_TEXT) return SignupErrorType.emailAlreadyUsed;
  if (text === USERNAME_TAKEN_TEXT) return SignupErrorType.usernameAlreadyUsed;
  return null;
}

export const SignupErrorTypeHelper = {
  /** Status first (a 429 whatever its text), then the two refusal texts, exactly. */
  fromFailure(failure: Failure): SignupErrorType {
    if (failure.kind === 'networkUnavailable') return SignupErrorType.networkUnavailable;
    if (!(failure instanceof ApiFailure)) return SignupErrorType.generic;
    if (failure.statusCode === 429) return SignupErrorType.rateLimiter;
    return signupRefusalOf(failure.message) ?? SignupErrorType.generic;
  },

  fromErrorType(type: SignupErrorType): SignupErrorContents {
    return CONTENTS[type];
  },
} as const;
