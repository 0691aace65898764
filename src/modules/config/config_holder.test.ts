/*
 * Checks that a configuration holder settles a setting by a fixed ladder: the local override in
 * the device store, then the host's remote value, then the code default. The tests build holders
 * from a remote map and an in-memory store, some writing overrides first under keys such as
 * _TurboFantasy.scoutsEnabled. A remote value of the wrong type must fail the construction, while
 * an unusable override must fall back quietly. The last tests cover how toMap() reports overrides
 * and what reset() leaves alone.
 */
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { configGroups } from './config_groups';
import {
  DepositConfigHolder,
  IapConfigHolder,
  LocalConfigHolder,
  MobileWithdrawFaceliftConfigHolder,
  StylizedAssetsConfigHolder,
  TransparencyPerRoomConfigHolder,
  TurboFantasyConfigHolder,
  WithdrawConfigHolder,
} from './config_holders';
import { ConfigValueConversionError } from './config_values';
import { memoryStorage } from './testing/config_test_kit';

/**
 * Replaced before each test, because tests write overrides into it; one left behind would change
 * what a later test reads.
 */
let storage: LocalStorage;

beforeEach(async () => {
  storage = await memoryStorage();
});

describe('a configuration holder', () => {
  it('gives every code default when built from an empty map or from unknown keys only', () => {
    // The second map holds just unknown names. The constructor walks the group's own keys and
    // looks each one up in the map, so these entries are never read.
    for (const remote of [{}, { unknown: 1, other: 'x' }]) {
      const turbo = new TurboFantasyConfigHolder(storage, remote);
      for (const [getter, spec] of Object.entries(configGroups.turboFantasy.keys)) {
        expect(turbo.readValue(getter)).toEqual(spec.defaultValue);
      }
    }
    // The loop above compares with the table itself and would follow an edited default; this line
    // pins a literal.
    expect(new LocalConfigHolder(storage, {}).environment).toBe('production');
  });

  it('takes the remote value of a key it knows', () => {
    const turbo = new TurboFantasyConfigHolder(storage, {
      enabled: true,
      faqRefreshIntervalInSeconds: 120.7,
      enableRefreshForEntranceStatus: ['LIVE'],
    });
    expect(turbo.enabled).toBe(true);
    // Fractions are cut toward zero, so 120.7 gives 120 and not 121.
    expect(turbo.faqRefreshIntervalInSeconds).toBe(120);
    expect(turbo.enableRefreshForEntranceStatus).toEqual(['LIVE']);
    // Absent from the map, so the code default stays: a partial map changes just the keys it
    // holds.
    expect(turbo.scoutsEnabled).toBe(true);
  });

  it('fails on an integer key sent as a string, naming key, type and value', () => {
    // Remote values are converted in the constructor, so the failure comes there, before a getter
    // is read.
    expect(
      () => new TurboFantasyConfigHolder(storage, { faqRefreshIntervalInSeconds: '120' }),
    ).toThrow(
      new ConfigValueConversionError(
        'Unable to convert faqRefreshIntervalInSeconds to int. Actual type is String. Value is 120',
      ),
    );
  });

  it.each([
    [{ enabled: 'true' }, "type 'String' is not a subtype of type 'bool' in type cast"],
    [{ enabled: 1 }, "type 'int' is not a subtype of type 'bool' in type cast"],
    [{ enabled: null }, "type 'Null' is not a subtype of type 'bool' in type cast"],
    [{ faqUrl: 3 }, "type 'int' is not a subtype of type 'String' in type cast"],
  ])('coerces nothing: %p fails', (remote, message) => {
    expect(() => new TurboFantasyConfigHolder(storage, remote)).toThrow(new TypeError(message));
  });

  it('fails on null for an integer key too', () => {
    // The key is present although it holds null, so it is converted and refused instead of falling
    // back to the default.
    expect(() => new IapConfigHolder(storage, { fee: null })).toThrow(ConfigValueConversionError);
  });

  it('reads string lists element by element', () => {
    expect(new IapConfigHolder(storage, { iapIds: [] }).iapIds).toEqual([]);
    // One element that is not a string fails the whole list; it is not filtered out.
    expect(() => new IapConfigHolder(storage, { iapIds: ['a', 2] })).toThrow(TypeError);
  });

  it('types each getter by its kind and knows no other getter', () => {
    const iap = new IapConfigHolder(storage, { fee: 5, iapIds: ['a'] });
    // The annotations are part of the test: they compile only if the mapped type turns an int key
    // into a number and a stringList key into a readonly string[].
    const fee: number = iap.fee;
    const ids: readonly string[] = iap.iapIds;
    expect([fee, ids]).toEqual([5, ['a']]);
    // @ts-expect-error the group has no such key
    expect(iap.enabled).toBeUndefined();
  });

  it('keeps nested payment-method maps as sent', () => {
    const paymentMethods = { pix: { status: 'available', extra: [1, { a: null }] } };
    // Null is refused as a key's own value, but the contents of a map are not checked, so the
    // nested null survives.
    expect(new DepositConfigHolder(storage, { paymentMethods }).paymentMethods).toEqual(
      paymentMethods,
    );
  });

  it('reads only its own remote key', () => {
    // In this group the getter enabled is fed by mobile_withdraw_facelift, so an entry named
    // enabled is unknown and the default false remains.
    const facelift = new MobileWithdrawFaceliftConfigHolder(storage, { enabled: true });
    expect(facelift.enabled).toBe(false);
    expect(
      new MobileWithdrawFaceliftConfigHolder(storage, { mobile_withdraw_facelift: true }).enabled,
    ).toBe(true);
    expect(new TransparencyPerRoomConfigHolder(storage, { enabled: true }).enabled).toBe(true);
  });

  it('feeds the avatar template from the old jersey name and the jersey from v2', () => {
    const assets = new StylizedAssetsConfigHolder(storage, {
      base_stylized_jersey_url: 'avatar/{id}.png',
      base_stylized_jersey_v2_url: 'jersey/{id}.png',
      base_stylized_logo_url: 'logo/{id}.png',
    });
    expect(assets.baseStylizedAvatarUrl).toBe('avatar/{id}.png');
    expect(assets.baseStylizedJerseyUrl).toBe('jersey/{id}.png');
    expect(assets.baseStylizedLogoUrl).toBe('logo/{id}.png');
  });
});

describe('the override, remote and default ladder', () => {
  // The columns are remote value, override and expected result; undefined means that rung is left
  // out. The default is true, so the rows expecting false prove that a higher rung won.
  it.each([
    ['only the default', undefined, undefined, true],
    ['the remote value over the default', false, undefined, false],
    ['the override over the remote value', true, false, false],
    ['the override over the default', undefined, false, false],
  ])('gives %s', async (_, remote, override, expected) => {
    if (override !== undefined) await storage.setBool('_TurboFantasy.scoutsEnabled', override);
    // Undefined has to become an empty map, since a key holding undefined would still count as
    // present and go through the type check.
    const turbo = new TurboFantasyConfigHolder(
      storage,
      remote === undefined ? {} : { scoutsEnabled: remote },
    );
    expect(turbo.scoutsEnabled).toBe(expected);
  });

  it('reads the store at every call, so a written or removed override counts at once', async () => {
    const withdraw = new WithdrawConfigHolder(storage, { maxWithdrawAmount: 5000 });
    expect(withdraw.maxWithdrawAmount).toBe(5000);
    // Zero is a real override: the holder asks the store whether the key exists, not whether its
    // value is truthy, so 0 beats 5000.
    await storage.setInt('_Withdraw.maxWithdrawAmount', 0);
    expect(withdraw.maxWithdrawAmount).toBe(0);
    await storage.remove('_Withdraw.maxWithdrawAmount');
    expect(withdraw.maxWithdrawAmount).toBe(5000);
  });

  it('falls back to the remote value when the override has another type', async () => {
    await storage.setString('_Deposit.enabled', 'yes');
    const deposit = new DepositConfigHolder(storage, { enabled: true });
    expect(deposit.enabled).toBe(true);
    // The key is still listed, because toMap() goes by presence in the store; its value is the
    // fallback that the getter gives.
    expect(deposit.toMap()).toEqual({ enabled: true });
  });

  it('falls back instead of failing on an unreadable list or map override', async () => {
    await storage.setString('_Iap.iapIds', 'not a list');
    await storage.setString('_Deposit.paymentMethods', '{not json');
    expect(new IapConfigHolder(storage, { iapIds: ['credit_10'] }).iapIds).toEqual(['credit_10']);
    // No remote map was sent for this key, so the fallback is the code default, an empty map.
    expect(new DepositConfigHolder(storage, {}).paymentMethods).toEqual({});
  });

  it('reads list and map overrides', async () => {
    await storage.setStringList('_Iap.iapIds', ['a', 'b']);
    // A map override replaces the holder's map as a whole; the two are not merged.
    await storage.setMap('_Deposit.paymentMethods', { pix: { status: 'blocked' } });
    expect(new IapConfigHolder(storage, {}).iapIds).toEqual(['a', 'b']);
    expect(new DepositConfigHolder(storage, {}).paymentMethods).toEqual({
      pix: { status: 'blocked' },
    });
  });

  it('ignores every override outside development builds', async () => {
    await storage.setBool('_TurboFantasy.scoutsEnabled', false);
    await storage.setString('_Local.environment', 'staging');
    // The explicit option wins over __DEV__, which the other tests rely on by leaving the option
    // out.
    const turbo = new TurboFantasyConfigHolder(storage, {}, { localOverrides: false });
    const local = new LocalConfigHolder(storage, {}, { localOverrides: false });
    expect(turbo.scoutsEnabled).toBe(true);
    expect(local.environment).toBe('production');
    expect(turbo.toMap()).toEqual({});
  });
});

describe('toMap and reset', () => {
  it('reports only overridden keys, by remote key, with the value the getter gives', async () => {
    const facelift = new MobileWithdrawFaceliftConfigHolder(storage, {});
    expect(facelift.toMap()).toEqual({});
    await storage.setBool('_MobileWithdrawFacelift.enabled', true);
    await storage.setString('_StylizedAssets.baseStylizedAvatarUrl', 'a.png');
    // The holder was built before the override was written, yet reports it, under the remote name
    // and not the getter's name.
    expect(facelift.toMap()).toEqual({ mobile_withdraw_facelift: true });
    expect(new StylizedAssetsConfigHolder(storage, {}).toMap()).toEqual({
      base_stylized_jersey_url: 'a.png',
    });
  });

  it('lists overridden keys in table order', async () => {
    // Written in the reverse of table order, so the expected order can't come from the order of
    // writing.
    await storage.setInt('_TurboFantasy.defaultBuyInCents', 500);
    await storage.setBool('_TurboFantasy.enabled', true);
    expect(Object.keys(new TurboFantasyConfigHolder(storage, {}).toMap())).toEqual([
      'enabled',
      'defaultBuyInCents',
    ]);
  });

  it('puts remote values back to code defaults and leaves overrides in force', async () => {
    await storage.setBool('_TurboFantasy.scoutsEnabled', false);
    const turbo = new TurboFantasyConfigHolder(storage, { scoutsEnabled: true, enabled: true });
    expect(turbo.scoutsEnabled).toBe(false);
    expect(turbo.toMap()).toEqual({ scoutsEnabled: false });
    turbo.reset();
    // reset() rewrites the holder's own values and never touches the store, so the override false
    // still hides the default true, while enabled drops from the remote true to its default false.
    expect(turbo.scoutsEnabled).toBe(false);
    expect(turbo.enabled).toBe(false);
  });
});
