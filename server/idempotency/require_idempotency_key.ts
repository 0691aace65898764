import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedInUser } from '../auth/bearer';
import { badRequest, HttpError } from '../http/errors';
import { TOO_DEEP_DETAIL } from '../http/json_depth';
import {
  type ClaimToken,
  type IdempotencyStore,
  requestFingerprint,
  TooDeepForFingerprint,
} from './idempotency_store';

declare module 'fastify' {
  interface FastifyRequest {
    /** The request's fingerprint, taken from the body as sent, before validation trims it. */
    idempotencyFingerprint: string | null;
    /** Set while this request holds its key; its answer is stored when it is sent. */
    idempotencyClaim: ClaimToken | null;
  }
}

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
/** On an answer repeated from the store rather than produced again. */
export const IDEMPOTENT_REPLAY_HEADER = 'idempotent-replayed';

export const MISSING_KEY_DETAIL = 'cabeçalho Idempotency-Key ausente ou inválido';
export const STILL_RUNNING_MESSAGE = 'Esta operação ainda está em andamento';
export const KEY_REUSED_MESSAGE = 'Esta chave de idempotência já foi usada em outra operação';
export const TOO_MANY_KEYS_MESSAGE =
  'Muitas operações em pouco tempo. Por favor, tente novamente mais tarde.';

/** A UUID and the like: visible ASCII, no spaces, bounded. */
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;

function keyOf(request: FastifyRequest): string {
  const key = request.headers[IDEMPOTENCY_KEY_HEADER];
  if (typeof key !== 'string' || !KEY_FORM.test(key)) throw badRequest(MISSING_KEY_DETAIL);
  return key;
}

function replay(
  reply: FastifyReply,
  answer: { statusCode: number; contentType?: string; body: string },
) {
  reply.code(answer.statusCode).header(IDEMPOTENT_REPLAY_HEADER, 'true');
  if (answer.contentType !== undefined) reply.type(answer.contentType);
  return reply.send(answer.body);
}

/**
 * Makes every route of `scope` a money route: it needs an "Idempotency-Key" (400 without), and a
 * key, per signed-in user, runs its request once. A repeat with the same request gets the first
 * answer again (its status and body), one while the first still runs gets 409, and the key with
 * another request gets 422. Keys expire as the store says.
 *
 * Put the scope behind `requireUser`. Answers given before the route runs (401, 403, a body that
 * fails validation) are not kept: nothing ran, so a corrected retry may use the key.
 */
export function requireIdempotencyKey(
  scope: FastifyInstance,
  store: IdempotencyStore,
  options: { readonly optional?: boolean } = {},
): void {
  // Optional: a request without the header runs as it comes, one with it goes through the store.
  const skips = (request: FastifyRequest) =>
    options.optional === true && request.headers[IDEMPOTENCY_KEY_HEADER] === undefined;
  if (!scope.hasRequestDecorator('idempotencyFingerprint')) {
    scope.decorateRequest('idempotencyFingerprint', null);
    scope.decorateRequest('idempotencyClaim', null);
  }

  scope.addHook('preValidation', async (request) => {
    if (skips(request)) return;
    keyOf(request);
    try {
      request.idempotencyFingerprint = requestFingerprint(
        request.method,
        request.url,
        request.body,
      );
    } catch (error) {
      if (error instanceof TooDeepForFingerprint) throw badRequest(TOO_DEEP_DETAIL);
      throw error;
    }
  });

  scope.addHook('preHandler', async (request, reply) => {
    if (skips(request)) return;
    const fingerprint = request.idempotencyFingerprint;
    if (fingerprint === null) throw new Error('preValidation of the idempotency key did not run');
    const claim = store.claim(signedInUser(request).id, keyOf(request), fingerprint);
    switch (claim.kind) {
      case 'claimed':
        request.idempotencyClaim = claim.token;
        return;
      case 'replay':
        return replay(reply, claim.answer);
      case 'running':
        throw new HttpError(409, STILL_RUNNING_MESSAGE);
      case 'other-request':
        throw new HttpError(422, KEY_REUSED_MESSAGE);
      case 'too-many-keys':
        throw new HttpError(429, TOO_MANY_KEYS_MESSAGE);
    }
  });

  // The answer as it goes out, errors included: the serialised body is what a repeat gets. Money
  // routes answer JSON or nothing; anything else would be kept as an empty body with its status,
  // never dropped: a dropped key lets a retry move the money again.
  scope.addHook('onSend', async (request, reply, payload) => {
    const claim = request.idempotencyClaim;
    if (claim === null) return payload;
    request.idempotencyClaim = null;
    const contentType = reply.getHeader('content-type');
    store.finish(claim, {
      statusCode: reply.statusCode,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      body: typeof payload === 'string' || Buffer.isBuffer(payload) ? payload.toString() : '',
    });
    return payload;
  });
  // No give-back when the client goes away mid-request: the route still runs to its end, and its
  // answer is kept for the retry.
}
