/** Leagues lobby, room cards, room details, multi-entrance and round-finish events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The dialog's three events take an `id` of the same name and kind, so a showing can be matched
 * with the click or dismissal that followed as long as callers pass the same value to them.
 */
export const HomeRoundFinishedDialogShown = eventWithProperties(
  'HomeRoundFinishedDialogShown',
  { id: 'text' },
  { mixpanel: 'HOME_ROUND_FINISHED_DIALOG_SHOWN', clevertap: true },
);
export type HomeRoundFinishedDialogShown = InstanceType<typeof HomeRoundFinishedDialogShown>;

export const HomeRoundFinishedDialogReferralClick = eventWithProperties(
  'HomeRoundFinishedDialogReferralClick',
  { id: 'text' },
  { mixpanel: 'HOME_ROUND_FINISHED_DIALOG_REFERRAL_CLICK', clevertap: true },
);
export type HomeRoundFinishedDialogReferralClick = InstanceType<
  typeof HomeRoundFinishedDialogReferralClick
>;

/**
 * Unlike the showing and the referral click, the dismissal does not set `clevertap`, so the three
 * are not configured alike.
 */
export const HomeRoundFinishedDialogDismiss = eventWithProperties(
  'HomeRoundFinishedDialogDismiss',
  { id: 'text' },
  { mixpanel: 'HOME_ROUND_FINISHED_DIALOG_DISMISS' },
);
export type HomeRoundFinishedDialogDismiss = InstanceType<typeof HomeRoundFinishedDialogDismiss>;

/**
 * The question mark in 'text?' marks `name` as optional, while `filter` has to be given.
 * `clevertap` and `hostOnly` appear together here, so one flag does not rule out the other.
 */
export const FilterRooms = eventWithProperties(
  'FilterRooms',
  { name: 'text?', filter: 'text' },
  { mixpanel: 'FILTER_ROOMS', clevertap: true, hostOnly: true },
);
export type FilterRooms = InstanceType<typeof FilterRooms>;

/** `maxUserLineups` and `guaranteedPrize` travel as texts here. */
export const MultientranceViewDisplay = eventWithProperties(
  'MultientranceViewDisplay',
  {
    roomId: 'text',
    roomName: 'text',
    buyIn: 'int',
    championshipId: 'text?',
    championshipName: 'text',
    category: 'text',
    maxUserLineups: 'text',
    roundId: 'text',
    type: 'text',
    isBeginner: 'bool',
    guaranteedPrize: 'text',
  },
  { mixpanel: 'LOBBY_MULTIENTRANCE_VIEW_DISPLAY' },
);
/**
 * The property map above is written out again for the create click that follows. The two agree key
 * for key, so an edit to one belongs in the other as well if displays and clicks are to stay
 * comparable.
 */
export type MultientranceViewDisplay = InstanceType<typeof MultientranceViewDisplay>;

/** `maxUserLineups` and `guaranteedPrize` travel as texts here. */
export const MultientranceCreateClick = eventWithProperties(
  'MultientranceCreateClick',
  {
    roomId: 'text',
    roomName: 'text',
    buyIn: 'int',
    championshipId: 'text?',
    championshipName: 'text',
    category: 'text',
    maxUserLineups: 'text',
    roundId: 'text',
    type: 'text',
    isBeginner: 'bool',
    guaranteedPrize: 'text',
  },
  { mixpanel: 'LOBBY_MULTIENTRANCE_CREATE_CLICK', clevertap: true },
);
export type MultientranceCreateClick = InstanceType<typeof MultientranceCreateClick>;

/**
 * No room is named in the payload, so these clicks can be counted but not broken down by room.
 */
export const RoomInfoClick = eventWithoutProperties('RoomInfoClick', {
  mixpanel: 'LOBBY_ROOM_INFO_CLICK',
});

/**
 * The properties say which championship was toggled and under what text, but not whether the
 * toggle ended up on or off.
 */
export const ChampionshipToggle = eventWithProperties(
  'ChampionshipToggle',
  { filterText: 'text', championshipId: 'text' },
  { mixpanel: 'LOBBY_CHAMPIONSHIP_TOGGLE' },
);
export type ChampionshipToggle = InstanceType<typeof ChampionshipToggle>;

/**
 * Sets `hostOnly`, which the championship toggle above does not, although both belong to the
 * lobby's toggles.
 */
export const SeasonalityToggle = eventWithProperties(
  'SeasonalityToggle',
  { seasonality: 'text' },
  { mixpanel: 'LOBBY_SEASONALITY_TOGGLE', hostOnly: true },
);
export type SeasonalityToggle = InstanceType<typeof SeasonalityToggle>;

/** The leagues lobby started. */
export const LobbyDisplay = eventWithProperties(
  'LobbyDisplay',
  { isFloatingMenuEnabled: 'bool' },
  { mixpanel: 'LOBBY_DISPLAY', clevertap: true },
);
export type LobbyDisplay = InstanceType<typeof LobbyDisplay>;

/**
 * Has the same eleven keys as the multi-entrance events, but three kinds differ: `championshipId`
 * is required, and `maxUserLineups` and `guaranteedPrize` are whole numbers. A limit of 5 is the
 * number 5 here and the text '5' there, so convert before comparing the two.
 */
export const RoomEnterClick = eventWithProperties(
  'RoomEnterClick',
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
  },
  { mixpanel: 'LOBBY_ROOM_ENTER_CLICK' },
);
export type RoomEnterClick = InstanceType<typeof RoomEnterClick>;

/**
 * Matches the enter click above in keys and kinds, which lets taps on the banner and on the enter
 * button be compared directly. The map is repeated, not shared, so change both together.
 */
export const RoomBannerClick = eventWithProperties(
  'RoomBannerClick',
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
  },
  { mixpanel: 'LOBBY_ROOM_BANNER_CLICK' },
);
export type RoomBannerClick = InstanceType<typeof RoomBannerClick>;

export const RoomDetailsOpen = eventWithoutProperties('RoomDetailsOpen', {
  mixpanel: 'ROOM_DETAILS_OPEN',
});

/**
 * The tab is part of the event's name instead of a property, so a further tab needs a declaration
 * of its own. None of the three tab events says which room was open.
 */
export const RoomDetailsGeneralTabOpened = eventWithoutProperties('RoomDetailsGeneralTabOpened', {
  mixpanel: 'ROOM_DETAILS_GENERAL_TAB_OPENED',
});

export const RoomDetailsPrizesTabOpened = eventWithoutProperties('RoomDetailsPrizesTabOpened', {
  mixpanel: 'ROOM_DETAILS_PRIZES_TAB_OPENED',
});

/** TAP, not TAB, as the dashboards have it. */
export const RoomDetailsRulesTapOpened = eventWithoutProperties('RoomDetailsRulesTapOpened', {
  mixpanel: 'ROOM_DETAILS_RULES_TAP_OPENED',
});
