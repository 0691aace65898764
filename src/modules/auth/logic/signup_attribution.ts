import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';

/** What the attribution provider learnt of the install; null while it knows nothing. */
export interface SignupAttributionSource {
  readonly mediaSource: string | null;
  readonly campaign: string | null;
}

export interface SignupAttribution {
  readonly mediaSource: string;
  readonly signupSource: string;
  readonly campaign: string;
}

/** The install's attribution as both sign-up bodies carry it: "" for what is unknown. */
export function signupAttribution(
  source: SignupAttributionSource,
  signupSource: () => string = () => AnalyticsUtils.getSignupSource(),
): SignupAttribution {
  return {
    mediaSource: source.mediaSource ?? '',
    signupSource: signupSource(),
    campaign: source.campaign ?? '',
  };
}
