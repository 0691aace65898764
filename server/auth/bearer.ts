import type { FastifyInstance, FastifyRequest } from 'fastify';

import { forbidden, unauthorized } from '../http/errors';
import type { ServerState, UserAccount } from '../state';
import type { TokenService } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a route behind `requireUser`. */
    authUser: UserAccount | null;
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The uid of a valid ID token in an "Authorization: Bearer …" header, else null. */
export function uidFromAuthorization(
  header: string | undefined,
  tokens: TokenService,
): string | null {
  const match = header === undefined ? null : BEARER.exec(header);
  if (match === null) return null;
  const check = tokens.verify(match[1], 'id');
  return check.kind === 'valid' ? check.claims.uid : null;
}

/**
 * Puts every route of `scope` behind the bearer token. It runs before the body is read, so an
 * anonymous request gets 401 whatever it sends. A well-signed token of an account the state no
 * longer holds (after a reset) counts as no token: the app then treats the user as signed out.
 */
export function requireUser(
  scope: FastifyInstance,
  tokens: TokenService,
  state: ServerState,
): void {
  if (!scope.hasRequestDecorator('authUser')) scope.decorateRequest('authUser', null);
  scope.addHook('onRequest', async (request) => {
    const uid = uidFromAuthorization(request.headers.authorization, tokens);
    const user = uid === null ? undefined : state.users.get(uid);
    if (user === undefined) throw unauthorized();
    request.authUser = user;
  });
}

export function signedInUser(request: FastifyRequest): UserAccount {
  if (request.authUser === null) {
    throw new Error(
      `${request.method} ${request.routeOptions.url ?? ''} is not behind requireUser`,
    );
  }
  return request.authUser;
}

/** The signed-in user, when the path names that same user; 403 for anybody else's id. */
export function sameUser(request: FastifyRequest, userId: string): UserAccount {
  const user = signedInUser(request);
  if (user.id !== userId) throw forbidden();
  return user;
}
