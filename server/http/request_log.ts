import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';

import { loggedPath } from './logged_path';

/**
 * One line per request: method, path without its query string or e-mail addresses, status and
 * time. Never headers or bodies, so no bearer token, password or personal data reaches the log.
 */
export class RequestLineLogController extends LogController {
  static readonly typeName = 'RequestLineLogController';

  override incomingRequest(): void {}

  override requestCompleted(
    _error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const ms = Math.round(reply.elapsedTime);
    request.log.info(`${request.method} ${loggedPath(request.url)} ${reply.statusCode} ${ms}ms`);
  }

  override routeNotFound(): void {}
}
