/*
 * Runs the options editor against a real config service, catalogue and storage, so a save is
 * checked by what can be read back and not by calls to a mock. The service, storage and catalogue
 * are rebuilt before each test and shared through module variables. An editor copies the option
 * values when it is created, and edits live in its state until save writes them or a reset reads
 * everything again.
 */
import { ConfigOptionsCatalogue } from '@/modules/config/dev_config_options';
import type { RuntimeConfigService } from '@/modules/config/runtime_config_service';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { ConfigOptionsEditorCubit } from './dev_config_options_editor_cubit';

let service: RuntimeConfigService;
let storage: LocalStorage;
let catalogue: ConfigOptionsCatalogue;
let reports: unknown[];

beforeEach(async () => {
  // The host's reward of 1500 differs from the code default of 3000, which lets the reset tests
  // tell the two sources apart.
  ({ service, storage } = await initializedService({ _Referral: { rewardInCents: 1500 } }));
  catalogue = new ConfigOptionsCatalogue(service);
  reports = [];
  // Collects the crash reports, so a test can also prove that none were made.
  CrashReportHook.setHandler((error) => reports.push(error));
});

// Both are global and would carry over into the next test.
afterEach(() => {
  CrashReportHook.setHandler(null);
  HostChannelRegistry.reset();
});

const editor = () => new ConfigOptionsEditorCubit(service, catalogue);

describe('ConfigOptionsCatalogue', () => {
  test('118 options of five types, the environment with its four presets', () => {
    const types = [...catalogue.metadata.values()].map((option) => option.typeName);
    const count = (name: string) => types.filter((type) => type === name).length;
    expect(types).toHaveLength(118);
    // These four make 116; with the two maps counted below, all 118 options are covered, so an
    // option of a sixth type would break the sums.
    expect([count('bool'), count('String'), count('int'), count('List<String>')]).toEqual([
      66, 31, 15, 4,
    ]);
    expect(count('Map<String,dynamic>')).toBe(2);
    expect([...(catalogue.metadata.get('_Local.environment')?.presets ?? [])]).toEqual([
      ['prod', 'production'],
      ['stag', 'staging'],
      ['dogfooding', 'dogfooding'],
      ['local', 'local'],
    ]);
  });
});

describe('ConfigOptionsEditorCubit', () => {
  test('lists the options sorted by code unit, with their current values', () => {
    const { shownKeys, values } = editor().state;
    expect(shownKeys.slice(0, 5)).toEqual([
      '_AccountDeletion.enabled',
      '_AllowLineupCentric.enabled',
      '_AllowRankingInProfileBottomsheet.enabled',
      '_AntiFraud.enabled',
      '_App.apkUrl',
    ]);
    expect(shownKeys.at(-1)).toBe('_Withdraw.paymentMethods');
    // "." has code unit 46 and "E" has 69, so "_App." sorts first. A locale-aware sort could order
    // them differently.
    expect(shownKeys.indexOf('_App.title')).toBeLessThan(
      shownKeys.indexOf('_AppEnableReCaptcha.enabled'),
    );
    // Numbers are shown as plain text, maps as JSON.
    expect(values['_Referral.rewardInCents']).toBe('1500');
    expect(values['_Withdraw.paymentMethods']).toBe('{}');
  });

  // " LOCAL " is trimmed and lower-cased to "local" before matching. Three spaces are not the
  // empty search, but they trim to an empty text, which every key contains, so all 118 stay.
  test.each([
    [' LOCAL ', 6],
    ['faq', 9],
    ['   ', 118],
    ['', 118],
    ['nada-disso', 0],
  ])('searching %p shows %p options', (text, count) => {
    const cubit = editor();
    cubit.search(text);
    expect(cubit.state.shownKeys).toHaveLength(count);
    if (text.trim() === 'faq') {
      expect(cubit.state.shownKeys.every((key) => key.toLowerCase().includes('faq'))).toBe(true);
    }
  });

  // The fourth column holds functions because the table is built before beforeEach has set service
  // and storage; they must run after the save. The rows also show the conversions: [1, true] is
  // stored as the texts "1" and "true", and " 2500 " becomes the number 2500.
  test.each([
    ['_Local.environment', 'prod', () => storage.getString('_Local.environment'), 'prod'],
    ['_Local.environment', 'production', () => service.local.environment, 'production'],
    [
      '_TurboFantasy.enableRefreshForEntranceStatus',
      '["PENDING","LIVE"]',
      () => service.turboFantasy.enableRefreshForEntranceStatus,
      ['PENDING', 'LIVE'],
    ],
    [
      '_TurboFantasy.enableRefreshForEntranceStatus',
      '[1, true]',
      () => service.turboFantasy.enableRefreshForEntranceStatus,
      ['1', 'true'],
    ],
    ['_Referral.rewardInCents', ' 2500 ', () => service.referral.rewardInCents, 2500],
    [
      '_Withdraw.paymentMethods',
      '{"pix":{"enabled":true}}',
      () => storage.getMap('_Withdraw.paymentMethods'),
      { pix: { enabled: true } },
    ],
  ])('saving %s as %p stores it', (key, text, read, expected) => {
    const cubit = editor();
    cubit.setText(key, text);
    expect(cubit.save()).toEqual({ kind: 'saved' });
    expect(read()).toEqual(expected);
    // A full save leaves nothing pending.
    expect(cubit.state.changedKeys).toEqual([]);
  });

  // The second toggle replaces the text but adds no second changed key. Save writes every changed
  // key without comparing it with the earlier value, so going back to false still stores an
  // override.
  test('a checkbox toggled twice stores its final value, even the code default', () => {
    const cubit = editor();
    cubit.setBool('_Pooler.enabled', true);
    cubit.setBool('_Pooler.enabled', false);
    cubit.save();
    expect(storage.contains('_Pooler.enabled')).toBe(true);
    expect(storage.getBool('_Pooler.enabled', true)).toBe(false);
  });

  // Two texts are not whole numbers, one is not valid JSON, and two are valid JSON of the wrong
  // shape: a map for a list, and a list for a map.
  test.each([
    ['_Referral.rewardInCents', '12a'],
    ['_Referral.rewardInCents', '1.5'],
    ['_TurboFantasy.enableRefreshForEntranceStatus', '[PENDING'],
    ['_TurboFantasy.enableRefreshForEntranceStatus', '{"a":1}'],
    ['_Withdraw.paymentMethods', '[1]'],
  ])('a bad value for %s (%p) stops the save there, and is no crash', (key, text) => {
    const cubit = editor();
    // The bad text sits between two good ones, so the order of the edits matters: the first is
    // written, the second stops the loop, and the third is never tried.
    cubit.setText('_Pooler.enabled', 'true');
    cubit.setText(key, text);
    cubit.setText('_Iap.fee', '7');
    expect(cubit.save()).toEqual({ kind: 'failed', key });
    expect(storage.getBool('_Pooler.enabled')).toBe(true);
    expect(storage.contains(key)).toBe(false);
    expect(storage.contains('_Iap.fee')).toBe(false);
    // The failing key stays at the head of the pending ones, so the next save tries it again
    // first.
    expect(cubit.state.changedKeys).toEqual([key, '_Iap.fee']);
    // A text that does not fit its type is an expected error; other errors would be reported.
    expect(reports).toEqual([]);
  });

  test('saving with no change writes nothing', () => {
    const cubit = editor();
    // Compares which options have a stored value before and after, since some may be there from
    // the start.
    const keysBefore = [...catalogue.metadata.keys()].filter((key) => storage.contains(key));
    expect(cubit.save()).toEqual({ kind: 'saved' });
    expect([...catalogue.metadata.keys()].filter((key) => storage.contains(key))).toEqual(
      keysBefore,
    );
  });

  // The saved 99 must give way to 3000 from the code or to 1500 from the host, depending on the
  // reset.
  test.each([
    ['local', (cubit: ConfigOptionsEditorCubit) => cubit.resetLocalDefaults(), '3000'],
    ['remote', (cubit: ConfigOptionsEditorCubit) => cubit.resetRemoteDefaults(), '1500'],
  ])(
    'the %s reset removes the overrides only, and shows the values again',
    async (_, reset, reward) => {
      // Neither key belongs to the catalogue, so both must survive the reset.
      await storage.setString('key_user_id', 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1');
      await storage.setString('isShowingOnboarding', 'false');
      const cubit = editor();
      cubit.setText('_Referral.rewardInCents', '99');
      cubit.setText('_Local.environment', 'staging');
      cubit.save();
      // Set before the reset, to show that rereading the values keeps the filter.
      cubit.search('referral');

      // The values are read again only after the overrides are gone, so the checks have to wait
      // for the reset.
      await reset(cubit);

      expect(storage.contains('_Referral.rewardInCents')).toBe(false);
      expect(storage.contains('_Local.environment')).toBe(false);
      expect(storage.getString('key_user_id')).toBe('kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1');
      expect(storage.getString('isShowingOnboarding')).toBe('false');
      expect(cubit.state.values['_Referral.rewardInCents']).toBe(reward);
      expect(cubit.state.shownKeys.every((key) => key.toLowerCase().includes('referral'))).toBe(
        true,
      );
    },
  );
});
