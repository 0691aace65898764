import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { TokenService } from './auth/tokens';
import { readConfig, type ServerConfig } from './config';
import { createBaseApp } from './http/base_app';
import { recordDevRequests } from './http/dev_request_log';
import type { RouteDeps } from './routes/deps';
import { kelmoraApi } from './routes/kelmora';
import { vortanApi } from './routes/vortan';
import { captchaRoutes } from './routes/vortan/captcha_routes';
import { failContentWhenAsked } from './routes/vortan/dev_content_routes';
import { devRoutes } from './routes/vortan/dev_routes';
import { identityRoutes } from './routes/vortan/identity_routes';
import type { ServerState } from './state';

export interface AppOptions {
  readonly tokens: TokenService;
  /**
   * The routes under /__dev (reset, session, revoke, clock, users, requests and the request log
   * behind it, the development money route) and the Google sign-in stand-in of the identity
   * routes; never in production.
   */
  readonly devRoutes: boolean;
  readonly logger: boolean;
  /** See `ServerConfig.addressedPorts`. */
  readonly addressedPorts?: ServerConfig['addressedPorts'];
}

/** FAQ documents, jerseys and images, served as the content network would. */
export const CONTENT_DIR = join(__dirname, 'content');

/** Options from the environment, with the state's clock and revocations behind the tokens. */
export function appOptionsFromEnv(state: ServerState): AppOptions {
  const config = readConfig();
  return {
    tokens: new TokenService({
      secret: config.tokenSecret,
      clock: state.clock,
      revocations: state.sessions,
    }),
    devRoutes: config.devRoutes,
    logger: false,
    addressedPorts: config.addressedPorts,
  };
}

/** Vortan under "/api/", plus the content network, the identity stand-in and the dev routes. */
export function buildVortan(
  state: ServerState,
  options: AppOptions = appOptionsFromEnv(state),
): FastifyInstance {
  const deps: RouteDeps = { state, tokens: options.tokens };
  const app = createBaseApp({
    logger: options.logger,
    addressedPort: options.addressedPorts?.vortan,
  });
  if (options.devRoutes) recordDevRequests(app, state.requestLog, 'vortan');
  void app.register(vortanApi(deps, { googleStandIn: options.devRoutes }), { prefix: '/api' });
  void app.register(identityRoutes(deps, { googleStandIn: options.devRoutes }), {
    prefix: '/identity',
  });
  void app.register(captchaRoutes(deps));
  if (options.devRoutes) failContentWhenAsked(app, state);
  void app.register(fastifyStatic, { root: CONTENT_DIR, prefix: '/cdn/', index: false });
  if (options.devRoutes) void app.register(devRoutes(deps), { prefix: '/__dev' });
  return app;
}

/** Kelmora under "/api/v1/". */
export function buildKelmora(
  state: ServerState,
  options: AppOptions = appOptionsFromEnv(state),
): FastifyInstance {
  const deps: RouteDeps = { state, tokens: options.tokens };
  const app = createBaseApp({
    logger: options.logger,
    addressedPort: options.addressedPorts?.kelmora,
  });
  if (options.devRoutes) recordDevRequests(app, state.requestLog, 'kelmora');
  void app.register(kelmoraApi(deps), { prefix: '/api/v1' });
  return app;
}
