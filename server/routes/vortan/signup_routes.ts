import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { createAccount, recommendedUsername, simpleUserJson } from '../../accounts/accounts';
import { admitSignup } from '../../accounts/admit_signup';
import { limitPerClient } from '../../auth/client_rate_limit';
import { HttpError } from '../../http/errors';
import { findUserByEmail } from '../../state';
import type { RouteDeps } from '../deps';
import { GOOGLE_TOKEN_PREFIX } from './identity_routes';

const usernameCheck = z.object({ usernames: z.array(z.string().max(100)).min(1).max(10) });

const googleEmailQuery = z.object({ email: z.string().min(1).max(320) });

const googleSignup = z.object({
  idToken: z.string().min(1).max(4096),
  username: z.string().max(100),
  email: z.string().max(320),
  promoCode: z.string().max(40),
  phone: z.null(),
  mediaSource: z.string().max(200),
  signupSource: z.string().max(200),
  campaign: z.string().max(200),
});

export interface VortanSignupRoutesOptions {
  /**
   * Whether the Google sign-up is served: its ID tokens are those of the development Google
   * stand-in ("google:" and the e-mail), which prove nothing outside development.
   */
  readonly googleStandIn: boolean;
}

/**
 * The first service's sign-up checks: whether a user name is free (with a free one proposed when
 * it is not), which kind of account a Google e-mail has, and the Google sign-up. The checks are
 * public: a visitor asks them before any account exists.
 */
export function vortanSignupRoutes(
  { state }: RouteDeps,
  { googleStandIn }: VortanSignupRoutesOptions,
): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof usernameCheck> }>(
      '/users/validate/username',
      { schema: { body: usernameCheck } },
      async (request) => ({
        recommendedUsername: recommendedUsername(state, request.body.usernames[0]),
      }),
    );

    // "SIGNUP": no account; "LOGIN": a Google account; "ALREADY_EXISTS": one with a password.
    scope.get<{ Querystring: z.infer<typeof googleEmailQuery> }>(
      '/users/google/verify',
      { schema: { querystring: googleEmailQuery } },
      async (request) => {
        const user = findUserByEmail(state, request.query.email);
        if (user === undefined) return { userStatus: 'SIGNUP' };
        return { userStatus: state.credentials.has(user.id) ? 'ALREADY_EXISTS' : 'LOGIN' };
      },
    );

    if (!googleStandIn) return;

    scope.post<{ Body: z.infer<typeof googleSignup> }>(
      '/users/google/signup',
      { schema: { body: googleSignup }, onRequest: limitPerClient(state.credentialRequests) },
      async (request) => {
        const body = request.body;
        const email = body.email.trim().toLowerCase();
        // The ID token is the proof of the e-mail: an account is made only for its owner.
        if (body.idToken.toLowerCase() !== `${GOOGLE_TOKEN_PREFIX}${email}`) {
          throw new HttpError(400, 'Token do Google inválido');
        }
        const promoCode = admitSignup(state, {
          email,
          username: body.username,
          password: null,
          promoCode: body.promoCode === '' ? null : body.promoCode,
        });
        const user = createAccount(state, {
          username: body.username,
          email,
          passwordHash: null,
          promoCode,
          mediaSource: body.mediaSource,
        });
        return { valid: true, userData: simpleUserJson(user), reason: null, token: null };
      },
    );
  };
}
