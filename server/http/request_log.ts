import { type FastifyReply, type FastifyRequest, LogController } from 'fastify';

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * One line per request: method, path without its query string, status and time. Never headers or
 * bodies, so no bearer token, password or personal data reaches the log.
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
    request.log.info(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
  }

  override routeNotFound(): void {}
}
