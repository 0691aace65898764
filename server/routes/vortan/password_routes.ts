import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { limitPerClient } from '../../auth/client_rate_limit';
import { loginAttemptKey } from '../../auth/login_attempts';
import { hashPassword } from '../../auth/passwords';
import { HttpError } from '../../http/errors';
import { findUserByEmail } from '../../state';
import type { RouteDeps } from '../deps';

// The app shows one error dialog for every refusal of these two routes, so the texts only need
// to be clear to whoever reads the answer; the forgot-password answer is the same text whether
// or not the e-mail has an account, so it tells nobody which addresses are registered.
export const RESET_MAIL_SENT_MESSAGE =
  'Se o e-mail estiver cadastrado, enviaremos um link para redefinir a senha.';
export const TOO_MANY_RESET_MAILS_MESSAGE =
  'Muitas solicitações de recuperação de senha. Por favor, tente novamente em 10 minutos.';
export const INVALID_RESET_TOKEN_MESSAGE =
  'O link de recuperação de senha é inválido ou expirou. Solicite um novo link.';
export const PASSWORD_LENGTH_MESSAGE = 'A senha deve ter entre 8 e 64 caracteres.';
export const PASSWORD_CHANGED_MESSAGE = 'Senha alterada com sucesso.';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 64;
/** Far longer than any token this server issues; a longer text is not worth hashing. */
const MAX_TOKEN_LENGTH = 512;

/** The path of the app that opens the new-password screen. */
export const RESET_PASSWORD_PATH = '/reset-password';

const forgotBody = z.object({ email: z.string().max(320) });
const resetBody = z.object({
  password: z.string().max(1024),
  token: z.string().max(MAX_TOKEN_LENGTH),
});

export interface PasswordRoutesOptions {
  /** The app's address (an origin); the mailed link opens its reset path. */
  readonly appUrl: string;
}

function plainText<T extends { code(n: number): T; type(t: string): T }>(reply: T): T {
  return reply.code(200).type('text/plain; charset=utf-8');
}

/** "auth/users/forgot-password" and "auth/users/reset-password": public, under "/api/". */
export function passwordRoutes(
  { state }: RouteDeps,
  { appUrl }: PasswordRoutesOptions,
): FastifyPluginAsync {
  const linkFor = (token: string): string => {
    const url = new URL(RESET_PASSWORD_PATH, appUrl);
    url.searchParams.set('token', token);
    return url.toString();
  };

  return async (scope) => {
    scope.post<{ Body: z.infer<typeof forgotBody> }>(
      '/auth/users/forgot-password',
      { schema: { body: forgotBody }, onRequest: limitPerClient(state.credentialRequests) },
      async (request, reply) => {
        const email = request.body.email.trim().toLowerCase();
        // Counted for every address, registered or not, so the limit reveals nothing either.
        if (!state.passwordResets.allowRequest(email)) {
          throw new HttpError(429, TOO_MANY_RESET_MAILS_MESSAGE);
        }
        const user = findUserByEmail(state, email);
        if (user !== undefined) state.passwordResets.issue(user.id, email, linkFor);
        return plainText(reply).send(RESET_MAIL_SENT_MESSAGE);
      },
    );

    scope.post<{ Body: z.infer<typeof resetBody> }>(
      '/auth/users/reset-password',
      { schema: { body: resetBody }, onRequest: limitPerClient(state.credentialRequests) },
      async (request, reply) => {
        const { password, token } = request.body;
        // Checked before the token is spent: a password the rules refuse leaves the link usable.
        if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) {
          throw new HttpError(400, PASSWORD_LENGTH_MESSAGE);
        }
        const uid = state.passwordResets.redeem(token);
        const user = uid === null ? undefined : state.users.get(uid);
        if (uid === null || user === undefined)
          throw new HttpError(400, INVALID_RESET_TOKEN_MESSAGE);
        // The link is spent before the wait, so a second request with it cannot race this one.
        const hash = await hashPassword(password);
        state.credentials.set(uid, hash);
        state.passwordResets.revokeAll(uid);
        // A new password ends every session opened with the old one, here and on other devices.
        state.sessions.revoke(uid);
        // Whoever owns the address may log in again at once, even after wrong guesses.
        state.loginAttempts.forgetPrefix(loginAttemptKey(user.email.toLowerCase(), ''));
        return plainText(reply).send(PASSWORD_CHANGED_MESSAGE);
      },
    );
  };
}
