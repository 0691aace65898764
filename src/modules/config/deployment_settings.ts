/**
 * Addresses that belong to a deployment rather than to the code: the back-end and identity hosts
 * of every environment, the content network and the referral link. Only the paths are fixed by the
 * back ends; a build for another deployment changes the hosts here.
 */

export const DeploymentSettings = {
  production: {
    vortanUrl: 'https://vortan.zuvaro.com.br/api/',
    kelmoraUrl: 'https://kelmora.zuvaro.com.br/api/v1/',
    identityUrl: 'https://identity.zuvaro.com.br/identity/',
  },
  staging: {
    vortanUrl: 'https://vortan.staging.zuvaro.com.br/api/',
    kelmoraUrl: 'https://kelmora.staging.zuvaro.com.br/api/v1/',
    identityUrl: 'https://identity.staging.zuvaro.com.br/identity/',
  },
  /** One gateway host serves both services in dogfooding, each under its own prefix. */
  dogfooding: {
    vortanUrl: 'https://gateway.dogfooding.zuvaro.com.br/vortan/api/',
    kelmoraUrl: 'https://gateway.dogfooding.zuvaro.com.br/kelmora/api/v1/',
    identityUrl: 'https://gateway.dogfooding.zuvaro.com.br/identity/',
  },
  /** The local back end in `server/`. */
  local: {
    vortanUrl: 'http://localhost:3001/api/',
    kelmoraUrl: 'http://localhost:8000/api/v1/',
    identityUrl: 'http://localhost:3001/identity/',
  },
  contentNetworkUrl: 'https://cdn.zuvaro.com.br',
  referralShortLinkHost: 'https://zuvaro.onelink.me',
} as const;

export function contentNetworkDocument(path: string): string {
  return `${DeploymentSettings.contentNetworkUrl}${path}`;
}
