/*
 * Holds the analytics catalogue to literal expectations, so that a change to an event's name,
 * properties, routes or position shows up as a failed test. The first group checks the list as a
 * whole, the tables after it check chosen events, and the last group fires events through the host
 * channel as the app's host does. The tables look a definition up by its event name, build sample
 * values from its fields and compare what a recording set of providers received. Expected values
 * are written out by hand for the counts and tables, while the host tests derive theirs from the
 * definitions; the tables are therefore what catches a definition that is itself changed.
 */
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { ANALYTICS_CHANNEL } from './analytics';
import { ANALYTICS_CATALOGUE, CATALOGUE_ORDER, FAMILY_EVENTS } from './analytics_catalogue';
import { recordingAnalytics } from './analytics_test_support';
import { type EventDefinition, type EventField, PROVIDER_ORDER } from './event_definition';

/**
 * A map keeps the last of two entries with the same name, so this lookup relies on the names being
 * distinct, which the first test below checks.
 */
const byName = new Map(ANALYTICS_CATALOGUE.map((entry) => [entry.typeName, entry.definition]));

/**
 * Throws on an unknown name, so a misspelt row in a table fails with that name instead of with a
 * read on undefined, and callers get a definition without a null check.
 */
function definitionOf(typeName: string): EventDefinition {
  const definition = byName.get(typeName);
  if (definition === undefined) throw new Error(`no event ${typeName}`);
  return definition;
}

/**
 * Joins in route order, so the text stands for the order as well as the set: "mixpanel,statsig"
 * and "statsig,mixpanel" would count as two different groups.
 */
const providersOf = (definition: EventDefinition) =>
  definition.routes.map((route) => route.provider).join(',');

/** A value of the field's type, and one of another type that the host's check must refuse. */
const SAMPLE: Record<EventField['type'], readonly [unknown, unknown]> = {
  text: ['a-b c', 1],
  int: [7, 2.5],
  double: [2.5, '2.5'],
  bool: [true, 'true'],
  textList: [['a_b'], [1]],
  doubleList: [[1.5], ['x']],
};

/**
 * Takes the first, fitting sample for every field, nullable ones included, so no property is left
 * out. The plain object serves both as the record given to `create` and as the host's arguments,
 * which `hostMap` turns into a map. An event without fields yields an empty object.
 */
function sampleMap(definition: EventDefinition): Record<string, unknown> {
  return Object.fromEntries(definition.fields.map((field) => [field.key, SAMPLE[field.type][0]]));
}

// Calls are addressed by channel name and not by instance, and each host test installs a handler
// when it initialises; the reset keeps one test's handler from answering in the next.
afterEach(() => HostChannelRegistry.reset());

describe('the catalogue holds the counts it is known by', () => {
  it('has 306 events, each once, in the host table order', () => {
    // Adding or removing an event changes this number, the name count below and the provider
    // split; the host-only and with-properties counts change too when the event belongs to those
    // groups.
    expect(ANALYTICS_CATALOGUE).toHaveLength(306);
    // The set drops repeats. A list of 305 names with one repeated would still have length 306, so
    // it takes this size, together with the equality of the two lists below, to prove that no
    // catalogue entry occurs twice.
    expect(new Set(CATALOGUE_ORDER).size).toBe(306);
    // The list comparison below would still pass if both lists were reordered alike; the two
    // literal names pin the ends independently of it.
    expect(CATALOGUE_ORDER[0]).toBe('OpenWithdrawScreen');
    expect(CATALOGUE_ORDER.at(-1)).toBe('TurboBetslipFlowEndConfirmFailure');
    expect(ANALYTICS_CATALOGUE.map((entry) => entry.typeName)).toEqual(CATALOGUE_ORDER);
    // No family declares an event the catalogue leaves out.
    expect([...FAMILY_EVENTS.keys()].sort()).toEqual([...CATALOGUE_ORDER].sort());
  });

  it('splits the events by the providers they go to', () => {
    const counts: Record<string, number> = {};
    for (const { definition } of ANALYTICS_CATALOGUE) {
      // The first event of a combination finds no count yet, and `?? 0` starts it at zero; without
      // that, undefined + 1 would make the count NaN.
      counts[providersOf(definition)] = (counts[providersOf(definition)] ?? 0) + 1;
    }
    // Equality covers the keys too, so a combination not listed here fails just as a wrong count
    // does. The groups add up to the whole catalogue: 218 + 71 + 9 + 5 + 3 = 306. Moving one event
    // from mixpanel alone to mixpanel and clevertap means editing two numbers, 217 and 72.
    expect(counts).toEqual({
      mixpanel: 218,
      'mixpanel,clevertap': 71,
      'mixpanel,statsig,clevertap': 9,
      'mixpanel,statsig': 5,
      'mixpanel,firebase,appsflyer,statsig,clevertap': 3,
    });
    // Five routes mean all five providers only as long as no provider appears twice in an event.
    // The split above settles that: its one group of five names lists each provider once and holds
    // exactly these three events.
    const toAll = ANALYTICS_CATALOGUE.filter(({ definition }) => definition.routes.length === 5);
    expect(toAll.map((entry) => entry.typeName).sort()).toEqual([
      'AddLineup',
      'AddPaidLineup',
      'SignupSuccess',
    ]);
  });

  it('has 71 events that only the host fires and 156 with properties', () => {
    // This 71 is counted by the `hostOnly` flag, apart from the 71 events above that go to
    // mixpanel and clevertap; the two numbers can change separately.
    expect(ANALYTICS_CATALOGUE.filter((entry) => entry.definition.hostOnly)).toHaveLength(71);
    expect(ANALYTICS_CATALOGUE.filter((entry) => entry.definition.fields.length > 0)).toHaveLength(
      156,
    );
  });

  it('sends every event to its providers in the fixed order, each map in record order', () => {
    for (const { definition } of ANALYTICS_CATALOGUE) {
      // Turns providers into their positions in the fixed order: mixpanel, statsig and clevertap
      // give 0, 3, 4. A provider missing from that order gives -1, which fails the first check
      // when it comes first and the sorted check when it comes later.
      const order = definition.routes.map((route) => PROVIDER_ORDER.indexOf(route.provider));
      // Every event must go to the first provider of the order. This also catches an event with no
      // routes, where the value is undefined; `dispatch` would loop over nothing and send it
      // nowhere without an error.
      expect(order[0]).toBe(0);
      // `sort` works in place, so the copy is essential: sorting `order` itself would compare the
      // array with itself and pass whatever the order was.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      for (const route of definition.routes) {
        // `indexOf` matches by identity, so a route has to refer to the very field objects of its
        // definition. Gaps are allowed, a step backwards is not: the mixpanel map of AddLineup
        // leaves out currency, the sixth field, and gives 0, 1, 2, 3, 4, 6, 7.
        const positions = route.properties.map((p) => definition.fields.indexOf(p.field));
        // The numeric comparison matters for the longer events. The default sort compares as text
        // and would put 10 before 2, and LineupAddStart has 14 mixpanel properties, so positions
        // reach two digits.
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
      }
    }
  });
});

// [event, per provider in send order: provider, event name, keys as the provider receives them]
const ROUTES: readonly (readonly [string, readonly (readonly [string, string, string[]])[]])[] = [
  [
    'SignupSuccess',
    [
      ['mixpanel', 'SIGNUP_USER', ['ISFULLAPPENABLED']],
      ['firebase', 'sign_up', ['method']],
      ['appsflyer', 'af_complete_registration', ['af_registration_method']],
      ['statsig', 'SIGNUP_USER', []],
      ['clevertap', 'SIGNUP_SUCCESS', ['isFullAppEnabled']],
    ],
  ],
  [
    'SignupStart',
    [
      ['mixpanel', 'SIGNUP_FLOW_START', ['FROM']],
      ['statsig', 'SIGNUP_FLOW_START', []],
      ['clevertap', 'SIGNUP_FLOW_START', []],
    ],
  ],
  [
    'SignupError',
    [
      ['mixpanel', 'SIGNUP_FLOW_ERROR', ['SIGNUPERROR']],
      ['clevertap', 'SIGNUP_FLOW_ERROR', []],
    ],
  ],
  [
    'UserSignupSuccess',
    [
      ['mixpanel', 'SIGNUP_FLOW_USER_SIGNUP_SUCCESS', ['LOGINTYPE']],
      ['statsig', 'SIGNUP_FLOW_USER_SIGNUP_SUCCESS', []],
      ['clevertap', 'SIGNUP_FLOW_USER_SIGNUP_SUCCESS', []],
    ],
  ],
  [
    'LoginStart',
    [
      ['mixpanel', 'LOGIN_FLOW_START', ['FROM']],
      ['statsig', 'LOGIN_FLOW_START', []],
    ],
  ],
  [
    'UserLoginSuccess',
    [
      ['mixpanel', 'LOGIN_FLOW_USER_LOGIN_SUCCESS', ['LOGINTYPE']],
      ['statsig', 'LOGIN_FLOW_USER_LOGIN_SUCCESS', []],
    ],
  ],
  ['LoginFlowError', [['mixpanel', 'LOGIN_FLOW_ERROR', ['ERRORMESSAGE', 'LOGINTYPE']]]],
  [
    'AppOppened',
    [
      ['mixpanel', 'OPEN_APP', []],
      ['clevertap', 'APP_OPPENED', []],
    ],
  ],
  [
    'AppClosed',
    [
      ['mixpanel', 'CLOSED_APP', []],
      ['clevertap', 'APP_CLOSED', []],
    ],
  ],
  [
    'OpenDepositFlow',
    [
      [
        'mixpanel',
        'DEPOSIT_FLOW_START',
        ['ISBOTTOMSHEET', 'MENUSOURCE', 'ISFLOATINGMENUENABLED', 'FLOWSOURCE'],
      ],
      ['statsig', 'DEPOSIT_FLOW_START', []],
      [
        'clevertap',
        'DEPOSIT_FLOW_START',
        ['isBottomSheet', 'menuSource', 'isFloatingMenuEnabled', 'flowSource'],
      ],
    ],
  ],
  [
    'UpdateAddressUserData',
    [
      ['mixpanel', 'DEPOSIT_FLOW_UPDATE_ADDRESS_USER_DATA', ['ISBOTTOMSHEET', 'SOURCE']],
      ['clevertap', 'DEPOSIT_FLOW_UPDATE_ADDRESS_USER_DATA', ['source']],
    ],
  ],
  [
    'UpdatePersonalUserData',
    [
      ['mixpanel', 'DEPOSIT_FLOW_UPDATE_PERSONAL_USER_DATA', ['ISBOTTOMSHEET', 'SOURCE']],
      ['clevertap', 'DEPOSIT_FLOW_UPDATE_PERSONAL_USER_DATA', ['isBottomSheet', 'source']],
    ],
  ],
  [
    'FinalizedInAppFlow',
    [
      [
        'mixpanel',
        'DEPOSIT_FLOW_FINALIZED_IN_APP_FLOW',
        ['PAYMENTMETHOD', 'AMOUNT', 'ISBOTTOMSHEET', 'SOURCE'],
      ],
      [
        'statsig',
        'DEPOSIT_FLOW_FINALIZED_IN_APP_FLOW',
        ['paymentMethod', 'amount', 'isBottomSheet', 'source'],
      ],
      [
        'clevertap',
        'DEPOSIT_FLOW_FINALIZED_IN_APP_FLOW',
        ['paymentMethod', 'amount', 'isBottomSheet', 'source'],
      ],
    ],
  ],
  [
    'SelectWithdrawAmount',
    [
      ['mixpanel', 'WITHDRAW_SELECT_WITHDRAW_AMOUNT', ['AMOUNT']],
      ['statsig', 'WITHDRAW_SELECT_WITHDRAW_AMOUNT', []],
      ['clevertap', 'WITHDRAW_SELECT_WITHDRAW_AMOUNT', ['amount']],
    ],
  ],
  ['BankNameChangedEvent', [['mixpanel', 'BANK_NAME_CHANGED', ['BANKNAME']]]],
  [
    'BankNameSelectedEvent',
    [
      ['mixpanel', 'BANK_NAME_SELECTED', ['BANKNAME']],
      ['clevertap', 'BANK_NAME_SELECTED', ['bankName']],
    ],
  ],
  ['TransparencyPortalDisplay', [['mixpanel', 'TRANSPARENCY_PORTAL__DISPLAY', []]]],
  ['TransparencyPortalDownloadClick', [['mixpanel', 'TRANSPARENCY_PORTAL__DOWNLOAD_CLICK ', []]]],
  [
    'AddLineup',
    [
      [
        'mixpanel',
        'ADD_LINEUP',
        [
          'CHAMPIONSHIPNAME',
          'ROOMCATEGORY',
          'ROOMSEASONALITY',
          'BUYIN',
          'LINEUPID',
          'ISPENDINGLINEUP',
          'ISNEWFIELDENABLED',
        ],
      ],
      ['firebase', 'addLineup', ['value', 'content', 'currency']],
      ['appsflyer', 'addLineup', ['af_revenue', 'af_content_id', 'af_currency']],
      [
        'statsig',
        'ADD_LINEUP',
        [
          'championshipName',
          'roomCategory',
          'roomSeasonality',
          'buyIn',
          'lineupId',
          'currency',
          'isPendingLineup',
          'isNewFieldEnabled',
        ],
      ],
      [
        'clevertap',
        'ADD_LINEUP',
        [
          'championshipName',
          'roomCategory',
          'roomSeasonality',
          'buyIn',
          'lineupId',
          'currency',
          'isPendingLineup',
          'isNewFieldEnabled',
        ],
      ],
    ],
  ],
  [
    'AddPaidLineup',
    [
      [
        'mixpanel',
        'addPaidLineup',
        ['AFREVENUE', 'AFCONTENTID', 'ISPENDINGLINEUP', 'ISNEWFIELDENABLED'],
      ],
      ['firebase', 'addPaidLineup', ['value', 'content', 'currency', 'add_payment_info']],
      [
        'appsflyer',
        'addPaidLineup',
        ['af_revenue', 'af_content_id', 'af_currency', 'af_payment_info_available'],
      ],
      ['statsig', 'addPaidLineup', ['isNewFieldEnabled']],
      [
        'clevertap',
        'addPaidLineup',
        ['buyIn', 'lineupId', 'currency', 'isPendingLineup', 'isNewFieldEnabled'],
      ],
    ],
  ],
  ['LineupSelectionError', [['mixpanel', 'FAILED_PICK_LINEUP', ['MARKETCLOSED', 'MESSAGE']]]],
  [
    'LineupAddStart',
    [
      [
        'mixpanel',
        'LINEUP_FLOW_ADD_START',
        [
          'ROOMID',
          'ROOMNAME',
          'BUYIN',
          'CHAMPIONSHIPID',
          'CHAMPIONSHIPNAME',
          'CATEGORY',
          'MAXUSERLINEUPS',
          'ROUNDID',
          'TYPE',
          'ISBEGINNER',
          'GUARANTEEDPRIZE',
          'ISFLOATINGMENUENABLED',
          'ISNEWFIELDENABLED',
          'FLOWSOURCE',
        ],
      ],
      ['statsig', 'LINEUP_FLOW_ADD_START', ['isNewFieldEnabled', 'flowSource']],
      [
        'clevertap',
        'LINEUP_FLOW_ADD_START',
        [
          'roomId',
          'roomName',
          'buyIn',
          'championshipId',
          'championshipName',
          'category',
          'maxUserLineups',
          'roundId',
          'type',
          'isBeginner',
          'guaranteedPrize',
          'isFloatingMenuEnabled',
          'isNewFieldEnabled',
          'flowSource',
        ],
      ],
    ],
  ],
  [
    'LineupEditStart',
    [
      [
        'mixpanel',
        'LINEUP_FLOW_EDIT_START',
        [
          'ROOMID',
          'ROOMNAME',
          'BUYIN',
          'CHAMPIONSHIPID',
          'CHAMPIONSHIPNAME',
          'CATEGORY',
          'MAXUSERLINEUPS',
          'ROUNDID',
          'TYPE',
          'ISBEGINNER',
          'GUARANTEEDPRIZE',
          'FLOWSOURCE',
        ],
      ],
      ['statsig', 'LINEUP_FLOW_EDIT_START', ['flowSource']],
      [
        'clevertap',
        'LINEUP_FLOW_EDIT_START',
        [
          'roomId',
          'roomName',
          'buyIn',
          'championshipId',
          'championshipName',
          'category',
          'maxUserLineups',
          'roundId',
          'type',
          'isBeginner',
          'guaranteedPrize',
          'flowSource',
        ],
      ],
    ],
  ],
  [
    'LineupEditEnd',
    [
      [
        'mixpanel',
        'LINEUP_FLOW_EDIT_END',
        [
          'ROOMID',
          'ROOMNAME',
          'BUYIN',
          'CHAMPIONSHIPID',
          'CHAMPIONSHIPNAME',
          'CATEGORY',
          'MAXUSERLINEUPS',
          'ROUNDID',
          'TYPE',
          'ISBEGINNER',
          'GUARANTEEDPRIZE',
          'FLOWSOURCE',
        ],
      ],
      ['statsig', 'LINEUP_FLOW_EDIT_END', ['flowSource']],
    ],
  ],
  [
    'RoomShare',
    [
      [
        'mixpanel',
        'LINEUP_FLOW_ROOM_SHARE',
        [
          'ROOMID',
          'ROOMNAME',
          'BUYIN',
          'CHAMPIONSHIPID',
          'CHAMPIONSHIPNAME',
          'CATEGORY',
          'MAXUSERLINEUPS',
          'TYPE',
          'GUARANTEEDPRIZE',
          'TIMEBOX',
        ],
      ],
    ],
  ],
  [
    'TutorialStatusTooltipShow',
    [
      ['mixpanel', 'LINEUP_FLOW_TUTORIAL_STATUS_TOOLTIP_SHOW', []],
      ['statsig', 'LINEUP_FLOW_TUTORIAL_STATUS_TOOLTIP_SHOW', []],
    ],
  ],
  [
    'PlayerSell',
    [
      [
        'mixpanel',
        'LINEUP_FLOW_PLAYER_SELL',
        ['FROM', 'PLAYERID', 'PLAYERSTATUS', 'PLAYERSALARY', 'PLAYERPOSITION'],
      ],
    ],
  ],
  ['RoomDetailsRulesTapOpened', [['mixpanel', 'ROOM_DETAILS_RULES_TAP_OPENED', []]]],
  ['HomeRoundFinishedDialogDismiss', [['mixpanel', 'HOME_ROUND_FINISHED_DIALOG_DISMISS', ['ID']]]],
  [
    'HomeRoundFinishedDialogShown',
    [
      ['mixpanel', 'HOME_ROUND_FINISHED_DIALOG_SHOWN', ['ID']],
      ['clevertap', 'HOME_ROUND_FINISHED_DIALOG_SHOWN', ['id']],
    ],
  ],
  [
    'RankingOpen',
    [
      ['mixpanel', 'RANKING_OPEN', ['ISFLOATINGMENUENABLED', 'FLOWSOURCE']],
      ['clevertap', 'RANKING_OPEN', ['isFloatingMenuEnabled', 'flowSource']],
    ],
  ],
  ['OpenUserProfile', [['mixpanel', 'PROFILE_FLOW_FLOW_START', ['MENUSOURCE']]]],
  [
    'HomeScreenShown',
    [
      ['mixpanel', 'NP_OPEN_LOBBY', []],
      ['clevertap', 'NP_OPEN_LOBBY', []],
    ],
  ],
  ['OnboardingHomeSkip', [['mixpanel', 'ONBOARDING_HOME_SKIP', ['TOOLTIPORDER']]]],
  ['LineupManagementViewLiveMarkets', [['mixpanel', 'LINEUP_MANAGEMENT_VIEW_OPEN_MARKETS', []]]],
  [
    'LineupManagementRoomSelectionEvent',
    [
      [
        'mixpanel',
        'LINEUP_MANAGEMENT_ROOM_SELECTION',
        ['ROOMID', 'ROOMNAME', 'POSITION', 'COUNT', 'ACTION'],
      ],
    ],
  ],
  [
    'LineupCentricSelectLeagueClick',
    [['mixpanel', 'LINEUP_CENTRIC_FLOW_SELECT_LEAGUE_CONTINUE_CLICK', ['BUYIN']]],
  ],
  [
    'TurboKavunosFlowAddStart',
    [
      ['mixpanel', 'TURBO_KAVUNOS_FLOW_ADD_START', []],
      ['statsig', 'TURBO_KAVUNOS_FLOW_ADD_START', []],
      ['clevertap', 'TURBO_KAVUNOS_FLOW_ADD_START', []],
    ],
  ],
  [
    'TurboBetslipFlowEndConfirmClick',
    [
      [
        'mixpanel',
        'TURBO_BETSLIP_FLOW_END_CONFIRM_CLICK',
        [
          'PLAYERSNAMES',
          'PLAYERSPOSITIONS',
          'PROJECTIONS',
          'PICKOPTIONS',
          'PROJECTIONTYPES',
          'GAMEMODE',
          'MULTIPLIER',
          'BUYIN',
          'WINNINGAMOUNT',
        ],
      ],
    ],
  ],
  [
    'CrossBetOddsChangeAmount',
    [['mixpanel', 'CROSS_BET_ODDS_CHANGE_AMOUNT', ['COMPLETEDBET', 'AMOUNT']]],
  ],
];

// Calls `dispatch` directly, so it checks routing and key conversion without the channel or the
// host's type checks. Only names and keys are compared, not the property values.
test.each(ROUTES)('%s reaches each provider under its own name and keys', (typeName, expected) => {
  const definition = definitionOf(typeName);
  const { analytics, sent } = recordingAnalytics();
  // `create` is null for an event without properties; the record is then undefined and `convert`
  // yields no entries. A provider that fails does not throw here, because `dispatch` catches and
  // reports it, so the failure appears as a missing row in `sent`.
  analytics.dispatch(definition, definition.create?.(sampleMap(definition)));
  // Map keys come out in insertion order, so the order of the properties is compared as well. Two
  // properties that end up under one key would collapse into a single entry and shorten the list.
  // For mixpanel these are the keys after `convert` has processed them, such as ISBOTTOMSHEET
  // where clevertap receives isBottomSheet.
  expect(sent.map((event) => [event.provider, event.eventName, [...event.params.keys()]])).toEqual(
    expected,
  );
});

// [event, its properties in record order as key:type, "?" for one that may be absent]
const FIELDS: readonly (readonly [string, string])[] = [
  [
    'AddLineup',
    'championshipName:text roomCategory:text roomSeasonality:text buyIn:double lineupId:text currency:text isPendingLineup:bool isNewFieldEnabled:bool',
  ],
  [
    'AddPaidLineup',
    'buyIn:double lineupId:text currency:text isPendingLineup:bool eventName:text isNewFieldEnabled:bool',
  ],
  [
    'RoomEnterClick',
    'roomId:text roomName:text buyIn:int championshipId:text championshipName:text category:text maxUserLineups:int roundId:text type:text isBeginner:bool guaranteedPrize:int',
  ],
  [
    'MultientranceViewDisplay',
    'roomId:text roomName:text buyIn:int championshipId:text? championshipName:text category:text maxUserLineups:text roundId:text type:text isBeginner:bool guaranteedPrize:text',
  ],
  [
    'PiggybankFlowOpenChestConfirmButtonClick',
    'level:int openingCost:double balance:double maxValue:double',
  ],
  ['AppUpdateErrorEvent', 'minVersion:text progress:int elapsed:int mode:text error:text'],
  ['ClickedPresetDepositValue', 'amount:int buttonAmount:int isBottomSheet:bool'],
  ['FilterRooms', 'name:text? filter:text'],
  ['ShowProfile', 'isCurrentUser:bool userId:text username:text showedFrom:text'],
  [
    'ClickLineup',
    'lineupId:text isCurrentUser:bool roomName:text championshipName:text points:double date:text',
  ],
  [
    'CompareLineupsFlowComparisonDisplay',
    'userPosition:int otherUserPosition:int userPoints:double otherUserPoints:double',
  ],
  [
    'ScoutsFlowInfoDisplay',
    'playerId:text playerName:text position:text teamName:text points:double isDetailedVersion:bool',
  ],
  [
    'TurboBetslipFlowEndConfirmClick',
    'playersNames:textList playersPositions:textList projections:doubleList pickOptions:textList projectionTypes:textList gameMode:text multiplier:double buyIn:double winningAmount:double',
  ],
  ['TurboBetslipFlowGameModeSelect', 'gameMode:int'],
  ['LineupCentricDepositBottomsheet', 'buyIn:double? balance:double?'],
  ['LineupCentricResumeClick', 'isExpanding:bool? roomsCount:int?'],
  [
    'LineupManagementPerformConfirmActionEvent',
    'championshipId:text seasonality:text roomCount:int total:double',
  ],
];

test.each(FIELDS)('%s has the properties %s', (typeName, fields) => {
  // The question mark records that `readField` accepts an absent value as null instead of refusing
  // the call. FilterRooms, for example, is written as "name:text? filter:text": the host may omit
  // the name but not the filter.
  const written = definitionOf(typeName).fields.map(
    (field) => `${field.key}:${field.type}${field.nullable ? '?' : ''}`,
  );
  // One joined text checks names, types, order and number of fields together. Types belong to the
  // event and not to the key: maxUserLineups is an int in RoomEnterClick and a text in
  // MultientranceViewDisplay.
  expect(written.join(' ')).toBe(fields);
});

// The host order is the order in which `fromHost` reads and checks the properties, so it decides
// which bad one is reported. If LoginFlowError arrives with both properties missing, the error
// names loginType. It does not affect what providers receive, since the values are handed to
// `create` by key.
test.each([
  ['AddPaidLineup', 'buyIn lineupId currency eventName isPendingLineup isNewFieldEnabled'],
  ['LoginFlowError', 'loginType errorMessage'],
  ['LineupManagementRoomSelectionEvent', 'position action roomId roomName count'],
])('the host gives %s its keys in its own order: %s', (typeName, order) => {
  expect(
    definitionOf(typeName)
      .hostOrder.map((field) => field.key)
      .join(' '),
  ).toBe(order);
});

describe('the host fires any event by its class name', () => {
  // The handler is installed only at the end of `initialize`, so that has to be awaited before any
  // call. Each test gets its own recording, which is why `sent` can be compared as a whole.
  async function hostReady() {
    const recording = recordingAnalytics();
    await recording.analytics.initialize();
    return recording;
  }
  const call = (method: string, args?: unknown) =>
    HostChannelRegistry.callApp(ANALYTICS_CHANNEL, method, args);

  // One case per event, so a failure names the event. The expectation comes from the definition
  // itself: this proves that the path from the host to the providers loses nothing, while the
  // tables above prove that the definitions are as intended.
  test.each(CATALOGUE_ORDER)('%s', async (typeName) => {
    const definition = definitionOf(typeName);
    const { sent } = await hostReady();
    // The null answer comes after the event has been dispatched, so `sent` is complete once this
    // resolves. It does not show that the providers succeeded, because their failures are
    // swallowed on the way; the comparison below does.
    await expect(call(typeName, sampleMap(definition))).resolves.toBeNull();
    // Sizes equal the number of routed properties because `convert` makes an entry for each one,
    // even for a null value. AddLineup gives 7, 3, 3, 8 and 8.
    expect(sent.map((event) => [event.provider, event.eventName, event.params.size])).toEqual(
      definition.routes.map((route) => [route.provider, route.eventName, route.properties.length]),
    );
  });

  // Events without properties are left out because `fromHost` ignores their arguments when there
  // is no `create`, and the test below needs a first field to spoil.
  const withProperties = ANALYTICS_CATALOGUE.filter((entry) => entry.definition.fields.length > 0);

  test.each(withProperties.map((entry) => entry.typeName))(
    '%s refuses a property of the wrong type and sends nothing',
    async (typeName) => {
      const definition = definitionOf(typeName);
      const { sent } = await hostReady();
      // Takes the first property in host order, the one `readField` checks first. All the others
      // keep fitting values, so the error can only be about this one.
      const [first] = definition.hostOrder;
      // The computed key comes after the spread and so replaces the good sample. The bad values
      // sit close to the rule: an int gets 2.5, which is a number but not whole, and a list stays
      // a list with one item of the wrong type. None is null, so a nullable field refuses its
      // value too.
      const map = { ...sampleMap(definition), [first.key]: SAMPLE[first.type][1] };
      // A text given to `toThrow` only has to be contained in the message, so the event name in
      // front and the "got" part behind are not compared. For RoomEnterClick the full message is:
      // RoomEnterClick: "roomId" must be text, got number.
      await expect(call(typeName, map)).rejects.toThrow(`"${first.key}" must be ${first.type}`);
      // Holds because `fromHost` reads all properties before its single `dispatch`. Checking
      // values while sending would let the earlier providers receive an event that the host is
      // told has failed.
      expect(sent).toEqual([]);
    },
  );
});
