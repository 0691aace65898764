import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import {
  BAD_REQUEST_PREFIX,
  HttpError,
  INTERNAL_ERROR_MESSAGE,
  NOT_FOUND_MESSAGE,
  sendJson,
} from './errors';
import { RequestLineLogController } from './request_log';
import { zodValidatorCompiler } from './zod_validation';

export interface BaseAppOptions {
  /** Request lines and unexpected errors on stdout; off in tests. */
  readonly logger: boolean;
  /** Where the log goes instead of stdout. */
  readonly logStream?: { write(line: string): void };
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
  const app = Fastify({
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
  });

  app.setValidatorCompiler(zodValidatorCompiler);

  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, NOT_FOUND_MESSAGE));

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendJson(reply, error.statusCode, error.body);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Fastify's own client errors (unreadable JSON, unsupported media type, body too large)
      // describe the request, never the server.
      return sendJson(reply, status, `${BAD_REQUEST_PREFIX}: ${error.message}`);
    }
    request.log.error({ err: error }, 'unexpected error');
    return sendJson(reply, 500, INTERNAL_ERROR_MESSAGE);
  });

  void app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
    maxAge: 600,
  });

  return app;
}
