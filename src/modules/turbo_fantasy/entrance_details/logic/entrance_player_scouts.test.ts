/*
 * Pins down two decisions about tapping a pick: whether it opens the player's score evolution, and
 * which arguments that screen receives. A single match fixture serves both sides; only the offer's
 * team id changes, and the club name, the jersey and the home flag must all follow from it.
 */
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { TimeUtils } from '@/modules/shared/utils/time_utils';
import { GameTime, type PlayerScoreStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';
import type { MatchModel, PlacedBetModel } from '@/modules/turbo_fantasy/data/models/turbo_models';

import { opensPlayerScouts, pickPlayerScoutsArgs } from './entrance_player_scouts';

const MATCH: MatchModel = {
  id: 'match-9',
  championshipId: 'br',
  championshipShortName: 'BR',
  firstTeamId: 'team-1',
  firstTeamFullName: 'Flamengo',
  firstTeamShortName: 'FLA',
  firstTeamJerseyUrl: 'https://cdn/fla.png',
  firstTeamLogoUrl: '',
  secondTeamId: 'team-2',
  secondTeamFullName: 'Palmeiras',
  secondTeamShortName: 'PAL',
  secondTeamJerseyUrl: 'https://cdn/pal.png',
  secondTeamLogoUrl: '',
  dateSeconds: 1_780_000_000,
};

/**
 * `currentPoints` differs from `projectionValue` (7.25 against 6.5), so passing the projection as
 * the player's points would fail the test.
 */
const bet = (teamId: string): PlacedBetModel => ({
  offer: {
    id: 'player-42',
    name: 'Rufino',
    match: MATCH,
    projectionId: 'proj-1',
    projectionRenderName: 'Pontos',
    projectionValue: 6.5,
    teamId,
    teamName: '',
    position: 'MEI',
  },
  pickOption: 'over',
  currentPoints: 7.25,
  gameTime: GameTime.SECOND_HALF,
  startedPlaying: true,
});

describe('a pick of the entrance details', () => {
  test.each<[boolean, PlayerScoreStatus, boolean]>([
    [true, 'right', true],
    [true, 'wrong', true],
    [true, 'dontPlay', false],
    [true, 'matchDidntStart', false],
    [false, 'initial', false],
  ])(
    'with scores shown %p and the status %s opens the score evolution: %p',
    (shown, status, opens) => {
      // In the last row only the hidden scores block the tap: 'initial' is not one of the two
      // statuses the function excludes.
      expect(opensPlayerScouts(shown, status)).toBe(opens);
    },
  );

  test.each([
    ['the home side', 'team-1', 'FLA', 'https://cdn/fla.png', true],
    ['the away side', 'team-2', 'PAL', 'https://cdn/pal.png', false],
  ])(
    "opens it for the player of %s in his match, by the back end's ids",
    (_side, teamId, club, jersey, isHome) => {
      const args = pickPlayerScoutsArgs(bet(teamId));

      // The expected player goes through the same `fromJson`, so this compares the values handed
      // over, not the parsing. The match date is stored in seconds: 1_780_000_000 becomes
      // 1_780_000_000_000 milliseconds for `Date`.
      expect(args.player).toEqual(
        LivePlayerDto.fromJson({
          id: 'player-42',
          name: 'Rufino',
          matchId: 'match-9',
          teamJersey: jersey,
          position: 'MEI',
          points: 7.25,
          matchDate: TimeUtils.dateTimeToPrettyDate(new Date(1_780_000_000_000)),
          fullTeamName: club,
          firstTeamName: 'FLA',
          secondTeamName: 'PAL',
          isHome,
        }),
      );
      expect([args.specialMark, args.multiplier, args.useInternalId]).toEqual([null, 1, true]);
    },
  );
});
