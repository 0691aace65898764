import type { Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { RouteWithArgs } from '@/modules/navigation/base_route';

/** The product area the invitation was opened from, sent with the screen's event. */
export interface ReferralScreenArgs {
  readonly source: Source;
}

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
