/*
 * Tests the static configuration facade through real services built on in-memory storage. Each
 * case describes the host's map, the device overrides, the signed-in user and the kind of build;
 * `given` turns that into a fresh service and initializes the facade with it, and the case then
 * reads the facade's getters. Together the cases fix the precedence of override, host value and
 * code default, and the order in which safe mode, the turbo switches and the single gates are
 * consulted. Facade and host channels are shared static state, so hooks reset both around the
 * tests.
 */
import type { LocalStorage } from '@/platform/local_storage/local_storage';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { DeploymentSettings } from './deployment_settings';
import { PaymentMethodStatus, PaymentMethodType } from './payment_method_config';
import { RuntimeConfig, RuntimeConfigNotInitializedError } from './runtime_config';
import type { RemoteConfigMap, RuntimeConfigService } from './runtime_config_service';
import { initializedService, memoryStorage } from './testing/config_test_kit';

/**
 * What a case may set. `fullAppUser` has three states: null is nobody signed in, false a user
 * without the full app, true a user with it. The overrides are limited to texts and booleans
 * because `given` has a setter for just those two.
 */
type Given = {
  readonly remote?: RemoteConfigMap;
  readonly overrides?: Readonly<Record<string, string | boolean>>;
  readonly fullAppUser?: boolean | null;
  readonly developmentBuild?: boolean;
};

let storage: LocalStorage;
/**
 * Kept outside `given` so that a test can initialize the facade again with the same service after
 * a reset.
 */
let service: RuntimeConfigService;

/** The facade over a service built from `remote`, with the device overrides and user given. */
async function given({
  remote = {},
  overrides = {},
  fullAppUser = null,
  developmentBuild = true,
}: Given = {}): Promise<void> {
  // The reset has to come first: a second initialize keeps the old service, so without it a test
  // that calls `given` twice would go on reading its first setup.
  RuntimeConfig.resetForTests();
  // New storage for each call, so overrides from an earlier `given` in the same test do not leak
  // into the next one.
  storage = await memoryStorage();
  for (const [key, value] of Object.entries(overrides)) {
    // The setter follows the type of the value, since a boolean option is not stored as the text
    // "true".
    if (typeof value === 'boolean') await storage.setBool(key, value);
    else await storage.setString(key, value);
  }
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to `service`.
  ({ service } = await initializedService(remote, { developmentBuild }, storage));
  const user = fullAppUser === null ? null : { isFullAppEnabled: fullAppUser };
  // The facade receives a function that yields the repository, and the repository answers with the
  // user fixed for this call, so each case controls who is signed in.
  RuntimeConfig.initialize(service, {
    userRepository: () => ({ getCachedUserOrNull: () => user }),
  });
}

// Also covers the first lifecycle test, which needs a facade that nobody has initialized.
beforeEach(() => RuntimeConfig.resetForTests());
afterEach(() => HostChannelRegistry.reset());

describe('RuntimeConfig lifecycle', () => {
  it('fails every read before initialize', () => {
    expect(() => RuntimeConfig.vortanUrl).toThrow(RuntimeConfigNotInitializedError);
    expect(() => RuntimeConfig.configs).toThrow(RuntimeConfigNotInitializedError);
  });

  it('keeps the first service on a second initialize, without raising', async () => {
    await given({ remote: { _Local: { environment: 'local' } } });
    const first = RuntimeConfig.configs;
    // The second service has no host values and would give the production address. The local
    // address read below therefore proves that the first one is still in use, besides the identity
    // check.
    const { service: other } = await initializedService({});
    expect(() => RuntimeConfig.initialize(other)).not.toThrow();
    expect(RuntimeConfig.configs).toBe(first);
    expect(RuntimeConfig.vortanUrl).toBe('http://localhost:3001/api/');
  });
});

describe('environment and base URLs', () => {
  // The last column is `isProductionEnv`. An unrecognized name such as "prod" or "Local" falls
  // back to the production addresses but does not count as production, so the two answers can
  // differ.
  it.each([
    ['production', DeploymentSettings.production, true],
    ['staging', DeploymentSettings.staging, false],
    ['dogfooding', DeploymentSettings.dogfooding, false],
    ['local', DeploymentSettings.local, false],
    ['prod', DeploymentSettings.production, false],
    ['Local', DeploymentSettings.production, false],
  ])('for the environment %p', async (environment, urls, production) => {
    await given({ remote: { _Local: { environment } } });
    expect(RuntimeConfig.vortanUrl).toBe(urls.vortanUrl);
    expect(RuntimeConfig.kelmoraUrl).toBe(urls.kelmoraUrl);
    expect(RuntimeConfig.isProductionEnv()).toBe(production);
  });

  it('gives the local back end for "local"', async () => {
    // The addresses are written out here instead of taken from the settings table, so a changed
    // port or path in that table shows up as a failure.
    await given({ overrides: { '_Local.environment': 'local' } });
    expect(RuntimeConfig.vortanUrl).toBe('http://localhost:3001/api/');
    expect(RuntimeConfig.kelmoraUrl).toBe('http://localhost:8000/api/v1/');
  });

  it('lets a stored environment win over the host, and stays production without either', async () => {
    await given();
    expect(RuntimeConfig.environment).toBe('production');
    // Host and device disagree on purpose: "local" from the host loses to the stored "staging",
    // for the name as well as for the address derived from it.
    await given({
      remote: { _Local: { environment: 'local' } },
      overrides: { '_Local.environment': 'staging' },
    });
    expect(RuntimeConfig.environment).toBe('staging');
    expect(RuntimeConfig.vortanUrl).toBe(DeploymentSettings.staging.vortanUrl);
  });

  it('never takes a base URL from the host', async () => {
    // The host sends both keys under the right group, and they still have no effect: a base URL
    // can be replaced by a device override but not by a remote value.
    await given({
      remote: {
        _Local: { vortanUrl: 'https://evil.example/', kelmoraUrl: 'https://evil.example/' },
      },
    });
    expect(RuntimeConfig.vortanUrl).toBe(DeploymentSettings.production.vortanUrl);
    expect(RuntimeConfig.kelmoraUrl).toBe(DeploymentSettings.production.kelmoraUrl);
  });

  it('returns each URL override whatever the environment, each for its own service', async () => {
    // Only one of the two addresses is overridden. The other still comes from the staging table,
    // so an override for one service must not switch off the environment for both.
    await given({
      remote: { _Local: { environment: 'staging' } },
      overrides: { '_Local.kelmoraUrl': 'http://10.0.2.2:8000/api/v1/' },
    });
    expect(RuntimeConfig.kelmoraUrl).toBe('http://10.0.2.2:8000/api/v1/');
    expect(RuntimeConfig.vortanUrl).toBe(DeploymentSettings.staging.vortanUrl);
    await given({ overrides: { '_Local.vortanUrl': '' } });
    expect(RuntimeConfig.vortanUrl).toBe('');
    expect(RuntimeConfig.kelmoraUrl).toBe(DeploymentSettings.production.kelmoraUrl);
  });
});

describe('development overrides outside development builds', () => {
  // Shared by the next two tests, so the kind of build decides whether these same stored values
  // count.
  const overrides = {
    '_Local.vortanUrl': 'http://192.168.0.9:3001/api/',
    '_Local.kelmoraUrl': 'http://192.168.0.9:8000/api/v1/',
    '_Local.environment': 'staging',
    '_Local.debugMode': true,
    '_Local.safeModeActive': true,
    '_DevelopmentGates.enableDevelopmentMode': true,
  };

  it('take effect in a development build', async () => {
    // A user with the full app would have safe mode off by default, so the active safe mode below
    // can come only from the override.
    await given({ overrides, fullAppUser: true });
    expect(RuntimeConfig.vortanUrl).toBe('http://192.168.0.9:3001/api/');
    expect(RuntimeConfig.kelmoraUrl).toBe('http://192.168.0.9:8000/api/v1/');
    expect(RuntimeConfig.debugMode).toBe(true);
    expect(RuntimeConfig.isSafeModeActive).toBe(true);
    expect(RuntimeConfig.isDevelopmentMenuEnabled).toBe(true);
  });

  it('are ignored in a release build', async () => {
    // The host says "local" while the device says "staging". Getting the local addresses shows
    // that a release build drops the stored value yet still follows the host, rather than falling
    // back to the production default.
    await given({
      overrides,
      fullAppUser: true,
      developmentBuild: false,
      remote: { _Local: { environment: 'local' } },
    });
    expect(RuntimeConfig.vortanUrl).toBe('http://localhost:3001/api/');
    expect(RuntimeConfig.kelmoraUrl).toBe('http://localhost:8000/api/v1/');
    expect(RuntimeConfig.debugMode).toBe(false);
    expect(RuntimeConfig.isSafeModeActive).toBe(false);
  });

  it('leave no developer menu in a release build, whatever the gate or environment', async () => {
    // Either of these two remote values would open the menu in a development build; both are set
    // to show that neither is enough in a release build.
    await given({
      developmentBuild: false,
      remote: {
        _Local: { environment: 'local' },
        _DevelopmentGates: { mobile_enable_development_mode: true },
      },
    });
    expect(RuntimeConfig.isDevelopmentMenuEnabled).toBe(false);
  });
});

describe('safe mode', () => {
  // Columns: title, host map, user, expected safe mode. The forced flag is decided first and wins
  // even over an AWS build with a full-app user. Without it, one of three things turns safe mode
  // off: the AWS flag, the deposit gate, or a user with the full app. With none of them, as in the
  // first two rows, it stays on.
  it.each([
    ['code defaults, user without full app', {}, false, true],
    ['code defaults, nobody signed in', {}, null, true],
    ['code defaults, user with full app', {}, true, false],
    ['an AWS build', { _Local: { isAWS: true } }, false, false],
    ['deposits allowed by the gate', { _Gates: { allow_deposit: true } }, false, false],
    [
      'safe mode forced remotely, AWS build',
      { _Local: { safeModeActive: true, isAWS: true } },
      true,
      true,
    ],
  ] as const)('with %s is %p', async (_, remote, fullAppUser, active) => {
    await given({ remote, fullAppUser });
    expect(RuntimeConfig.isSafeModeActive).toBe(active);
    // The full app is the exact opposite of safe mode, whatever the reason for it, and not merely
    // the user's own flag: the AWS row has a user without it and still expects true.
    expect(RuntimeConfig.isFullAppEnabled).toBe(!active);
  });

  it('is forced by a stored "_Local.safeModeActive" even in an AWS build for a full-app user', async () => {
    // The AWS flag and the full-app user would each switch safe mode off, so this fails if the
    // stored flag is looked at after them.
    await given({
      remote: { _Local: { isAWS: true } },
      overrides: { '_Local.safeModeActive': true },
      fullAppUser: true,
    });
    expect(RuntimeConfig.isSafeModeActive).toBe(true);
  });

  it('counts nobody as signed in when no user repository was given', async () => {
    await given();
    // `given` is used only to build the service. The facade is then initialized again without its
    // second argument, and the missing repository must lead to safe mode, the same result as for
    // nobody signed in.
    RuntimeConfig.resetForTests();
    RuntimeConfig.initialize(service);
    expect(RuntimeConfig.isSafeModeActive).toBe(true);
  });

  it.each([
    ['isDepositActive', '_Deposit', { enabled: true }],
    ['isWithdrawActive', '_Withdraw', { enabled: true }],
    ['isTransactionsActive', '_Transactions', { mobile_transactions: true }],
  ] as const)('gates %s on the full app first, then on its group', async (gate, group, on) => {
    // Three steps isolate the two conditions: group on without the full app, both on, and the full
    // app with the group at its default. Only the middle one may open the gate.
    await given({ remote: { [group]: on }, fullAppUser: false });
    expect(RuntimeConfig[gate]).toBe(false);
    await given({ remote: { [group]: on }, fullAppUser: true });
    expect(RuntimeConfig[gate]).toBe(true);
    await given({ fullAppUser: true });
    expect(RuntimeConfig[gate]).toBe(false);
  });
});

describe('turbo rules', () => {
  // The rows follow the order of the decision: the forced switch-off beats everything, then the
  // turbo switch turns it on even in safe mode, and only when both are false does the full app
  // decide.
  it.each([
    ['forced off despite the switch', { disabled: true, enabled: true, fullApp: true }, false],
    ['on by its switch in safe mode', { disabled: false, enabled: true, fullApp: false }, true],
    ['following the full app', { disabled: false, enabled: false, fullApp: true }, true],
    ['off in safe mode', { disabled: false, enabled: false, fullApp: false }, false],
  ])('is %s', async (_, { disabled, enabled, fullApp }, expected) => {
    await given({
      remote: {
        _MobileForceTurboDisable: { mobile_force_turbo_disable: disabled },
        _TurboFantasy: { enabled },
      },
      fullAppUser: fullApp,
    });
    expect(RuntimeConfig.isTurboFantasyEnabled).toBe(expected);
  });

  it('shows the turbo home first and the new onboarding only with turbo on', async () => {
    const remote = {
      _TurboHomeExperiments: { showTurboFirst: true },
      _MobileNewOnboarding: { mobile_new_onboarding: true },
    };
    await given({ remote, fullAppUser: true });
    expect(RuntimeConfig.showTurboHomeFirst).toBe(true);
    expect(RuntimeConfig.isNewOnboardingEnabled).toBe(true);
    // The same host map plus the forced switch-off. Both flags are still true remotely, so their
    // change to false comes from turbo alone.
    await given({
      remote: { ...remote, _MobileForceTurboDisable: { mobile_force_turbo_disable: true } },
      fullAppUser: true,
    });
    expect(RuntimeConfig.showTurboHomeFirst).toBe(false);
    expect(RuntimeConfig.isNewOnboardingEnabled).toBe(false);
  });

  // The pooler must be on and the list must contain the status. Case is ignored: "Live" in the
  // list matches "LIVE". The last row lists the status and still gives false because the pooler is
  // off.
  it.each([
    [true, ['Live'], 'LIVE', true],
    [true, ['live', 'pending'], 'PENDING', true],
    [true, ['LIVE'], 'FINISHED', false],
    [true, [], 'LIVE', false],
    [false, ['LIVE', 'PENDING', 'FINISHED'], 'LIVE', false],
  ])(
    'refreshes entrance details with the pooler %p and the list %p for %s: %p',
    async (pooler, statuses, status, expected) => {
      await given({
        remote: {
          _Pooler: { mobile_pooler: pooler },
          _TurboFantasy: { enableRefreshForEntranceStatus: statuses },
        },
      });
      expect(RuntimeConfig.isEntranceDetailsRefreshEnabled(status)).toBe(expected);
    },
  );
});

describe('development menu', () => {
  // Nobody is signed in for these rows, so the menu does not depend on a user. "prod" opens it
  // because only the exact name "production" counts as production, even though its addresses are
  // the production ones.
  it.each([
    ['production without the gate', {}, false],
    ['the gate on', { _DevelopmentGates: { mobile_enable_development_mode: true } }, true],
    ['a non-production environment', { _Local: { environment: 'prod' } }, true],
  ])('in a development build with %s', async (_, remote, expected) => {
    await given({ remote });
    expect(RuntimeConfig.isDevelopmentMenuEnabled).toBe(expected);
  });
});

describe('payment methods', () => {
  it('parses the deposit methods with both comparisons case-sensitive, in map order', async () => {
    // "pix" and "PIX" are separate keys, so both entries survive. "PIX" becomes an unknown method
    // that is blocked, while "Blocked" matches no status and leaves the credit card available.
    await given({
      remote: {
        _Deposit: {
          paymentMethods: {
            pix: { status: 'available' },
            PIX: { status: 'blocked' },
            creditCard: { status: 'Blocked' },
          },
        },
      },
    });
    const methods = RuntimeConfig.getPaymentMethodConfig().state;
    expect(methods.map((method) => [method.type, method.status])).toEqual([
      [PaymentMethodType.pix, PaymentMethodStatus.available],
      [PaymentMethodType.unknown, PaymentMethodStatus.blocked],
      [PaymentMethodType.creditCard, PaymentMethodStatus.available],
    ]);
  });

  it('builds a new list at every call and reads the withdrawal methods apart', async () => {
    await given({ remote: { _Withdraw: { paymentMethods: { pix: { status: 'unavailable' } } } } });
    // Compares identity, not content: each call parses the map again, so callers must not rely on
    // getting the same object twice.
    expect(RuntimeConfig.getWithdrawMethodConfig()).not.toBe(
      RuntimeConfig.getWithdrawMethodConfig(),
    );
    // `toEqual` compares fields and not classes, so plain objects can stand for the
    // `PaymentMethod` instances.
    expect(RuntimeConfig.getWithdrawMethodConfig().state).toEqual([
      { type: 'pix', status: 'unavailable' },
    ]);
    // Only withdrawal methods were configured; the deposit list stays empty instead of borrowing
    // them.
    expect(RuntimeConfig.getPaymentMethodConfig().state).toEqual([]);
  });

  it('offers no method, and reports it, when the configured list is unreadable', async () => {
    const reports: string[] = [];
    // Collects only the place of each report, which is enough to see which configuration key
    // failed.
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    // The entry has "state" where the parser wants "status", so `fromMap` throws a TypeError. The
    // facade must turn that into an empty list and a report, so that a bad remote value does not
    // break the caller.
    await given({ remote: { _Deposit: { paymentMethods: { pix: { state: 'available' } } } } });
    expect(RuntimeConfig.getPaymentMethodConfig().state).toEqual([]);
    expect(reports).toEqual(['RuntimeConfig _Deposit.paymentMethods is unreadable']);
    // The handler is static and the hooks above do not touch it, so it is removed here to keep
    // later tests from reporting into this array.
    CrashReportHook.setHandler(null);
  });
});

describe('one-group readers', () => {
  // Each row pairs a getter with its group and the key the host uses. That key often differs from
  // the name in the override key: the host sends "piggy_bank", while the device stores
  // "_PiggyBankGate.enabled".
  it.each([
    ['isLineupCentricEnabled', '_AllowLineupCentric', 'allow_lineup_centric'],
    ['isWithdrawFaceliftEnabled', '_MobileWithdrawFacelift', 'mobile_withdraw_facelift'],
    ['isTeamManagementEnabled', '_TeamManagement', 'enabled'],
    ['isAccountDeactivationEnabled', '_AccountDeletion', 'mobile_account_deletion'],
    ['isPiggyBankEnabled', '_PiggyBankGate', 'piggy_bank'],
    ['isCouponDisabled', '_CouponDenylist', 'coupon_denylist'],
    ['isUserDataUpdateActive', '_UserUpdateData', 'mobile_user_data_update'],
    ['isRecaptchaEnabled', '_AppEnableReCaptcha', 'dfs_app_recaptcha_enabled'],
    ['isRatingFlowInAppEnabled', '_RatingFlowInApp', 'rating_flow_in_app'],
    [
      'isRankingInProfileBottomsheetEnabled',
      '_AllowRankingInProfileBottomsheet',
      'allow_ranking_in_profile_bottomsheet',
    ],
    ['isScoutsTimeSeriesEnabled', '_ScoutsTimeSeries', 'scouts_time_series'],
    ['isMobileNewRoomRankingEnabled', '_MobileNewRoomRanking', 'mobile_new_room_ranking'],
    [
      'isProfileLineupsCreatedEnabled',
      '_MobileAllowLineupsCreatedInProfile',
      'mobile_allow_lineups_created_in_profile',
    ],
    ['isMobileNewGlobalRankingEnabled', '_MobileNewGlobalRanking', 'mobile_new_global_ranking'],
    ['isMobileDepositFaceliftEnabled', '_MobileDepositFacelift', 'mobile_deposit_facelift'],
    ['isMobileCompareLineupsEnabled', '_MobileCompareLineups', 'mobile_compare_lineups'],
  ] as const)('%s reads %s', async (reader, group, remoteKey) => {
    // Starting from the default of false shows that the true read next really comes from the
    // host's key.
    await given();
    expect(RuntimeConfig[reader]).toBe(false);
    await given({ remote: { [group]: { [remoteKey]: true } } });
    expect(RuntimeConfig[reader]).toBe(true);
    // A stored false must beat a remote true. This fails if an override is used only when it is
    // truthy.
    await given({
      remote: { [group]: { [remoteKey]: true } },
      overrides: { [`${group}.enabled`]: false },
    });
    expect(RuntimeConfig[reader]).toBe(false);
  });

  it('reads the edition-warning limit and follows a sync at the next call', async () => {
    await given();
    expect(RuntimeConfig.maxRoomsToDisplayInEditionWarning).toBe(5);
    // Plays the host's part and pushes new values over the channel. The facade is not initialized
    // again, so reading 2 instead of 5 shows that the limit is looked up at each call and not kept
    // from the first.
    await HostChannelRegistry.callApp('runtimeConfig', 'sync', {
      _TeamManagementConfigs: { maxRoomsToDisplayInEditionWarning: 2 },
    });
    expect(RuntimeConfig.maxRoomsToDisplayInEditionWarning).toBe(2);
  });
});
