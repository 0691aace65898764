import type { FastifyReply } from 'fastify';

// The app classifies failures by status and by the body as text, so these texts are a contract.
export const UNAUTHORIZED_MESSAGE = 'Requisição não autorizada';
export const FORBIDDEN_MESSAGE = 'Acesso negado';
export const NOT_FOUND_MESSAGE = 'Recurso não encontrado';
export const USER_NOT_FOUND_MESSAGE = 'Usuário não encontrado';
export const INTERNAL_ERROR_MESSAGE = 'Erro interno do servidor';
export const BAD_REQUEST_PREFIX = 'Requisição inválida';
/** A Host that is not this loopback listener: a look-alike name (DNS rebinding) or a proxy. */
export const MISDIRECTED_MESSAGE = 'Endereço do servidor não reconhecido';

/** An answer a route chose; the error handler sends `body` as JSON. */
export class HttpError extends Error {
  static readonly typeName = 'HttpError';

  constructor(
    readonly statusCode: number,
    readonly body: unknown,
    /** Sent with the answer (Retry-After of a 429). */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(typeof body === 'string' ? body : `HTTP ${statusCode}`);
    this.name = HttpError.typeName;
  }
}

export const unauthorized = (): HttpError => new HttpError(401, UNAUTHORIZED_MESSAGE);
export const forbidden = (): HttpError => new HttpError(403, FORBIDDEN_MESSAGE);
export const notFound = (message = NOT_FOUND_MESSAGE): HttpError => new HttpError(404, message);
export const badRequest = (detail: string, statusCode = 400): HttpError =>
  new HttpError(statusCode, `${BAD_REQUEST_PREFIX}: ${detail}`);
export const misdirected = (): HttpError => new HttpError(421, MISDIRECTED_MESSAGE);

/**
 * Sends any JSON value, strings included: Fastify would send a bare string as text/plain, and the
 * app reads a JSON string body ("Requisição não autorizada") as the failure's message.
 */
export function sendJson(reply: FastifyReply, statusCode: number, body: unknown): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send(JSON.stringify(body));
}
