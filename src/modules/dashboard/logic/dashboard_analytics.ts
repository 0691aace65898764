import type { Analytics } from '@/modules/analytics/analytics';

/** The senders the dashboard's containers use. */
export type DashboardAnalytics = Pick<
  Analytics,
  | 'sendOpenMyLeaguesDashboard'
  | 'sendOpenOtherLeaguesDashboard'
  | 'sendLiveRoomsSnapshotError'
  | 'sendDashboardMyLeaguesFilterSelected'
  | 'sendDashboardOtherLeaguesFilterSelected'
  | 'sendDashboardMyLeaguesItemClicked'
  | 'sendDashboardOtherLeaguesItemClicked'
  | 'sendDashboardMyLeaguesItemDetailsBottomSheetShown'
  | 'sendDashboardOtherLeaguesItemDetailsBottomSheetShown'
  | 'sendDashboardNextLeaguesFilterSelected'
  | 'sendDashboardNextLeaguesItemClicked'
  | 'sendDashboardNextLeaguesItemDetailsBottomSheetShown'
  | 'sendDashboardPastLeaguesSeasonSelected'
  | 'sendDashboardPastLeaguesFilterSelected'
  | 'sendDashboardPastLeaguesItemClicked'
  | 'sendDashboardPastLeaguesItemDetailsBottomSheetShown'
>;
