import { TimeUtils } from '@/modules/shared/utils/time_utils';

export const TurboFantasyFormatters = {
  /** "Meia - FLA (casa)". */
  positionWithTeam: (positionName: string, teamShortName: string, isHome: boolean): string =>
    `${positionName} - ${teamShortName} (${isHome ? 'casa' : 'fora'})`,

  /** The first (home) team first. */
  matchTeams: (secondTeamName: string, firstTeamName: string): string =>
    `${firstTeamName} x ${secondTeamName}`,

  /** "FLA x PAL, 21/09 às 16:00" (São Paulo time). */
  matchDescription: (
    secondTeamShortName: string,
    firstTeamShortName: string,
    kickOffSeconds: number,
  ): string =>
    `${TurboFantasyFormatters.matchTeams(secondTeamShortName, firstTeamShortName)}, ${TimeUtils.timestampToPrettyDate(kickOffSeconds)}`,
} as const;
