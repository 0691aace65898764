/*
 * Checks the enum tables against literal values, so a changed label, icon path, code or order
 * shows up as a failing row. Tables of cases feed the lookups that turn an enum value into text,
 * and further tables feed the parsers that go the other way. The parsers answer unknown text
 * differently: null for a position, a default value for a status or a sort order, and a failed
 * read for a wallet type.
 */
import { GenderEnum, GenderEnumExtension } from '@/enums/gender_enum';
import {
  PlayerPositionEnum,
  PlayerPositionEnumExtension,
  PlayerPositionEnumHelper,
  PlayerPositionEnumValues,
} from '@/enums/player_position_enum';
import {
  defaultPlayerSorting,
  PlayerSortingEnum,
  PlayerSortingEnumExtension,
  PlayerSortingEnumValues,
  toPlayerSortingEnum,
} from '@/enums/player_sorting_enum';
import {
  PlayerStatusEnum,
  PlayerStatusEnumExtension,
  PlayerStatusEnumFromString,
} from '@/enums/player_status_enum';
import { ScoreTypesValues } from '@/enums/score_types';
import { WalletTypeValues } from '@/enums/wallet_type';
import { walletTypeSchema } from '@/enums/wallet_type_schema';

describe('PlayerPositionEnum', () => {
  // The order comes from the key order of the `PlayerPositionEnum` object through `Object.values`,
  // so moving a key there is enough to break this.
  test('keeps the lineup order', () => {
    expect(PlayerPositionEnumValues).toEqual(['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC']);
  });

  test.each<[PlayerPositionEnum, string, string]>([
    ['TEC', 'Técnico', ''],
    ['GOL', 'Goleiro', ''],
    ['ZAG', 'Zagueiro', 'da zaga'],
    ['LAT', 'Lateral', 'da lateral'],
    ['MEI', 'Meia', 'do meio'],
    ['ATA', 'Atacante', 'do ataque'],
  ])('%s is %p, %p', (position, fullName, fromPosition) => {
    expect(PlayerPositionEnumExtension.initials(position)).toBe(position);
    expect(PlayerPositionEnumExtension.fullName(position)).toBe(fullName);
    expect(PlayerPositionEnumExtension.fromPosition(position)).toBe(fromPosition);
  });

  // 'toString' is inherited by every plain object, so a lookup with `in` would accept it; the
  // own-property check gives null.
  test.each<[string, PlayerPositionEnum | null]>([
    ['ATA', 'ATA'],
    ['TEC', 'TEC'],
    ['gol', null],
    ['Goleiro', null],
    ['toString', null],
    ['', null],
  ])('fromString(%p) is %p', (text, expected) => {
    expect(PlayerPositionEnumHelper.fromString(text)).toBe(expected);
  });
});

describe('PlayerStatusEnum', () => {
  test.each<[PlayerStatusEnum, string, string]>([
    ['all', 'Todos', 'assets/shared/player_status/all.svg'],
    ['probable', 'Provável', 'assets/shared/new_player_status/probable.svg'],
    ['doubt', 'Dúvida', 'assets/shared/new_player_status/doubt.svg'],
    ['injured', 'Contundido', 'assets/shared/new_player_status/injured.svg'],
    ['suspended', 'Suspenso', 'assets/shared/new_player_status/suspended.svg'],
    ['nullDefault', 'Nulo', 'assets/shared/new_player_status/null_default.svg'],
  ])('%s reads %p with %p', (status, name, icon) => {
    expect(PlayerStatusEnumExtension.name(status)).toBe(name);
    expect(PlayerStatusEnumExtension.getIcon(status, { color: '#32A866', size: 16 })).toEqual({
      path: icon,
      height: 16,
      color: '#32A866',
    });
  });

  // 'Nulo' and the unaccented 'Provavel' arrive at nullDefault the same way: neither is in the
  // lookup list, so the fallback answers.
  test.each<[string, PlayerStatusEnum]>([
    ['Todos', 'all'],
    ['all', 'all'],
    ['Provável', 'probable'],
    ['probable', 'probable'],
    ['Dúvida', 'doubt'],
    ['Contundido', 'injured'],
    ['suspended', 'suspended'],
    ['Nulo', 'nullDefault'],
    ['Provavel', 'nullDefault'],
    ['', 'nullDefault'],
  ])('playerStatus(%p) is %p', (text, expected) => {
    expect(PlayerStatusEnumFromString.playerStatus(text)).toBe(expected);
  });
});

describe('PlayerSortingEnum', () => {
  // The average has a label but no abbreviation, so its short name is empty like those of the two
  // price orders.
  test.each<[PlayerSortingEnum, string, string]>([
    ['mostExpensive', 'Mais Caros', ''],
    ['cheapest', 'Mais Baratos', ''],
    ['average', 'Média', ''],
    ['shots', 'Finalizações', 'F'],
    ['saves', 'Defesas', 'DS'],
    ['tackles', 'Desarmes', 'DE'],
    ['goals', 'Gols', 'G'],
    ['assists', 'Assistências', 'A'],
  ])('%s is %p (%p)', (sorting, name, shortName) => {
    expect(PlayerSortingEnumExtension.name(sorting)).toBe(name);
    expect(PlayerSortingEnumExtension.shortName(sorting)).toBe(shortName);
  });

  // The lookup returns the first order with a matching label, so if two orders shared a label, the
  // later one would come back as the earlier one and fail here.
  test('every label leads back to its order', () => {
    for (const sorting of PlayerSortingEnumValues) {
      expect(toPlayerSortingEnum(PlayerSortingEnumExtension.name(sorting))).toBe(sorting);
    }
  });

  // The empty text matters because an order without a label is named '': the lookup would then
  // find that order instead of using the default.
  test.each(['Media', 'mais caros', 'Preço', ''])(
    'an unknown label %p falls back to the default order',
    (text) => {
      expect(toPlayerSortingEnum(text)).toBe(defaultPlayerSorting);
      // Pins the default itself, since the comparison above would hold for whichever order the
      // constant named.
      expect(defaultPlayerSorting).toBe('mostExpensive');
    },
  );
});

describe('small enums', () => {
  test.each<[GenderEnum | null, string]>([
    ['masculine', 'do'],
    ['feminine', 'da'],
    [null, 'do'],
  ])('the preposition of %p is %p', (gender, expected) => {
    expect(GenderEnumExtension.preposition(gender)).toBe(expected);
  });

  test('ScoreTypes in order', () => {
    expect(ScoreTypesValues).toEqual(['full', 'home', 'away']);
  });

  test('WalletType reads its names from JSON and nothing else', () => {
    // The count makes adding or removing a wallet type a deliberate change here too.
    expect(WalletTypeValues).toHaveLength(6);
    expect(walletTypeSchema.parse('BONUS_DEPOSIT')).toBe('BONUS_DEPOSIT');
    expect(walletTypeSchema.safeParse('bonus_deposit').success).toBe(false);
  });
});
