import type { TokenService } from '../auth/tokens';
import type { ServerState } from '../state';

/** What every route module is built with. */
export interface RouteDeps {
  readonly state: ServerState;
  readonly tokens: TokenService;
}
