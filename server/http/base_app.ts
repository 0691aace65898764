import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { answerClientError, frameworkErrorAnswer } from './client_errors';
import { HttpError, misdirected, NOT_FOUND_MESSAGE, sendJson } from './errors';
import { isLoopbackHost } from './loopback_host';
import { RequestLineLogController } from './request_log';
import { zodValidatorCompiler } from './zod_validation';

/** Milliseconds a client gets before the server gives up on it. */
export interface ServerTimeouts {
  /** The whole request, headers and body. */
  readonly request: number;
  /** The request line and headers; at most `request`. */
  readonly headers: number;
  /** A connection without any traffic, a request in progress included. */
  readonly idle: number;
  /** An idle connection between two requests. */
  readonly keepAlive: number;
  /** How often Node looks for requests past their time; a slow client may get this much more. */
  readonly checkInterval: number;
}

/** Generous for a loopback client, short enough that a stalled one cannot hold a socket long. */
export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  request: 30_000,
  headers: 10_000,
  idle: 60_000,
  keepAlive: 5_000,
  checkInterval: 2_000,
};

export interface BaseAppOptions {
  /** Request lines and unexpected errors on stdout; off in tests. */
  readonly logger: boolean;
  /** Where the log goes instead of stdout. */
  readonly logStream?: { write(line: string): void };
  readonly timeouts?: ServerTimeouts;
  /**
   * A port a request's "Host" may name besides the one it arrived on: the one the app addresses
   * this service by when the browser tests map that address onto this server.
   */
  readonly addressedPort?: number | null;
}

/** Headers the app sends; the browser build asks for them in its preflight. */
export const CORS_ALLOWED_HEADERS = [
  'Authorization',
  'app_version',
  'Content-Type',
  'Idempotency-Key',
];

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

/** A Fastify instance with the behaviour both back ends share. */
export function createBaseApp(options: BaseAppOptions): FastifyInstance {
  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const app: FastifyInstance = Fastify({
    logger: options.logger
      ? {
          level: 'info',
          // Belt and braces: nothing below logs headers, but a stray request object must not
          // print a bearer token either.
          redact: ['req.headers.authorization', 'headers.authorization'],
          ...(options.logStream === undefined ? {} : { stream: options.logStream }),
        }
      : false,
    logController: new RequestLineLogController(),
    requestTimeout: timeouts.request,
    connectionTimeout: timeouts.idle,
    keepAliveTimeout: timeouts.keepAlive,
    http: {
      headersTimeout: timeouts.headers,
      connectionsCheckingInterval: timeouts.checkInterval,
      // A request without Host gets the 421 below, in the app's shape, instead of Node's bare 400.
      requireHostHeader: false,
    },
    // Routing failures (an undecodable path, an over-long segment) in the app's shape too.
    frameworkErrors: (error, _request, reply) => {
      const answer = frameworkErrorAnswer(error);
      void sendJson(reply, answer.statusCode, answer.body);
    },
    clientErrorHandler: (error, socket) => {
      const status = answerClientError(error, socket);
      if (status !== null) app.log.info(`client error ${status}`);
    },
  });

  // First of all hooks, preflights included: nothing is served to a name that is not this server.
  app.addHook('onRequest', async (request) => {
    const host = request.headers.host;
    const addressed = options.addressedPort ?? null;
    if (
      !isLoopbackHost(host, request.socket.localPort) &&
      !(addressed !== null && isLoopbackHost(host, addressed))
    ) {
      throw misdirected();
    }
  });

  app.setValidatorCompiler(zodValidatorCompiler);

  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, NOT_FOUND_MESSAGE));

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendJson(reply, error.statusCode, error.body);
    const answer = frameworkErrorAnswer(error);
    if (answer.statusCode >= 500) request.log.error({ err: error }, 'unexpected error');
    return sendJson(reply, answer.statusCode, answer.body);
  });

  void app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
    // Whether a money route's answer was repeated from the idempotency store.
    exposedHeaders: ['Idempotent-Replayed'],
    maxAge: 600,
  });

  return app;
}
