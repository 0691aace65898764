import React from 'react';

import { TeamJersey } from '@/modules/shared/ui/widgets/atoms/team_jersey/team_jersey';

export const PlayerUtils = {
  /** "Pedro Henrique Lima" → "P. Lima"; one word stays as passed; null or "" gives "". */
  formatName(name: string | null): string {
    if (name === null) return '';
    const pieces = name.trim().split(' ');
    if (pieces.length >= 2) return `${name.charAt(0)}. ${pieces[pieces.length - 1]}`;
    return name;
  },

  /** The club's rounded jersey as wide as its parent; the generic avatar without a club. */
  buildTeamJersey(clubId: string | null): React.JSX.Element {
    return React.createElement(TeamJersey, { clubId });
  },

  /** `buildTeamJersey` of the club's number. */
  buildTeamIntJersey(clubId: number | null): React.JSX.Element {
    return PlayerUtils.buildTeamJersey(clubId === null ? null : String(clubId));
  },
} as const;
