/*
 * Pins how player data turns into what lists and sorting use: the shortened name, the number a
 * sorting option reads from a player, the short name of his side and the image address of his
 * team. Most groups are tables of input and expected output, so a new case is one more row.
 * Players come from the shared `player` fixture with overrides, while the list player is parsed
 * from JSON and then converted, which covers both steps at once.
 */
import { PlayerSortingEnum } from '@/enums/player_sorting_enum';
import { PlayerJerseyUrl } from '@/modules/shared/data/player/player_jersey_url';
import { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { PlayerWithMatchDto } from '@/modules/shared/data/player/models/player_with_match_dto';
import { ScoutsModel } from '@/modules/shared/data/player/models/scouts_model';
import { player } from '@/modules/shared/data/testing/domain_fixtures';

import { PlayerUtils } from './player_utils';

describe('PlayerUtils.formatName', () => {
  // Null returns before the split; "" splits into one empty piece and so comes back through the
  // one-word path.
  test.each([
    ['Pedro Lima', 'P. Lima'],
    ['Pedro', 'Pedro'],
    ['Pedro Henrique Lima', 'P. Lima'],
    ['', ''],
    [null, ''],
    [' Pedro Lima', ' . Lima'],
  ])('%p reads %p', (name, short) => {
    expect(PlayerUtils.formatName(name)).toBe(short);
  });
});

describe('players', () => {
  // FT 2 and FD 1 must add up to the 3 expected for shots, and the DE count of 4 is what tackles
  // reads. The empty average has to read as 0.
  const summary = {
    average: ScoutsModel.fromJson({}),
    total: ScoutsModel.fromJson({ FT: 2, FD: 1, G: 3, DE: 4 }),
  };

  // The cheapest option negates the price, so 12 becomes -12 and a higher value means a cheaper
  // player.
  test.each([
    [PlayerSortingEnum.mostExpensive, 12],
    [PlayerSortingEnum.cheapest, -12],
    [PlayerSortingEnum.average, 0],
    [PlayerSortingEnum.shots, 3],
    [PlayerSortingEnum.goals, 3],
    [PlayerSortingEnum.tackles, 4],
    [PlayerSortingEnum.saves, 0],
    [PlayerSortingEnum.assists, 0],
  ])('sorting by %s gives %d', (sorting, value) => {
    const withSummary = player('p', 'ATA', { price: 12, scoutsSummary: summary });

    expect(PlayerModel.getSortingValue(withSummary, sorting)).toBe(value);
    expect(PlayerModel.getSortingValue(player('q', 'ATA'), PlayerSortingEnum.shots)).toBe(0);
  });

  // Prices 1 and 9 differ on purpose: equality has to ignore everything but the id here.
  test('players with one id are the same player', () => {
    expect(
      PlayerModel.equals(player('p', 'ATA', { price: 1 }), player('p', 'ATA', { price: 9 })),
    ).toBe(true);
  });

  test.each([
    ['his own side first', 'Flamengo', 'FLA'],
    ['the other side', 'Palmeiras', 'PAL'],
    ['no team name', null, 'PAL'],
  ])('a list player of %s takes that short name', (_title, teamName, short) => {
    // The first side's full name is the one given, so "Flamengo" matches it and takes FLA;
    // "Palmeiras" and null both fall through to the second side's PAL.
    const dto = PlayerWithMatchDto.fromJson({
      id: 'p',
      name: 'P',
      position: 'ATA',
      price: 3,
      teamName,
      firstTeamName: 'Flamengo',
      firstTeamShortName: 'FLA',
      secondTeamShortName: 'PAL',
    });

    expect(PlayerModel.fromPlayerWithMatchDto(dto).teamShortName).toBe(short);
  });
});

describe('jersey and logo addresses', () => {
  const templates = {
    baseStylizedAvatarUrl: 'http://cdn/avatar/default.png',
    baseStylizedJerseyUrl: 'http://cdn/jersey/',
    baseStylizedLogoUrl: '',
  };

  // The number after "-" becomes the file name and replaces whatever follows the template's last
  // "/", so "default.png" gives way to "262.png". Without options the avatar template is used.
  test.each([
    ['an avatar', 'team-262', {}, 'http://cdn/avatar/262.png'],
    [
      'a plain jersey under a template ending in "/"',
      'team-262',
      { isAvatarVersion: false },
      'http://cdn/jersey/262.png',
    ],
    ['an id without "-"', '275', {}, 'http://cdn/avatar/275.png'],
    ['no team', null, {}, ''],
  ])('%s', (_title, teamId, options, url) => {
    expect(PlayerJerseyUrl.buildJerseyUrl(teamId, options, templates)).toBe(url);
  });

  test('an empty logo template gives the file name alone', () => {
    expect(PlayerJerseyUrl.buildLogoUrl('club-7', templates)).toBe('7.png');
  });
});
