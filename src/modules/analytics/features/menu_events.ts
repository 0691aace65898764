/** Floating menu, inline shortcut menu and legal pages events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * `buttonLabel` identifies the button by a text, so if callers pass the label shown on screen,
 * rewording it starts a new value in the reports.
 */
export const InlineMenuShortcutButtonClick = eventWithProperties(
  'InlineMenuShortcutButtonClick',
  { buttonLabel: 'text', flowSource: 'text' },
  { mixpanel: 'INLINE_MENU_SHORTCUT_BUTTON_CLICK' },
);
export type InlineMenuShortcutButtonClick = InstanceType<typeof InlineMenuShortcutButtonClick>;

/**
 * The `mixpanel` string puts the document first and the action last, with FLOW between them, so it
 * cannot be worked out from the constant's name. The privacy policy event below follows the same
 * pattern.
 */
export const OpenTermsAndConditions = eventWithProperties(
  'OpenTermsAndConditions',
  { menuSource: 'text' },
  { mixpanel: 'TERMS_AND_CONDITIONS_FLOW_OPEN', clevertap: true },
);
export type OpenTermsAndConditions = InstanceType<typeof OpenTermsAndConditions>;

export const OpenPrivacyPolicy = eventWithProperties(
  'OpenPrivacyPolicy',
  { menuSource: 'text' },
  { mixpanel: 'PRIVACY_POLICY_FLOW_OPEN', clevertap: true },
);
export type OpenPrivacyPolicy = InstanceType<typeof OpenPrivacyPolicy>;

/**
 * The origin is called `openFrom` here, not `menuSource` as in the legal pages events, so a
 * breakdown by origin needs both keys.
 */
export const FloatingMenuOpen = eventWithProperties(
  'FloatingMenuOpen',
  { openFrom: 'text' },
  { mixpanel: 'FLOATING_MENU_FLOW_OPEN' },
);
export type FloatingMenuOpen = InstanceType<typeof FloatingMenuOpen>;

export const FloatingMenuClose = eventWithoutProperties('FloatingMenuClose', {
  mixpanel: 'FLOATING_MENU_FLOW_CLOSE',
});

export const FloatingMenuFlowTabChange = eventWithProperties(
  'FloatingMenuFlowTabChange',
  { tabName: 'text' },
  { mixpanel: 'FLOATING_MENU_FLOW_TAB_CHANGE' },
);
export type FloatingMenuFlowTabChange = InstanceType<typeof FloatingMenuFlowTabChange>;

/**
 * `tabName` is sent again although a tab change has its own event, so a click can be read without
 * looking up which tab was opened before it.
 */
export const FloatingMenuFlowItemClick = eventWithProperties(
  'FloatingMenuFlowItemClick',
  { tabName: 'text', itemName: 'text' },
  { mixpanel: 'FLOATING_MENU_FLOW_ITEM_CLICK' },
);
export type FloatingMenuFlowItemClick = InstanceType<typeof FloatingMenuFlowItemClick>;
