import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError } from 'fastify';

import { BAD_REQUEST_PREFIX, INTERNAL_ERROR_MESSAGE } from './errors';

// What the app reads of a failure is the status and a JSON text. Fastify's and Node's own answers
// to a bad request use other shapes and often quote the request back (the path, a JSON parser's
// view of the body); these fixed texts say what was wrong without repeating any of it.

const FRAMEWORK_ERROR_DETAILS: Readonly<Record<string, string>> = {
  FST_ERR_BAD_URL: 'endereço ilegível',
  FST_ERR_MAX_PARAM_LENGTH: 'endereço longo demais',
  FST_ERR_CTP_INVALID_JSON_BODY: 'JSON ilegível',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'corpo JSON vazio',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'tipo de conteúdo não aceito',
  FST_ERR_CTP_BODY_TOO_LARGE: 'corpo grande demais',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'tamanho do corpo não confere',
  FST_ERR_CTP_INVALID_CONTENT_TYPE: 'tipo de conteúdo ilegível',
};

/** The detail of a client error by its status, when its code is not one listed above. */
const STATUS_DETAILS: Readonly<Record<number, string>> = {
  405: 'método não aceito',
  408: 'tempo esgotado',
  413: 'corpo grande demais',
  414: 'endereço longo demais',
  415: 'tipo de conteúdo não aceito',
  431: 'cabeçalhos grandes demais',
};

export interface ErrorAnswer {
  readonly statusCode: number;
  readonly body: string;
}

function clientAnswer(statusCode: number, code: string | undefined): ErrorAnswer {
  const detail =
    (code === undefined ? undefined : FRAMEWORK_ERROR_DETAILS[code]) ?? STATUS_DETAILS[statusCode];
  return {
    statusCode,
    body: detail === undefined ? BAD_REQUEST_PREFIX : `${BAD_REQUEST_PREFIX}: ${detail}`,
  };
}

/**
 * The answer to an error Fastify raised (routing, body parsing) or a route threw without choosing
 * its answer. 5xx and anything without a client status is the server's fault: "internal error".
 */
export function frameworkErrorAnswer(
  error: Pick<FastifyError, 'code' | 'statusCode' | 'name'>,
): ErrorAnswer {
  const status = error.statusCode;
  if (status === undefined || status < 400 || status >= 500) {
    return { statusCode: 500, body: INTERNAL_ERROR_MESSAGE };
  }
  // A body that trips the JSON parser's prototype-poisoning check comes as a bare SyntaxError.
  const code =
    error.code ?? (error.name === 'SyntaxError' ? 'FST_ERR_CTP_INVALID_JSON_BODY' : undefined);
  return clientAnswer(status, code);
}

/** Node's parser errors, before any request exists: malformed request line, huge headers, time-outs. */
function socketErrorStatus(code: string | undefined): number {
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

/** Answers on the raw socket, as Node would, but in the app's shape; then closes it. */
export function answerClientError(error: Error & { code?: string }, socket: Socket): number | null {
  // A reset connection has nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return null;
  const { statusCode, body } = clientAnswer(socketErrorStatus(error.code), undefined);
  if (socket.writable) {
    const json = JSON.stringify(body);
    socket.write(
      `HTTP/1.1 ${statusCode} ${STATUS_CODES[statusCode] ?? ''}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(json)}\r\n` +
        'Connection: close\r\n\r\n' +
        json,
    );
  }
  socket.destroy();
  return statusCode;
}
