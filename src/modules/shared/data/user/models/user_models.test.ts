import { WalletType } from '@/enums/wallet_type';

import { GoogleFirebaseSignupDto } from './google_firebase_signup_dto';
import { JsonReadError } from './json_reader';
import { MessagingToken } from './messaging_token';
import { SimpleUserDto } from './simple_user_dto';
import { TrackingProperties } from './tracking_properties';
import { User } from './user';
import { PixTypeEnum, UserAccount, UserBankAccount } from './user_account';
import { UserDto } from './user_dto';
import { UserHistoryData } from './user_history_data';
import { UserProfileDto } from './user_profile_dto';
import { userHistoryJsonFixture, userJsonFixture, userJsonWithout } from './user_fixtures';
import { UserTrackingInfo } from './user_tracking_info';
import { UserWallet } from './user_wallet';

describe('UserDto.fromJson', () => {
  test('reads every key and writes them back in the back end order', () => {
    const json = userJsonFixture();
    const dto = UserDto.fromJson(json);
    expect(dto.toJson()).toEqual(json);
    expect(Object.keys(dto.toJson())).toEqual([
      'id',
      'username',
      'email',
      'intId',
      'totalBalance',
      'realBalance',
      'bonusBalance',
      'ownPromoCode',
      'ownPromoCodeValue',
      'promoCodes',
      'createdAt',
      'mediaSource',
      'prizes',
      'totalDeposit',
      'totalSpent',
      'isFullAppEnabled',
      'wallets',
    ]);
  });

  test.each([
    'id',
    'username',
    'email',
    'intId',
    'totalBalance',
    'realBalance',
    'bonusBalance',
    'ownPromoCode',
    'ownPromoCodeValue',
    'prizes',
    'totalDeposit',
    'totalSpent',
  ])('a missing required "%s" fails the read', (key) => {
    expect(() => UserDto.fromJson(userJsonWithout(key))).toThrow(JsonReadError);
  });

  test.each([
    ['id', 101],
    ['email', null],
    ['totalBalance', '150.50'],
    ['ownPromoCodeValue', 10.5],
    ['promoCodes', 'BEMVINDO'],
    ['promoCodes', [1]],
    ['createdAt', '1700000000'],
    ['isFullAppEnabled', 'true'],
    ['wallets', {}],
  ])('"%s" holding %p (a wrong JSON type) fails the read', (key, value) => {
    expect(() => UserDto.fromJson(userJsonFixture({ [key]: value }))).toThrow(JsonReadError);
  });

  test('the read error names the model and the key, never the value', () => {
    expect(() => UserDto.fromJson(userJsonFixture({ email: 42 }))).toThrow(
      expect.objectContaining({ message: expect.stringContaining('UserDto') }),
    );
    try {
      UserDto.fromJson(userJsonFixture({ email: 424242 }));
    } catch (error) {
      expect((error as Error).message).toContain('email');
      expect((error as Error).message).not.toContain('424242');
    }
  });

  test('a JSON value that is not an object fails', () => {
    expect(() => UserDto.fromJson('marina')).toThrow(JsonReadError);
    expect(() => UserDto.fromJson(null)).toThrow(JsonReadError);
  });

  test('an integer balance reads as the same number of reais', () => {
    expect(UserDto.fromJson(userJsonFixture({ totalBalance: 12 })).totalBalance).toBe(12);
  });

  test.each(['promoCodes', 'createdAt', 'mediaSource', 'isFullAppEnabled', 'wallets'])(
    'the optional "%s" may be missing or null',
    (key) => {
      expect(UserDto.fromJson(userJsonWithout(key)).toJson()).toMatchObject({ [key]: null });
      expect(UserDto.fromJson(userJsonFixture({ [key]: null })).toJson()).toMatchObject({
        [key]: null,
      });
    },
  );
});

describe('Wallet JSON', () => {
  test('a type outside the known kinds reads as UNKNOWN', () => {
    const wallet = UserWallet.fromJson({ amountInCents: 100, type: 'MONEY_CRYPTO' });
    expect(wallet.type).toBe(WalletType.UNKNOWN);
  });

  test.each([
    [{ amountInCents: 100 }],
    [{ amountInCents: 100, type: null }],
    [{ amountInCents: 1.5, type: 'MONEY_REAL' }],
  ])('%p fails the read', (json) => {
    expect(() => UserWallet.fromJson(json)).toThrow(JsonReadError);
  });

  test('a wallet without "type" makes the whole user unreadable', () => {
    const json = userJsonFixture({ wallets: [{ amountInCents: 100 }] });
    expect(() => UserDto.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('UserDto.toUser', () => {
  test('missing creation time and full-app flag become 0 and false; promo codes an empty list', () => {
    const user = UserDto.fromJson(
      userJsonWithout('createdAt', 'isFullAppEnabled', 'promoCodes', 'mediaSource'),
    ).toUser();
    expect(user.createdAt).toBe(0);
    expect(user.isFullAppEnabled).toBe(false);
    expect(user.promoCodes).toEqual([]);
    expect(user.mediaSource).toBeNull();
  });

  test('copies the common fields one to one', () => {
    const user = UserDto.fromJson(userJsonFixture()).toUser();
    expect(user).toBeInstanceOf(User);
    expect({ ...user }).toEqual({
      id: 'u-101',
      username: 'marinacosta',
      email: 'marina.costa@example.com',
      intId: '101',
      totalBalance: 150.5,
      realBalance: 100.25,
      bonusBalance: 50.25,
      ownPromoCode: 'MARINA10',
      promoCodes: ['BEMVINDO'],
      createdAt: 1_700_000_000,
      mediaSource: 'googleadwords_int',
      prizes: 12.5,
      totalDeposit: 200,
      totalSpent: 49.5,
      isFullAppEnabled: true,
    });
  });

  test('users compare by value and copyWith changes only what it is given', () => {
    const user = UserDto.fromJson(userJsonFixture()).toUser();
    const same = UserDto.fromJson(userJsonFixture()).toUser();
    expect(user.equals(same)).toBe(true);
    const richer = user.copyWith({ totalBalance: 200 });
    expect(richer.totalBalance).toBe(200);
    expect(richer.username).toBe(user.username);
    expect(user.equals(richer)).toBe(false);
  });
});

describe('SimpleUserDto', () => {
  const json = {
    id: 'u-101',
    email: 'marina.costa@example.com',
    username: 'marinacosta',
    createdAt: 1_700_000_000,
    intId: '101',
  };

  test('round-trips in the back end key order', () => {
    const dto = SimpleUserDto.fromJson(json);
    expect(Object.entries(dto.toJson())).toEqual(Object.entries(json));
  });

  test('createdAt is optional; intId is required', () => {
    const { createdAt: _createdAt, ...withoutCreatedAt } = json;
    expect(SimpleUserDto.fromJson(withoutCreatedAt).createdAt).toBeNull();
    const { intId: _intId, ...withoutIntId } = json;
    expect(() => SimpleUserDto.fromJson(withoutIntId)).toThrow(JsonReadError);
  });
});

describe('tracking bodies', () => {
  const properties = (iosToken: MessagingToken | null) =>
    new TrackingProperties({
      appsFlyerId: '',
      advertisingId: null,
      appInstanceId: 'instance-1',
      fcmToken: new MessagingToken('fcm-1', 'android'),
      iosToken,
      version: '3.4.2',
      installSource: 'android_play_store_app',
      deviceUniqueId: 'device-1',
      mediaSource: 'organic',
    });

  test('on Android the body carries "iosToken": null, keys in the back end order', () => {
    const body = new UserTrackingInfo(properties(null)).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"properties":{"appsFlyerId":"","advertisingId":null,"appInstanceId":"instance-1",' +
        '"fcmToken":{"token":"fcm-1","os":"android"},"iosToken":null,"version":"3.4.2",' +
        '"installSource":"android_play_store_app","deviceUniqueId":"device-1","mediaSource":"organic"}}',
    );
  });

  test('an unreadable token is sent with both fields empty', () => {
    expect(MessagingToken.unreadable().toJson()).toEqual({ token: '', os: '' });
  });
});

describe('saved withdrawal accounts', () => {
  test('read the twice-encoded text earlier versions wrote, and write it back key for key', () => {
    const account = {
      bank: '260',
      accountType: 'corrente',
      accountAgency: '0001',
      bankName: 'Nu Pagamentos',
      accountNumber: '1234567',
      accountDigit: '8',
      type: null,
      value: null,
    };
    const stored = JSON.stringify({ accounts: [JSON.stringify(account)] });
    const read = UserAccount.fromJson(stored);
    expect(read.accounts[0].isPixKey).toBe(false);
    expect(read.toJson()).toBe(stored);
  });

  test.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      'a value of another type reads as null',
      { bank: 260, value: ['x'] },
      { bank: null, value: null },
    ],
    ['a known key type reads as itself', { type: 'CPF', value: '1' }, { type: PixTypeEnum.CPF }],
    [
      'any other key type reads as a random key',
      { type: 'PIX', value: 'k' },
      { type: PixTypeEnum.CHAVE_ALEATORIA },
    ],
    ['a missing field reads as null', {}, { type: null, bankName: null, accountDigit: null }],
  ])('%s', (_name, json, expected) => {
    expect(UserBankAccount.fromJson(json)).toMatchObject(expected);
  });

  test('a new account holds every field, null where none was given, and compares by value', () => {
    const pix = new UserBankAccount({ type: PixTypeEnum.EMAIL, value: 'a@example.com' });
    expect(Object.keys(pix.toJson())).toEqual([
      'bank',
      'accountType',
      'accountAgency',
      'bankName',
      'accountNumber',
      'accountDigit',
      'type',
      'value',
    ]);
    expect(pix.isPixKey).toBe(true);
    expect(pix.equals(UserBankAccount.fromJson(pix.toJson()))).toBe(true);
    expect(String(pix)).not.toContain('a@example.com');
  });
});

describe('GoogleFirebaseSignupDto', () => {
  test('writes e-mail and both tokens and never prints them', () => {
    const dto = new GoogleFirebaseSignupDto('a@example.com', 'id-token', null);
    expect(dto.toJson()).toEqual({
      email: 'a@example.com',
      idToken: 'id-token',
      accessToken: null,
    });
    expect(String(dto)).not.toContain('id-token');
  });
});

describe('the user value records', () => {
  const history = userHistoryJsonFixture();

  test.each<[string, () => { readonly equals: (other: unknown) => boolean }]>([
    ['User', () => UserDto.fromJson(userJsonFixture()).toUser()],
    ['UserDto', () => UserDto.fromJson(userJsonFixture())],
    ['UserProfileDto', () => UserProfileDto.fromJson({ recentLineups: [history] })],
    ['UserHistoryData', () => UserHistoryData.fromJson(history)],
    [
      'TrackingProperties',
      () =>
        new TrackingProperties({
          appsFlyerId: 'af-1',
          advertisingId: null,
          appInstanceId: null,
          fcmToken: new MessagingToken('fcm-1', 'ios'),
          iosToken: new MessagingToken('apns-1', 'ios'),
          version: '3.4.2',
          installSource: 'ios_app_store',
          deviceUniqueId: 'device-1',
          mediaSource: 'organic',
        }),
    ],
  ])('%s compares by value and keeps its type name', (typeName, build) => {
    const record = build();
    expect(record.equals(build())).toBe(true);
    expect((record.constructor as { readonly typeName?: unknown }).typeName).toBe(typeName);
  });

  test('a copy of a profile keeps its class, its lineups and their class', () => {
    const profile = UserProfileDto.fromJson({ ranking: 3, recentLineups: [history] });
    const copy = profile.copyWith({ ranking: 1 });
    expect(copy).toBeInstanceOf(UserProfileDto);
    expect(copy.recentLineups[0]).toBeInstanceOf(UserHistoryData);
    expect(copy.toJson()).toEqual({ ...profile.toJson(), ranking: 1 });
    expect(profile.equals(copy)).toBe(false);
  });

  test('a user keeps its own copy of the promo codes, also through copyWith', () => {
    const codes = ['BEMVINDO'];
    const user = UserDto.fromJson(userJsonFixture()).toUser().copyWith({ promoCodes: codes });
    codes.push('OUTRO');
    expect(user.promoCodes).toEqual(['BEMVINDO']);
    expect(Object.isFrozen(user.promoCodes)).toBe(true);
  });
});
