import { RuntimeConfig } from '@/modules/config/runtime_config';
import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type ReferralScreenArgs = PendingRouteArgs<'ReferralScreenArgs'>;

const MODULE_PATH = '/referral';

/** The routes of referral. */
export class ReferralNavigation {
  static readonly typeName = 'ReferralNavigation';

  readonly v1Referral = new RouteWithArgs<ReferralScreenArgs>(MODULE_PATH, '/v1/referral');
  readonly v2Referral = new RouteWithArgs<ReferralScreenArgs>(MODULE_PATH, '/v2/referral');

  /** The referral screen in use: the second generation when its flag is on. */
  get referral(): RouteWithArgs<ReferralScreenArgs> {
    return RuntimeConfig.configs.referral.enableV2Referral ? this.v2Referral : this.v1Referral;
  }
}
