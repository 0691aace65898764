/*
 * Shapes the turbo state into answer bodies and works out what a user may still spend.
 * `entranceJson` builds its picks through `offerJson`, which looks up the player, the match and
 * the teams in the state on each call; nothing is cached or changed here. `configsJson` announces
 * the limits together with the result of `remainingSpendCents`, the same figure the entrance route
 * refuses a buy-in against.
 */
import type { FastifyRequest } from 'fastify';

import {
  TURBO_GAME_MODES,
  TURBO_LIMITS,
  type SeedTurboEntrance,
  type SeedTurboPick,
} from '../../seed/turbo';
import { secondsOf } from '../../clock';
import type { ServerState } from '../../state';

// The turbo answers, built from the state as the app's readers expect them: cents and hundredths
// as integers, times as {seconds: decimal text}, the first team the home team.

const JERSEYS = new Set(['262', '264', '275', '276', '282', '284', '285']);
/**
 * Separate from `JERSEYS` because 266 has a logo but no jersey. A number missing from a set gets
 * null instead of an address.
 */
const LOGOS = new Set(['262', '264', '266', '275', '276', '282', '284', '285']);

/** The short names the filters list a championship by. */
const CHAMPIONSHIP_SHORT_NAMES: Readonly<Record<string, string>> = {
  'copa-do-brasil': 'Copa do Brasil',
  'brasileirao-serie-a': 'Brasileirão',
};
const DAY_SECONDS = 24 * 60 * 60;

type Offer = SeedTurboPick['offer'];

const timestamp = (seconds: number) => ({ seconds: String(seconds) });

function contentBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/cdn/`;
}

/**
 * A team the state does not know still gets an answer, with its id in place of both names. The
 * file number is the id without its prefix: team-266 gives logos/266.svg and a null jersey.
 */
function teamJson(state: ServerState, request: FastifyRequest, teamId: string) {
  const team = state.teams.find((candidate) => candidate.id === teamId);
  const number = teamId.replace(/^team-/, '');
  return {
    id: teamId,
    fullName: team?.name ?? teamId,
    shortName: team?.shortName ?? teamId,
    stylizedLogoUrl: LOGOS.has(number) ? `${contentBase(request)}logos/${number}.svg` : null,
    stylizedJerseyUrl: JERSEYS.has(number) ? `${contentBase(request)}jerseys/${number}.png` : null,
  };
}

export function offerJson(state: ServerState, request: FastifyRequest, offer: Offer) {
  const player = state.players.find((candidate) => candidate.id === offer.playerId);
  const match = state.matches.find((candidate) => candidate.id === offer.matchId);
  // Without a player or a match there is nothing to build from, so one such offer fails the whole
  // answer it belongs to. A missing team is tolerated: its name falls back to the id.
  if (player === undefined || match === undefined) {
    throw new Error(`turbo offer ${offer.projectionId} names no player or match`);
  }
  const team = state.teams.find((candidate) => candidate.id === player.teamId);
  return {
    id: player.id,
    name: player.name,
    matchData: {
      id: match.id,
      championshipId: match.championshipId,
      championshipShortName: CHAMPIONSHIP_SHORT_NAMES[match.championshipId] ?? match.championshipId,
      firstTeam: teamJson(state, request, match.homeTeamId),
      secondTeam: teamJson(state, request, match.awayTeamId),
      date: timestamp(match.startsAt),
    },
    projectionData: {
      id: offer.projectionId,
      renderName: offer.renderName,
      projectionValue: offer.projectionValue,
      spotlighted: offer.spotlighted,
      lastPickDate: timestamp(offer.lastPickAt),
    },
    teamId: player.teamId,
    teamName: team?.name ?? player.teamId,
    position: player.position,
  };
}

/** Offers still open to picks: enabled, their match not started. */
export function openOffers(state: ServerState) {
  const now = secondsOf(state.clock);
  return state.turboOffers.filter((offer) => !offer.disabled && offer.lastPickAt > now);
}

/**
 * Picks are drawn from the offer stored in the entrance and not from the board, so an offer since
 * disabled or closed still shows. Its player and match must still be in the state, or `offerJson`
 * throws.
 */
export function entranceJson(
  state: ServerState,
  request: FastifyRequest,
  entrance: SeedTurboEntrance,
) {
  return {
    id: entrance.id,
    players: entrance.picks.map((pick) => ({
      playerData: offerJson(state, request, pick.offer),
      pick: pick.pick,
      currentMatchTime: { gameTime: pick.gameTime },
      currentPlayerPoints: pick.points,
      startedPlaying: pick.startedPlaying,
    })),
    gameModeName: entrance.gameModeName,
    multiplier: entrance.multiplier,
    buyInCents: entrance.buyInCents,
    processedStatus: entrance.processedStatus,
    entranceResult: entrance.result,
    title: entrance.title,
  };
}

/** Spent on entrances by the user in the last 24 hours, cents. */
export function spentTodayCents(state: ServerState, userId: string): number {
  // A rolling window, not a calendar day: an entrance exactly 86,400 seconds old no longer counts.
  // Status is not looked at, so finished entrances weigh as much as running ones.
  const since = secondsOf(state.clock) - DAY_SECONDS;
  return state.turboEntrances
    .filter((entrance) => entrance.userId === userId && entrance.createdAt > since)
    .reduce((sum, entrance) => sum + entrance.buyInCents, 0);
}

/**
 * With a limit of 20000 and 500 spent, 19500 is left; once the spend passes the limit the result
 * stays at 0 instead of going negative.
 */
export function remainingSpendCents(state: ServerState, userId: string): number {
  return Math.max(0, TURBO_LIMITS.dailySpendCents - spentTodayCents(state, userId));
}

/**
 * Only the remaining spend depends on the user. The keys of `rulesPerPlayerAmount` are the numbers
 * of picks a mode has multipliers for, and a number absent there is one the entrance route
 * refuses.
 */
export function configsJson(state: ServerState, userId: string) {
  return {
    gameModes: TURBO_GAME_MODES.map((mode) => ({
      id: mode.id,
      name: mode.name,
      description: mode.description,
      rulesV1: {
        rulesPerPlayerAmount: Object.fromEntries(
          Object.entries(mode.multipliers).map(([count, multipliers]) => [
            count,
            {
              multipliersPerCorrectPickAmount: multipliers,
              entryActionPerMissingPlayers: [{ action: 1 }],
            },
          ]),
        ),
      },
    })),
    appControl: {
      maxSpendInCents: TURBO_LIMITS.dailySpendCents,
      maxLineups: TURBO_LIMITS.maxLineups,
      maxPlayerRepetition: TURBO_LIMITS.maxPlayerRepetition,
      maxDuplicateLineups: TURBO_LIMITS.maxDuplicateLineups,
      buyIn: {
        valuesInCents: TURBO_LIMITS.buyInValuesCents,
        maxBuyInCents: TURBO_LIMITS.maxBuyInCents,
      },
    },
    remainingSpendInCents: remainingSpendCents(state, userId),
  };
}
