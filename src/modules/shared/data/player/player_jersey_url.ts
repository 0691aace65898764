/**
 * Image addresses of a team's jersey (or avatar) and logo on the content network, built from the
 * runtime-configuration templates: the template's last path segment becomes the team's number
 * and ".png". Whether an image exists there is not checked.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';

/** The three address templates of the "_StylizedAssets" group. */
export interface StylizedAssetTemplates {
  readonly baseStylizedAvatarUrl: string;
  readonly baseStylizedJerseyUrl: string;
  readonly baseStylizedLogoUrl: string;
}

function currentTemplates(): StylizedAssetTemplates {
  return RuntimeConfig.configs.stylizedAssets;
}

function withFileOf(template: string, teamId: string): string {
  const pieces = template.split('/');
  const teamPieces = teamId.split('-');
  pieces[pieces.length - 1] = `${teamPieces[teamPieces.length - 1]}.png`;
  return pieces.join('/');
}

export const PlayerJerseyUrl = {
  /** "" without a team; the avatar form unless `isAvatarVersion` is false. */
  buildJerseyUrl(
    teamId: string | null,
    options: { readonly isAvatarVersion?: boolean } = {},
    templates: StylizedAssetTemplates = currentTemplates(),
  ): string {
    if (teamId === null) return '';
    const template =
      (options.isAvatarVersion ?? true)
        ? templates.baseStylizedAvatarUrl
        : templates.baseStylizedJerseyUrl;
    return withFileOf(template, teamId);
  },

  buildLogoUrl(teamId: string, templates: StylizedAssetTemplates = currentTemplates()): string {
    return withFileOf(templates.baseStylizedLogoUrl, teamId);
  },
} as const;
