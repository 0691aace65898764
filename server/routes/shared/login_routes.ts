import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { limitPerClient } from '../../auth/client_rate_limit';
import { loginAttemptKey } from '../../auth/login_attempts';
import { hashPasswordSync, verifyPassword } from '../../auth/passwords';
import { HttpError } from '../../http/errors';
import { findUserByEmail } from '../../state';
import type { RouteDeps } from '../deps';

// The app tells a wrong password apart from other refusals by these exact texts. A wrong
// password is a 400, not a 401: the app reads a 401 as its session having ended.
export const WRONG_CREDENTIALS_MESSAGE =
  'O e-mail ou a senha digitada está incorreta. Por favor, tente novamente.';
export const TOO_MANY_ATTEMPTS_MESSAGE =
  'Muitas tentativas de login. Por favor, tente novamente em 10 minutos.';
export const CAPTCHA_REFUSED_MESSAGE = 'Captcha inválido. Por favor, tente novamente.';

const authRequest = z.object({
  // Bounded: the password is hashed and the captcha answer checked, whatever their length.
  email: z.string().max(320),
  password: z.string().max(1024),
  captcha: z.string().max(512),
});

export interface LoginRoutesOptions {
  /** The route's path inside its service. */
  readonly path: string;
  /** Whether the captcha answer must be one the captcha page issued (the first service's login). */
  readonly checksCaptcha: boolean;
}

// Checked against when the e-mail has no account, so that an unknown e-mail takes as long to
// refuse as a wrong password and the timing tells nobody which e-mails have accounts.
const NO_ACCOUNT = hashPasswordSync('');

/** The e-mail and password login: answers the custom sign-in token as plain text. */
export function loginRoutes(
  { state, tokens }: RouteDeps,
  { path, checksCaptcha }: LoginRoutesOptions,
): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof authRequest> }>(
      path,
      { schema: { body: authRequest }, onRequest: limitPerClient(state.credentialRequests) },
      async (request, reply) => {
        const { email, password, captcha } = request.body;
        const address = email.trim().toLowerCase();
        // Wrong passwords count per e-mail and client address: a stranger guessing cannot lock
        // the owner, who signs in from elsewhere, out of the account.
        const key = loginAttemptKey(address, request.ip);
        if (state.loginAttempts.isBlocked(key)) throw new HttpError(429, TOO_MANY_ATTEMPTS_MESSAGE);
        if (checksCaptcha && !state.captcha.redeem(captcha, request.ip)) {
          throw new HttpError(400, CAPTCHA_REFUSED_MESSAGE);
        }
        const user = findUserByEmail(state, address);
        const stored = user === undefined ? undefined : state.credentials.get(user.id);
        const matches = await verifyPassword(password, stored ?? NO_ACCOUNT);
        if (user === undefined || stored === undefined || !matches) {
          state.loginAttempts.recordFailure(key);
          throw new HttpError(400, WRONG_CREDENTIALS_MESSAGE);
        }
        state.loginAttempts.recordSuccess(key);
        return reply
          .code(200)
          .type('text/plain; charset=utf-8')
          .send(tokens.signCustomToken(user.id));
      },
    );
  };
}
