/*
 * Runs the menu's analytics actions against a recording analytics and compares what reaches the
 * providers. The table checks the event names and parameters sent to mixpanel, and a separate test
 * checks that clevertap gets its own spelling of them. Nothing is awaited between the call and the
 * check, so an event held back until its family had loaded would be missing and fail its row.
 */
import { recordingAnalytics, summary } from '@/modules/analytics/analytics_test_support';
import type { FloatingMenuAnalytics } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_services';
import { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';
import { Source } from '@/constants/source';

import { floatingMenuAnalytics } from './floating_menu_analytics';

/**
 * One action of the menu, so that each row chooses its own method and arguments and the test body
 * stays the same.
 */
type Call = (menu: FloatingMenuAnalytics) => void;

describe('the floating menu events', () => {
  // A row holds the title, the action, the mixpanel event name and the parameters as ordered
  // pairs; an empty list means the event carries none. Text values are expected in upper case
  // without spaces, so 'Meus kavunos' arrives as 'MEUSKAVUNOS'.
  test.each<[string, Call, string, [string, unknown][]]>([
    [
      'an entry tapped on the turbo page',
      (menu) => menu.itemClick(FloatingMenuType.TURBO_FANTASY, 'Meus kavunos'),
      'FLOATING_MENU_FLOW_ITEM_CLICK',
      [
        ['TABNAME', 'TURBOFANTASY'],
        ['ITEMNAME', 'MEUSKAVUNOS'],
      ],
    ],
    [
      'the menu opened on the fantasy page',
      (menu) => menu.menuOpen(FloatingMenuType.FANTASY),
      'FLOATING_MENU_FLOW_OPEN',
      [['OPENFROM', 'FANTASY']],
    ],
    ['the menu closed', (menu) => menu.menuClose(), 'FLOATING_MENU_FLOW_CLOSE', []],
    [
      'the tab moved to turbo',
      (menu) => menu.tabChange(FloatingMenuType.TURBO_FANTASY),
      'FLOATING_MENU_FLOW_TAB_CHANGE',
      [['TABNAME', 'TURBOFANTASY']],
    ],
    [
      'the privacy policy from the turbo page',
      (menu) => menu.openPrivacyPolicy(Source.Turbo),
      'PRIVACY_POLICY_FLOW_OPEN',
      [['MENUSOURCE', 'TURBO']],
    ],
    [
      'the terms of use from the fantasy page',
      (menu) => menu.openTermsAndConditions(Source.DFS),
      'TERMS_AND_CONDITIONS_FLOW_OPEN',
      [['MENUSOURCE', 'DFS']],
    ],
    ['"Escalar"', (menu) => menu.lineupCentricStart(), 'LINEUP_CENTRIC_FLOW_START', []],
    [
      '"Novo kavuno"',
      (menu) => menu.turboNewKavunoClick(),
      'TURBO_NEW_KAVUNO_FLOATING_BUTTON_CLICK',
      [],
    ],
  ])('%s sends its event once, at once', (_, call, mixpanelName, params) => {
    const { analytics, sent } = recordingAnalytics();
    call(floatingMenuAnalytics(analytics));

    // The whole filtered list is compared, so an event sent twice fails the row just as a missing
    // one does.
    expect(sent.filter((event) => event.provider === 'mixpanel').map(summary)).toEqual([
      ['mixpanel', mixpanelName, params],
    ]);
  });

  it('hands the product and source names to the other providers as they are', () => {
    const { analytics, sent } = recordingAnalytics();
    floatingMenuAnalytics(analytics).openPrivacyPolicy(Source.Turbo);

    // The same action gives mixpanel `MENUSOURCE` with `TURBO`; here the key and the value keep
    // their case.
    expect(sent.filter((event) => event.provider === 'clevertap').map(summary)).toEqual([
      ['clevertap', 'PRIVACY_POLICY_FLOW_OPEN', [['menuSource', 'Turbo']]],
    ]);
  });
});
