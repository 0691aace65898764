/** Lineup building events: entering, editing, the field, its sheets, saved and pending lineups, and saving. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The three navigation events here use `GO_TO_` names and not the `LINEUP_FLOW_` prefix that later
 * events have, so a search by prefix does not find the whole journey.
 */
export const OpenRanking = eventWithoutProperties('OpenRanking', {
  mixpanel: 'GO_TO_RANKING_VIEW',
  clevertap: true,
  hostOnly: true,
});

export const OpenLineupScreen = eventWithoutProperties('OpenLineupScreen', {
  mixpanel: 'GO_TO_LINEUP_VIEW',
  clevertap: true,
  hostOnly: true,
});

/**
 * Declares no CleverTap entry, unlike `OpenRanking` and `OpenLineupScreen`, so entries through
 * this screen do not appear in CleverTap's navigation figures.
 */
export const OpenMultiEntranceLineupScreen = eventWithoutProperties(
  'OpenMultiEntranceLineupScreen',
  { mixpanel: 'GO_TO_MULTI_ENTRANCE_VIEW', hostOnly: true },
);

export const LineupClickPlayer = eventWithoutProperties('LineupClickPlayer', {
  mixpanel: 'LINEUP_CLICK_PLAYER',
  hostOnly: true,
});

/** A lineup was saved into a room. `buyIn` is the revenue, in reais with its cents. */
export const AddLineup = eventWithProperties(
  'AddLineup',
  {
    championshipName: 'text',
    roomCategory: 'text',
    roomSeasonality: 'text',
    buyIn: 'double',
    lineupId: 'text',
    currency: 'text',
    isPendingLineup: 'bool',
    isNewFieldEnabled: 'bool',
  },
  {
    mixpanel: { name: 'ADD_LINEUP', not: ['currency'] },
    firebase: {
      name: 'addLineup',
      only: ['buyIn', 'lineupId', 'currency'],
      as: { buyIn: 'value', lineupId: 'content' },
    },
    appsflyer: {
      name: 'addLineup',
      only: ['buyIn', 'lineupId', 'currency'],
      as: { buyIn: 'af_revenue', lineupId: 'af_content_id', currency: 'af_currency' },
    },
    statsig: true,
    clevertap: true,
  },
);
/**
 * Instances keep the neutral property names; renaming happens per destination. With `buyIn` 12.5,
 * `lineupId` "a1" and `currency` "BRL", Firebase is mapped to `value` 12.5 and `content` "a1", and
 * AppsFlyer to `af_revenue` 12.5, `af_content_id` "a1" and `af_currency` "BRL". Mixpanel leaves
 * out `currency` and keeps the rest under their own names. A new property reaches Mixpanel unless
 * added to `not`, but reaches Firebase and AppsFlyer only if added to `only`.
 */
export type AddLineup = InstanceType<typeof AddLineup>;

/** Sent right after `AddLineup` when the room has a buy-in; `buyIn` is the revenue, in reais with its cents. */
export const AddPaidLineup = eventWithProperties(
  'AddPaidLineup',
  {
    buyIn: 'double',
    lineupId: 'text',
    currency: 'text',
    isPendingLineup: 'bool',
    eventName: 'text',
    isNewFieldEnabled: 'bool',
  },
  {
    mixpanel: {
      name: 'addPaidLineup',
      only: ['buyIn', 'lineupId', 'isPendingLineup', 'isNewFieldEnabled'],
      as: { buyIn: 'af_revenue', lineupId: 'af_content_id' },
    },
    firebase: {
      only: ['buyIn', 'lineupId', 'currency', 'eventName'],
      as: { buyIn: 'value', lineupId: 'content', eventName: 'add_payment_info' },
    },
    appsflyer: {
      only: ['buyIn', 'lineupId', 'currency', 'eventName'],
      as: {
        buyIn: 'af_revenue',
        lineupId: 'af_content_id',
        currency: 'af_currency',
        eventName: 'af_payment_info_available',
      },
    },
    statsig: { only: ['isNewFieldEnabled'] },
    clevertap: { not: ['eventName'] },
    hostOrder: [
      'buyIn',
      'lineupId',
      'currency',
      'eventName',
      'isPendingLineup',
      'isNewFieldEnabled',
    ],
  },
);
/**
 * All six properties must be supplied, though each destination takes its own selection: Mixpanel
 * has neither `currency` nor `eventName`, CleverTap lacks `eventName`, and Statsig has just
 * `isNewFieldEnabled`. In Firebase and AppsFlyer `eventName` becomes a key (`add_payment_info`,
 * `af_payment_info_available`) whose value is the text given. `hostOrder` puts `eventName` before
 * `isPendingLineup`, the reverse of the schema, so a new property needs a considered place there
 * as well.
 */
export type AddPaidLineup = InstanceType<typeof AddPaidLineup>;

/**
 * Identifies the team by id and name: the id finds the team whose jersey is missing and the name
 * makes the report readable. `PickPlayerMissingJersey` has the same schema, and only the event
 * name tells the two apart.
 */
export const PickLineupMissingJersey = eventWithProperties(
  'PickLineupMissingJersey',
  { teamId: 'text', teamName: 'text' },
  { mixpanel: 'PICK_LINEUP_MISSING_JERSEY' },
);
export type PickLineupMissingJersey = InstanceType<typeof PickLineupMissingJersey>;

export const PickPlayerMissingJersey = eventWithProperties(
  'PickPlayerMissingJersey',
  { teamId: 'text', teamName: 'text' },
  { mixpanel: 'PICK_PLAYER_MISSING_JERSEY' },
);
export type PickPlayerMissingJersey = InstanceType<typeof PickPlayerMissingJersey>;

export const PickPlayer = eventWithoutProperties('PickPlayer', { mixpanel: 'PICK_PLAYER' });

/**
 * Separate from `ClearLineupShow`, `ClearLineupCancel` and `ClearLineupConfirm`, which follow the
 * confirmation step under `LINEUP_FLOW_` names; adding this one to them would mix two series.
 */
export const ClearLineup = eventWithoutProperties('ClearLineup', {
  mixpanel: 'CLEAR_LINEUP',
  clevertap: true,
  hostOnly: true,
});

export const ChangeTeams = eventWithoutProperties('ChangeTeams', { mixpanel: 'CHANGE_TEAMS' });

/**
 * Records that a change took place without the formations involved; `FormationListChange` is the
 * event that holds the old and new ones.
 */
export const ChangeFormation = eventWithoutProperties('ChangeFormation', {
  mixpanel: 'CHANGE_FORMATION',
});

/**
 * Uses the object form of the Mixpanel entry because one key is renamed: `marketClosed` true
 * arrives as `market_closed` true, while `message` keeps its name. Reports must therefore query
 * the underscored key.
 */
export const LineupSelectionError = eventWithProperties(
  'LineupSelectionError',
  { marketClosed: 'bool', message: 'text' },
  { mixpanel: { name: 'FAILED_PICK_LINEUP', as: { marketClosed: 'market_closed' } } },
);
export type LineupSelectionError = InstanceType<typeof LineupSelectionError>;

/**
 * Pending lineups have their own series: saved, removed, dismissed, and finishing started, ended
 * or abandoned. None has properties, so the steps can be compared as totals but not matched to a
 * particular lineup.
 */
export const SavePendingLineup = eventWithoutProperties('SavePendingLineup', {
  mixpanel: 'LINEUP_FLOW_SAVE_PENDING_LINEUP',
});

export const RemovePendingLineup = eventWithoutProperties('RemovePendingLineup', {
  mixpanel: 'LINEUP_FLOW_REMOVE_PENDING_LINEUP',
});

export const FinishPendingLineupDialogShown = eventWithoutProperties(
  'FinishPendingLineupDialogShown',
  { mixpanel: 'LINEUP_FLOW_FINISH_PENDING_LINEUP_DIALOG_SHOWN' },
);

export const UnavailablePendingLineupDialogShown = eventWithoutProperties(
  'UnavailablePendingLineupDialogShown',
  { mixpanel: 'LINEUP_FLOW_UNAVAILABLE_PENDING_LINEUP_DIALOG_SHOWN' },
);

export const DismissPendingLineup = eventWithoutProperties('DismissPendingLineup', {
  mixpanel: 'LINEUP_FLOW_DISMISS_PENDING_LINEUP',
});

/**
 * Start, end and abandon describe one attempt at finishing a pending lineup. An attempt that is
 * neither ended nor abandoned shows up as the difference between the starts and the other two.
 */
export const StartFinishPendingLineup = eventWithoutProperties('StartFinishPendingLineup', {
  mixpanel: 'LINEUP_FLOW_START_FINISH_PENDING_LINEUP',
});

export const EndFinishPendingLineup = eventWithoutProperties('EndFinishPendingLineup', {
  mixpanel: 'LINEUP_FLOW_END_FINISH_PENDING_LINEUP',
});

export const AbandonFinishPendingLineup = eventWithoutProperties('AbandonFinishPendingLineup', {
  mixpanel: 'LINEUP_FLOW_ABANDON_FINISH_PENDING_LINEUP',
});

export const TutorialPitchHighlightShow = eventWithoutProperties('TutorialPitchHighlightShow', {
  mixpanel: 'LINEUP_FLOW_TUTORIAL_PITCH_HIGHLIGHT_SHOW',
  hostOnly: true,
});

export const TutorialBenchHighlightShow = eventWithoutProperties('TutorialBenchHighlightShow', {
  mixpanel: 'LINEUP_FLOW_TUTORIAL_BENCH_HIGHLIGHT_SHOW',
  hostOnly: true,
});

/**
 * Declares Statsig in addition to Mixpanel, which the pitch and bench highlight events do not.
 */
export const TutorialStatusTooltipShow = eventWithoutProperties('TutorialStatusTooltipShow', {
  mixpanel: 'LINEUP_FLOW_TUTORIAL_STATUS_TOOLTIP_SHOW',
  statsig: true,
  hostOnly: true,
});

/**
 * Describes the room in full for Mixpanel and CleverTap, while Statsig is limited to
 * `isNewFieldEnabled` and `flowSource`; of the 14 properties, 2 go there. `buyIn` is a whole
 * number here but a `double` in `AddLineup`, so the two should not be compared to the cent.
 * `championshipId` may be missing, whereas `championshipName` may not.
 */
export const LineupAddStart = eventWithProperties(
  'LineupAddStart',
  {
    roomId: 'text',
    roomName: 'text',
    buyIn: 'int',
    championshipId: 'text?',
    championshipName: 'text',
    category: 'text',
    maxUserLineups: 'int',
    roundId: 'text',
    type: 'text',
    isBeginner: 'bool',
    guaranteedPrize: 'int',
    isFloatingMenuEnabled: 'bool',
    isNewFieldEnabled: 'bool',
    flowSource: 'text',
  },
  {
    mixpanel: 'LINEUP_FLOW_ADD_START',
    statsig: { only: ['isNewFieldEnabled', 'flowSource'] },
    clevertap: true,
  },
);
export type LineupAddStart = InstanceType<typeof LineupAddStart>;

/**
 * Has the properties of `LineupAddStart` without the floating-menu and new-field flags, so a
 * comparison between adding and editing cannot be split by either flag.
 */
export const LineupEditStart = eventWithProperties(
  'LineupEditStart',
  {
    roomId: 'text',
    roomName: 'text',
    buyIn: 'int',
    championshipId: 'text?',
    championshipName: 'text',
    category: 'text',
    maxUserLineups: 'int',
    roundId: 'text',
    type: 'text',
    isBeginner: 'bool',
    guaranteedPrize: 'int',
    flowSource: 'text',
  },
  { mixpanel: 'LINEUP_FLOW_EDIT_START', statsig: { only: ['flowSource'] }, clevertap: true },
);
export type LineupEditStart = InstanceType<typeof LineupEditStart>;

/**
 * `championshipId` is required here although `LineupEditStart` lets it be missing, so a caller
 * that has no id for the start event must settle on a value before building this one. There is no
 * CleverTap entry, so CleverTap shows edits beginning but not ending.
 */
export const LineupEditEnd = eventWithProperties(
  'LineupEditEnd',
  {
    roomId: 'text',
    roomName: 'text',
    buyIn: 'int',
    championshipId: 'text',
    championshipName: 'text',
    category: 'text',
    maxUserLineups: 'int',
    roundId: 'text',
    type: 'text',
    isBeginner: 'bool',
    guaranteedPrize: 'int',
    flowSource: 'text',
  },
  { mixpanel: 'LINEUP_FLOW_EDIT_END', statsig: { only: ['flowSource'] } },
);
export type LineupEditEnd = InstanceType<typeof LineupEditEnd>;

export const PitchDisplay = eventWithoutProperties('PitchDisplay', {
  mixpanel: 'LINEUP_FLOW_PITCH_DISPLAY',
  hostOnly: true,
});

/**
 * Has no properties and is not a substitute for `AddLineup`, which holds the buy-in and the lineup
 * id; use that one for revenue.
 */
export const LineupAdd = eventWithoutProperties('LineupAdd', {
  mixpanel: 'LINEUP_FLOW_LINEUP_ADD',
  clevertap: true,
  hostOnly: true,
});

export const MyLineupsOpen = eventWithoutProperties('MyLineupsOpen', {
  mixpanel: 'LINEUP_FLOW_MY_LINEUPS_OPEN',
});

/**
 * Carries the id of the loaded lineup, the one detail that tells which saved lineup was reused.
 * Opening and dismissing the list have no properties.
 */
export const MyLineupsLoadLineup = eventWithProperties(
  'MyLineupsLoadLineup',
  { lineupId: 'text' },
  { mixpanel: 'LINEUP_FLOW_MY_LINEUPS_LOAD_LINEUP', clevertap: true },
);
export type MyLineupsLoadLineup = InstanceType<typeof MyLineupsLoadLineup>;

/**
 * Named after teams while the events next to it say lineups; both the class and the Mixpanel
 * literal use that word, so search for `MY_TEAMS` to find it.
 */
export const MyTeamsDismiss = eventWithoutProperties('MyTeamsDismiss', {
  mixpanel: 'LINEUP_FLOW_MY_TEAMS_DISMISS',
});

export const FormationListOpen = eventWithProperties(
  'FormationListOpen',
  { currentFormation: 'text' },
  { mixpanel: 'LINEUP_FLOW_FORMATION_LIST_OPEN', clevertap: true },
);
export type FormationListOpen = InstanceType<typeof FormationListOpen>;

/**
 * Holds both sides of the change, for example "4-4-2" to "4-3-3". Both are text, so reversing them
 * satisfies the schema and silently turns the direction around.
 */
export const FormationListChange = eventWithProperties(
  'FormationListChange',
  { previousFormation: 'text', newFormation: 'text' },
  { mixpanel: 'LINEUP_FLOW_FORMATION_LIST_CHANGE' },
);
export type FormationListChange = InstanceType<typeof FormationListChange>;

export const FormationListClose = eventWithoutProperties('FormationListClose', {
  mixpanel: 'LINEUP_FLOW_FORMATION_LIST_CLOSE',
});

/**
 * The first of three steps: the confirmation is shown, then cancelled or confirmed. The number
 * shown is the base for both rates.
 */
export const ClearLineupShow = eventWithoutProperties('ClearLineupShow', {
  mixpanel: 'LINEUP_FLOW_CLEAR_LINEUP_SHOW',
});

export const ClearLineupCancel = eventWithoutProperties('ClearLineupCancel', {
  mixpanel: 'LINEUP_FLOW_CLEAR_LINEUP_CANCEL',
});

export const ClearLineupConfirm = eventWithoutProperties('ClearLineupConfirm', {
  mixpanel: 'LINEUP_FLOW_CLEAR_LINEUP_CONFIRM',
});

export const ClickEmptyPlayerSpot = eventWithoutProperties('ClickEmptyPlayerSpot', {
  mixpanel: 'LINEUP_FLOW_CLICK_EMPTY_PLAYER_SPOT',
});

/**
 * Follows the same pattern as the clear confirmation, with cancel and exit as the two answers;
 * cancelling means the user stays in the lineup.
 */
export const AbandonDialogShow = eventWithoutProperties('AbandonDialogShow', {
  mixpanel: 'LINEUP_FLOW_ABANDON_DIALOG_SHOW',
});

export const AbandonDialogCancelClick = eventWithoutProperties('AbandonDialogCancelClick', {
  mixpanel: 'LINEUP_FLOW_ABANDON_DIALOG_CANCEL_CLICK',
});

export const AbandonDialogExitClick = eventWithoutProperties('AbandonDialogExitClick', {
  mixpanel: 'LINEUP_FLOW_ABANDON_DIALOG_EXIT_CLICK',
});

/**
 * The four card events share `flowSource`, so the steps from shown to confirmed or dismissed can
 * be split by where the user came from. Pass the same value through all four, or a single visit
 * falls into different groups.
 */
export const SaveLineupCardShow = eventWithProperties(
  'SaveLineupCardShow',
  { flowSource: 'text' },
  { mixpanel: 'LINEUP_FLOW_SAVE_LINEUP_CARD_SHOW' },
);
export type SaveLineupCardShow = InstanceType<typeof SaveLineupCardShow>;

/**
 * The only one of the four card events that sets `hostOnly`.
 */
export const SaveLineupCardTypeName = eventWithProperties(
  'SaveLineupCardTypeName',
  { flowSource: 'text' },
  { mixpanel: 'LINEUP_FLOW_SAVE_LINEUP_CARD_TYPE_NAME', hostOnly: true },
);
export type SaveLineupCardTypeName = InstanceType<typeof SaveLineupCardTypeName>;

export const SaveLineupCardConfirm = eventWithProperties(
  'SaveLineupCardConfirm',
  { flowSource: 'text' },
  { mixpanel: 'LINEUP_FLOW_SAVE_LINEUP_CARD_CONFIRM' },
);
export type SaveLineupCardConfirm = InstanceType<typeof SaveLineupCardConfirm>;

export const SaveLineupCardDismiss = eventWithProperties(
  'SaveLineupCardDismiss',
  { flowSource: 'text' },
  { mixpanel: 'LINEUP_FLOW_SAVE_LINEUP_CARD_DISMISS' },
);
export type SaveLineupCardDismiss = InstanceType<typeof SaveLineupCardDismiss>;

export const LineupFlowGoBackClick = eventWithoutProperties('LineupFlowGoBackClick', {
  mixpanel: 'LINEUP_FLOW_GO_BACK_CLICK',
  clevertap: true,
  hostOnly: true,
});

/**
 * The substitutes warning has four events, all with `hostOnly`, whereas the three bench warning
 * events do not set it. The two warnings look alike but are not declared alike.
 */
export const SubsWarningShow = eventWithoutProperties('SubsWarningShow', {
  mixpanel: 'LINEUP_FLOW_SUBS_WARNING_SHOW',
  hostOnly: true,
});

export const SubsWarningEdit = eventWithoutProperties('SubsWarningEdit', {
  mixpanel: 'LINEUP_FLOW_SUBS_WARNING_EDIT',
  hostOnly: true,
});

export const SubsWarningConfirm = eventWithoutProperties('SubsWarningConfirm', {
  mixpanel: 'LINEUP_FLOW_SUBS_WARNING_CONFIRM',
  hostOnly: true,
});

/**
 * Counts the choice to stop the warning separately from `SubsWarningConfirm`, so it must not be
 * added to the confirmations as if it were another answer.
 */
export const SubsWarningDontAskAgain = eventWithoutProperties('SubsWarningDontAskAgain', {
  mixpanel: 'LINEUP_FLOW_SUBS_WARNING_DONT_ASK_AGAIN',
  hostOnly: true,
});

/**
 * Offers confirm and cancel as answers, where the substitutes warning has edit, confirm and a
 * request not to be asked again; a shared funnel has to match the steps by meaning, not by name.
 */
export const BenchWarningShow = eventWithoutProperties('BenchWarningShow', {
  mixpanel: 'LINEUP_FLOW_BENCH_WARNING_SHOW',
});

export const BenchWarningConfirm = eventWithoutProperties('BenchWarningConfirm', {
  mixpanel: 'LINEUP_FLOW_BENCH_WARNING_CONFIRM',
});

export const BenchWarningCancel = eventWithoutProperties('BenchWarningCancel', {
  mixpanel: 'LINEUP_FLOW_BENCH_WARNING_CANCEL',
});

/** `timeBox` is the text form of the room's time box ("RoomTimeBox.coming"). */
export const RoomShare = eventWithProperties(
  'RoomShare',
  {
    roomId: 'text',
    roomName: 'text',
    buyIn: 'int',
    championshipId: 'text?',
    championshipName: 'text',
    category: 'text',
    maxUserLineups: 'int',
    type: 'text',
    guaranteedPrize: 'int',
    timeBox: 'text',
  },
  { mixpanel: 'LINEUP_FLOW_ROOM_SHARE' },
);
/**
 * Describes the room much as the start events do, but without `roundId`, `isBeginner` and
 * `flowSource`, so shares cannot be split by those three. `timeBox` includes the enum's own name
 * before the dot, so a filter must match "RoomTimeBox.coming" and not just "coming".
 */
export type RoomShare = InstanceType<typeof RoomShare>;
