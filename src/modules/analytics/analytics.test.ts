/*
 * Drives the analytics dispatcher against recording providers and reads back what each of them was
 * handed. An event goes in through a typed sender, through dispatch, or as a host call on the
 * channel; it comes out in `sent` as one entry per provider, in the fixed provider order that the
 * index lookups below rely on. Further groups cover a provider that fails, the debug line on the
 * console, and events whose definitions arrive only with a later catalogue load. Crash reports,
 * logs and host handlers are shared by the whole module, so they are reset after each test.
 */
import { EMPTY_EVENT_PARAMS } from '@/analytics/internal/analytics_provider';
import { BaseAnalytics } from '@/analytics/internal/base_analytics';
import { Logdog } from '@/modules/shared/logs/logdog';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import {
  Analytics,
  ANALYTICS_CHANNEL,
  AnalyticsHostArgumentError,
  UnknownAnalyticsEventError,
} from './analytics';
import { ANALYTICS_CATALOGUE } from './analytics_catalogue';
import { recordingAnalytics, summary } from './analytics_test_support';
import { eventWithoutProperties, eventWithProperties, PROVIDER_ORDER } from './event_definition';
import { Logout, SignupSuccess } from './features/account_events';
import { AddLineup } from './features/lineup_events';
import { LobbyDisplay } from './features/lobby_events';

/** An event of every field type, sent to every provider, for the conversion and host checks. */
const EveryType = eventWithProperties(
  'EveryType',
  {
    label: 'text',
    count: 'int',
    amount: 'double',
    flag: 'bool',
    tags: 'textList',
    points: 'doubleList',
    note: 'text?',
  },
  {
    mixpanel: 'EVERY_TYPE',
    firebase: true,
    appsflyer: true,
    statsig: true,
    clevertap: true,
    hostOrder: ['count', 'label', 'amount', 'flag', 'tags', 'points', 'note'],
  },
);

/**
 * The texts hold spaces, underscores and a hyphen, and the amount has a fraction, so that each
 * provider's way of writing values shows in the result. A fresh event is built per call.
 */
const addLineup = () =>
  new AddLineup({
    championshipName: 'Copa do Brasil',
    roomCategory: 'free_roll',
    roomSeasonality: 'single_match',
    buyIn: 2.5,
    lineupId: 'lu-9',
    currency: 'BRL',
    isPendingLineup: false,
    isNewFieldEnabled: true,
  });

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// These registries outlive a test: a handler or sink left behind would take the next test's calls
// and reports.
afterEach(() => {
  consoleLog.mockRestore();
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
  Logdog.resetForTests();
});

describe('senders', () => {
  it('hands an event to its providers in the fixed order, each with its own map', () => {
    const { analytics, sent } = recordingAnalytics();
    analytics.sendAddLineup(addLineup());

    // The entries are compared as ordered lists, so the order of the keys counts as well. Mixpanel
    // gets keys and texts in capitals without separators: "free_roll" becomes "FREEROLL" and
    // "lu-9" becomes "LU9", while 2.5 and false keep their types. Statsig gets texts throughout,
    // "2.5" and "false", and CleverTap the raw values. Firebase and AppsFlyer receive only the
    // amount, the lineup and the currency, under keys of their own; the currency is absent from
    // Mixpanel's map.
    expect(sent.map(summary)).toEqual([
      [
        'mixpanel',
        'ADD_LINEUP',
        [
          ['CHAMPIONSHIPNAME', 'COPADOBRASIL'],
          ['ROOMCATEGORY', 'FREEROLL'],
          ['ROOMSEASONALITY', 'SINGLEMATCH'],
          ['BUYIN', 2.5],
          ['LINEUPID', 'LU9'],
          ['ISPENDINGLINEUP', false],
          ['ISNEWFIELDENABLED', true],
        ],
      ],
      [
        'firebase',
        'addLineup',
        [
          ['value', 2.5],
          ['content', 'lu-9'],
          ['currency', 'BRL'],
        ],
      ],
      [
        'appsflyer',
        'addLineup',
        [
          ['af_revenue', 2.5],
          ['af_content_id', 'lu-9'],
          ['af_currency', 'BRL'],
        ],
      ],
      [
        'statsig',
        'ADD_LINEUP',
        [
          ['championshipName', 'Copa do Brasil'],
          ['roomCategory', 'free_roll'],
          ['roomSeasonality', 'single_match'],
          ['buyIn', '2.5'],
          ['lineupId', 'lu-9'],
          ['currency', 'BRL'],
          ['isPendingLineup', 'false'],
          ['isNewFieldEnabled', 'true'],
        ],
      ],
      [
        'clevertap',
        'ADD_LINEUP',
        [
          ['championshipName', 'Copa do Brasil'],
          ['roomCategory', 'free_roll'],
          ['roomSeasonality', 'single_match'],
          ['buyIn', 2.5],
          ['lineupId', 'lu-9'],
          ['currency', 'BRL'],
          ['isPendingLineup', false],
          ['isNewFieldEnabled', true],
        ],
      ],
    ]);
  });

  it('gives each provider of the sign-up its own name and keys', () => {
    const { analytics, sent } = recordingAnalytics();
    analytics.sendSignupSuccess(new SignupSuccess({ method: 'email', isFullAppEnabled: true }));
    expect(sent.map(summary)).toEqual([
      ['mixpanel', 'SIGNUP_USER', [['ISFULLAPPENABLED', true]]],
      ['firebase', 'sign_up', [['method', 'email']]],
      ['appsflyer', 'af_complete_registration', [['af_registration_method', 'email']]],
      ['statsig', 'SIGNUP_USER', []],
      ['clevertap', 'SIGNUP_SUCCESS', [['isFullAppEnabled', true]]],
    ]);
    // Index 3 is Statsig in the provider order. `toBe` asks for the shared empty map itself, where
    // an equal new map would not do.
    expect(sent[3].params).toBe(EMPTY_EVENT_PARAMS);
  });

  it('hands every provider of an event without properties the one shared empty map', () => {
    const { analytics, sent } = recordingAnalytics();
    analytics.sendCloseWithdrawSuccess();
    expect(sent.map((event) => [event.provider, event.eventName])).toEqual([
      ['mixpanel', 'WITHDRAW_CLOSE_WITHDRAW_SUCCESS'],
      ['clevertap', 'WITHDRAW_CLOSE_WITHDRAW_SUCCESS'],
    ]);
    expect(sent.every((event) => event.params === EMPTY_EVENT_PARAMS)).toBe(true);
    // One map serves many sends, so an entry written by one provider would turn up in the events
    // of the others. Writing to it therefore has to throw, and the cast is there only to get past
    // its read-only type.
    expect(() => (EMPTY_EVENT_PARAMS as Map<string, unknown>).set('x', 1)).toThrow(TypeError);
  });

  it('types each sender by its event', async () => {
    const { analytics, sent } = recordingAnalytics();
    // Until the catalogue has loaded, an unknown sender name still yields a function, so the check
    // for `undefined` below needs this load first.
    await analytics.loadCatalogue();
    // @ts-expect-error: the logout sender takes a Logout, not another event of the same shape.
    analytics.sendLogout(new LobbyDisplay({ isFloatingMenuEnabled: true }));
    // @ts-expect-error: an event without properties takes no argument.
    analytics.sendFilterOpen(new Logout({ menuSource: 'DFS' }));
    // @ts-expect-error: no such event.
    expect(analytics.sendNoSuchEvent).toBeUndefined();
    // The type errors above are expected by the compiler only; the two calls still run. The logout
    // goes to Mixpanel and CleverTap and the filter event to Mixpanel, which makes 2 + 1 = 3.
    expect(sent).toHaveLength(3);
  });

  it('keeps its base class and methods beside the senders', () => {
    const { analytics } = recordingAnalytics();
    expect(analytics).toBeInstanceOf(BaseAnalytics);
    expect(analytics).toBeInstanceOf(Analytics);
    expect(analytics.getProvider('mixpanel')).toBeDefined();
    // "send" alone names no event.
    expect((analytics as unknown as Record<string, unknown>).send).toBeUndefined();
  });

  it('normalises texts for Mixpanel only', () => {
    const { analytics, sent } = recordingAnalytics();
    analytics.sendLogout(new Logout({ menuSource: 'Turbo' }));
    expect(sent.map(summary)).toEqual([
      ['mixpanel', 'USER_LOGOUT', [['MENUSOURCE', 'TURBO']]],
      ['clevertap', 'USER_LOGOUT', [['menuSource', 'Turbo']]],
    ]);
  });

  // The sender's name and the name Mixpanel receives differ here. Aligning them would change the
  // event that arrives, so the pair is pinned.
  it('sends the live-markets view under the open-markets name', () => {
    const { analytics, sent } = recordingAnalytics();
    analytics.sendLineupManagementViewLiveMarkets();
    expect(sent.map(summary)).toEqual([['mixpanel', 'LINEUP_MANAGEMENT_VIEW_OPEN_MARKETS', []]]);
  });

  it('writes doubles for Statsig as the original did ("12.0"), integers without decimals', () => {
    const { analytics, sent } = recordingAnalytics();
    // The event goes through `dispatch` with its definition because the app's catalogue has no
    // sender for it.
    analytics.dispatch(
      EveryType.definition,
      new EveryType({
        label: 'a b',
        count: 12,
        amount: 12,
        flag: true,
        tags: ['x_y'],
        points: [1, 2.5],
        note: null,
      }),
    );
    // A JavaScript number does not remember whether it was a double, so the declared field type
    // decides how it is written. The same 12 becomes "12" for `count`, an int, and "12.0" for
    // `amount`, a double. In the list of doubles, 1 becomes "1.0" and 2.5 stays as it is. A null
    // is written as the text "null".
    const statsig = sent.find((event) => event.provider === 'statsig');
    expect([...(statsig?.params ?? [])]).toEqual([
      ['label', 'a b'],
      ['count', '12'],
      ['amount', '12.0'],
      ['flag', 'true'],
      ['tags', '[x_y]'],
      ['points', '[1.0, 2.5]'],
      ['note', 'null'],
    ]);
    const mixpanel = sent.find((event) => event.provider === 'mixpanel');
    // List items are not processed; null stays null.
    expect(mixpanel?.params.get('TAGS')).toEqual(['x_y']);
    expect(mixpanel?.params.get('NOTE')).toBeNull();
  });
});

describe('a failing provider', () => {
  it('is reported, and the providers after it still get the event', () => {
    const { analytics, sent, providers } = recordingAnalytics();
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    // Firebase comes second in the order, so the test shows both sides of a failure: Mixpanel
    // before it and three providers after it.
    providers.firebase.failSend = new Error('SDK down');

    expect(() => analytics.sendAddLineup(addLineup())).not.toThrow();

    expect(sent.map((event) => event.provider)).toEqual([
      'mixpanel',
      'appsflyer',
      'statsig',
      'clevertap',
    ]);
    // The report names the provider and the event as that provider knows it, "addLineup" and not
    // Mixpanel's "ADD_LINEUP". One failure makes one report.
    expect(reports).toEqual(['Analytics firebase addLineup']);
  });

  it('logs the failure through Logdog', () => {
    const { analytics, providers } = recordingAnalytics();
    CrashReportHook.setHandler(() => undefined);
    const lines: string[] = [];
    Logdog.isEnabled = true;
    Logdog.useSink(
      { debug: () => undefined, info: () => undefined, error: (line) => lines.push(line) },
      () => true,
    );
    // CleverTap is the second of the logout's two providers. Mixpanel's send succeeds and writes
    // no error, so the sink must end with exactly one line.
    providers.clevertap.failSend = new Error('quota');
    analytics.sendLogout(new Logout({ menuSource: 'DFS' }));
    expect(lines).toEqual(['ERROR [Analytics] clevertap failed to send USER_LOGOUT: Error: quota']);
  });

  it('goes on past a provider that was never registered', () => {
    const { analytics, sent } = recordingAnalytics();
    CrashReportHook.setHandler(() => undefined);
    // Taking the provider out of the map puts the dispatcher in the same state as a missing
    // registration. The lookup for Mixpanel then fails, and CleverTap, which comes later, must
    // still be reached.
    analytics.providers.delete('mixpanel');
    analytics.sendLogout(new Logout({ menuSource: 'DFS' }));
    expect(sent.map((event) => event.provider)).toEqual(['clevertap']);
  });
});

describe('the debug line', () => {
  it('is not built or written while the switch is off', () => {
    const { analytics, sent } = recordingAnalytics();
    const getProvider = jest.spyOn(analytics, 'getProvider');
    analytics.sendAddLineup(addLineup());
    expect(consoleLog).not.toHaveBeenCalled();
    expect(sent).toHaveLength(5);
    // Only the sends fetched providers: the debug print fetched none.
    expect(getProvider).toHaveBeenCalledTimes(5);
  });

  it('lists the global properties, then the event properties, each ending in a comma', () => {
    const { analytics } = recordingAnalytics();
    analytics.debug = true;
    analytics.setGlobalParam('installSource', 'ios_app');
    analytics.sendLobbyDisplay(new LobbyDisplay({ isFloatingMenuEnabled: true }));
    // Global names are printed as they were set, even for Mixpanel: "installSource" stays in mixed
    // case beside the capitals of the event's own key. The comma and space before the closing
    // brace belong to the format.
    expect(consoleLog.mock.calls).toEqual([
      [
        '[Analytics - mixpanel]LOBBY_DISPLAY: {"installSource" : "ios_app", "ISFLOATINGMENUENABLED" : true, }',
      ],
      [
        '[Analytics - clevertap]LOBBY_DISPLAY: {"installSource" : "ios_app", "isFloatingMenuEnabled" : true, }',
      ],
    ]);
  });

  it('is an empty pair of braces for an event without properties', () => {
    const { analytics } = recordingAnalytics();
    analytics.debug = true;
    analytics.sendFilterOpen();
    expect(consoleLog.mock.calls).toEqual([['[Analytics - mixpanel]LINEUP_FLOW_FILTER_OPEN: {}']]);
  });

  // The line is meant for reading and is not JSON: the quotes inside `say "hi"` stay bare, and
  // list items carry none.
  it('prints texts between quotes unescaped, and numbers by their declared kind', () => {
    const { analytics } = recordingAnalytics();
    analytics.debug = true;
    analytics.setGlobalParam('dsi', 3);
    analytics.dispatch(
      EveryType.definition,
      new EveryType({
        label: 'say "hi"',
        count: 7,
        amount: 12,
        flag: false,
        tags: ['a', 'b'],
        points: [2],
        note: null,
      }),
    );
    // Call 1 is Firebase's line. Its 12 is still a number, and the declared type double makes it
    // print as 12.0.
    expect(consoleLog.mock.calls[1]).toEqual([
      '[Analytics - firebase]EVERY_TYPE: {"dsi" : 3, "label" : "say "hi"", "count" : 7, ' +
        '"amount" : 12.0, "flag" : false, "tags" : [a, b], "points" : [2.0], "note" : null, }',
    ]);
    // Call 3 is Statsig's line. Its map already holds the text "12.0", so the value is printed
    // between quotes.
    expect(consoleLog.mock.calls[3][0]).toContain('"amount" : "12.0", ');
  });
});

describe('host calls on "analytics"', () => {
  // Starts the analytics before a test makes host calls, and returns the recorder so that the test
  // can look at what was sent.
  async function initialized() {
    const recording = recordingAnalytics();
    await recording.analytics.initialize();
    return recording;
  }

  // Goes through the channel registry, the way a host call comes in, so the lookup of the method
  // and the checks on its arguments are part of what is tested. The outcome is a promise: null for
  // an event that was accepted, a rejection for a refused one.
  const call = (method: string, args?: unknown) =>
    HostChannelRegistry.callApp(ANALYTICS_CHANNEL, method, args);

  it('fires an event by its class name with a map of raw keys', async () => {
    const { sent } = await initialized();
    // The host uses the field names of the event class, and each provider's key is derived from
    // them: `menuSource` reaches Mixpanel as "MENUSOURCE". The key `extra` belongs to no field; it
    // is ignored and appears in neither map.
    await expect(call('OpenMyWithdraws', { menuSource: 'DFS', extra: 1 })).resolves.toBeNull();
    expect(sent.map(summary)).toEqual([
      ['mixpanel', 'WITHDRAW_FLOW_OPEN_MY_WITHDRAWS', [['MENUSOURCE', 'DFS']]],
      ['clevertap', 'WITHDRAW_FLOW_OPEN_MY_WITHDRAWS', [['menuSource', 'DFS']]],
    ]);
  });

  it('sends an event without properties fired with no arguments', async () => {
    const { sent } = await initialized();
    await call('StatementFlowOpen');
    expect(sent.map(summary)).toEqual([['mixpanel', 'STATEMENT_FLOW_OPEN', []]]);
  });

  // The first two rows fail on the name: it must match the class name exactly, so "addLineup" with
  // a small letter is unknown although the event "AddLineup" exists. The other four name a real
  // event and fail on the arguments: a missing key, a number where a text belongs, a list, and a
  // bare text in place of a map.
  test.each<[string, unknown, new (...args: never[]) => Error]>([
    ['addLineup', {}, UnknownAnalyticsEventError],
    ['NoSuchEvent', {}, UnknownAnalyticsEventError],
    ['OpenMyWithdraws', {}, AnalyticsHostArgumentError],
    ['OpenMyWithdraws', { menuSource: 3 }, AnalyticsHostArgumentError],
    ['OpenMyWithdraws', ['DFS'], AnalyticsHostArgumentError],
    ['OpenMyWithdraws', 'DFS', AnalyticsHostArgumentError],
  ])('fails %s with %j and sends nothing', async (method, args, error) => {
    const { sent } = await initialized();
    await expect(call(method, args)).rejects.toBeInstanceOf(error);
    expect(sent).toEqual([]);
  });

  it('refuses a map without a required key before any provider step', async () => {
    const { sent } = await initialized();
    // Spreading copies the event's fields into a plain map, and the destructuring takes one away,
    // so a single key is at fault. Mixpanel's map for this event never uses the currency, yet
    // Mixpanel gets nothing either: the arguments are checked as a whole before the first send.
    const { currency: _dropped, ...withoutCurrency } = { ...addLineup() };
    await expect(call('AddLineup', withoutCurrency)).rejects.toThrow('"currency" is missing');
    expect(sent).toEqual([]);
  });

  it('takes a whole number for an int and any number for a double', async () => {
    // The test's event is added to the catalogue because the host finds events by name there.
    const { analytics, sent } = recordingAnalytics({}, [...ANALYTICS_CATALOGUE, EveryType]);
    await analytics.initialize();
    // Holds no `count`, which the calls supply, and no `note`, which may be absent.
    const base = { label: 'x', amount: 2, flag: true, tags: [], points: [1, 2] };

    // A fraction is refused for an int, while the whole numbers in `amount` and `points` pass as
    // doubles: 2 reaches Statsig as "2.0".
    await expect(call('EveryType', { ...base, count: 2.5 })).rejects.toThrow('"count" must be int');
    await expect(call('EveryType', { ...base, count: 2, tags: [1] })).rejects.toThrow(
      '"tags" must be textList',
    );
    // Both refusals happened before a provider was touched, so the five sends counted below all
    // come from the valid call.
    expect(sent).toEqual([]);

    await call('EveryType', { ...base, count: 2 });
    expect(sent).toHaveLength(5);
    expect(sent[3].params.get('amount')).toBe('2.0');
    // A property that may be absent stays null when the key is missing.
    expect(sent[4].params.get('note')).toBeNull();
  });

  it('sets a global property in every provider with "_setGlobalParam"', async () => {
    const { analytics, sent, providers } = await initialized();
    // The arguments are a list of name and value, unlike an event's map. A second call with the
    // same name replaces the value, 3 by 4.
    await call('_setGlobalParam', ['dsi', 3]);
    for (const provider of Object.values(providers)) {
      expect(provider.globalParams.get('dsi')).toBe(3);
    }
    await call('_setGlobalParam', ['dsi', 4]);
    expect(providers.statsig.globalParams.get('dsi')).toBe(4);
    analytics.sendFilterOpen();
    // The single send belongs to the filter event: setting a global property sends no event by
    // itself.
    expect(sent).toHaveLength(1);
  });

  // In turn: a name without a value, a bare text, a name that is not a text, and no arguments.
  test.each<unknown>([['dsi'], 'dsi', [3, 'x'], undefined])(
    'refuses "_setGlobalParam" with %j',
    async (args) => {
      const { providers } = await initialized();
      await expect(call('_setGlobalParam', args)).rejects.toBeInstanceOf(
        AnalyticsHostArgumentError,
      );
      // A refused call must leave no half-set property behind.
      expect(providers.mixpanel.globalParams.size).toBe(0);
    },
  );

  it('builds the table on the first event call and keeps it', async () => {
    const { analytics } = await initialized();
    // Starting up does not build the table; the first event from the host pays for it.
    expect(analytics.isDelegatorBuilt).toBe(false);
    await call('StatementFlowOpen');
    const table = analytics.delegator;
    await call('FilterOpen');
    // The same object must come back, since a rebuild on each call would pass a comparison by
    // content.
    expect(analytics.delegator).toBe(table);
    // The table has one entry per catalogue event, keyed by type name and in the catalogue's
    // order.
    expect([...(table?.keys() ?? [])]).toEqual(ANALYTICS_CATALOGUE.map((entry) => entry.typeName));
  });

  it('answers the host even when a provider failed to start, and a retry starts it again', async () => {
    let failing = true;
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    const { analytics, providers } = recordingAnalytics({
      // Replaces one provider's start. It reads the flag at each call, so the same provider fails
      // on the first attempt and succeeds on the second.
      appsflyer: async () => {
        if (failing) throw new Error('no network');
      },
    });
    try {
      // Analytics never holds the start-up back: the failure is reported, not raised.
      await expect(analytics.initialize()).resolves.toBeUndefined();
      expect(reports).toContain('Analytics initialize');
      await expect(call('FilterOpen')).resolves.toBeNull();

      failing = false;
      await analytics.initialize();
      // One attempt per `initialize()`: a failed start is not remembered as done, so calling it
      // again reaches the provider a second time.
      expect(providers.appsflyer.initializeCalls).toBe(2);
      await expect(call('FilterOpen')).resolves.toBeNull();
    } finally {
      CrashReportHook.setHandler(null);
    }
  });
});

describe('an event whose family was never loaded', () => {
  /** A dispatcher whose catalogue load defines `typeName` the way a family file would. */
  function lateCatalogue(typeName: string, fail = false) {
    let loads = 0;
    const recording = recordingAnalytics();
    // The definition is created inside the load, so the event's name is unknown until then. The
    // new dispatcher borrows the recorder's channel and providers, and its sends therefore land in
    // the same `sent` list. Each test passes a type name of its own, so that a definition made by
    // an earlier test cannot make the event known too soon. With `fail`, only the first load
    // throws.
    const analytics = new Analytics(recording.analytics.channel, async () => {
      loads += 1;
      if (fail && loads === 1) throw new Error('chunk failed');
      return [eventWithoutProperties(typeName, { mixpanel: 'LATE_EVENT' })];
    });
    for (const name of PROVIDER_ORDER) analytics.register(name, recording.providers[name]);
    // Senders are typed by the app's catalogue; these events come from the test's.
    const senders = analytics as unknown as Record<string, () => void>;
    return { analytics, senders, sent: recording.sent, loads: () => loads };
  }

  // A timer callback runs after the promise callbacks already queued and those they queue in turn,
  // so the whole chain of load and held sends has finished when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is sent once the catalogue has loaded, and later sends wait their turn', async () => {
    const { analytics, senders, sent } = lateCatalogue('LateEventInOrder');
    analytics.sendCloseWithdrawSuccess();
    senders.sendLateEventInOrder();
    analytics.sendStatementFlowOpen();
    // The withdraw event is known and goes out at once, to two providers. The late event has to
    // wait for the load, and the statement event, though known, waits behind it: sent directly, it
    // would overtake the event fired before it.
    expect(sent.map((event) => event.eventName)).toEqual([
      'WITHDRAW_CLOSE_WITHDRAW_SUCCESS',
      'WITHDRAW_CLOSE_WITHDRAW_SUCCESS',
    ]);

    await flush();
    expect(sent.map((event) => event.eventName).slice(2)).toEqual([
      'LATE_EVENT',
      'STATEMENT_FLOW_OPEN',
    ]);
    // Loaded now: the next send goes out at once.
    senders.sendLateEventInOrder();
    expect(sent.at(-1)?.eventName).toBe('LATE_EVENT');
  });

  it('has no sender once the catalogue says it does not exist', async () => {
    const { analytics, senders } = lateCatalogue('LateEventKnown');
    // Before the load, the dispatcher cannot tell a late event from a wrong name, so both get a
    // function. Afterwards the catalogue decides, and only the name it defines keeps its sender.
    expect(typeof senders.sendNoSuchLateEvent).toBe('function');
    await analytics.loadCatalogue();
    expect(senders.sendNoSuchLateEvent).toBeUndefined();
    expect(typeof senders.sendLateEventKnown).toBe('function');
  });

  it('is dropped and reported when the catalogue cannot load, and the next send tries again', async () => {
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    const { senders, sent, loads } = lateCatalogue('LateEventRetried', true);

    expect(() => senders.sendLateEventRetried()).not.toThrow();
    await flush();
    expect(sent).toEqual([]);
    // One failure gives two reports, first for the load and then for the send that was waiting on
    // it. The sender itself does not throw, because the failure comes later.
    expect(reports).toEqual(['Analytics catalogue', 'Analytics send']);

    senders.sendLateEventRetried();
    await flush();
    // A failed load is not kept: the next send asks again, which makes two loads. The single event
    // recorded is the second send's, so the dropped one is not replayed.
    expect(loads()).toBe(2);
    expect(sent.map((event) => event.eventName)).toEqual(['LATE_EVENT']);
  });
});
