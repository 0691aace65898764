/*
 * Maps the rating flow's callbacks onto the analytics dispatcher it is given. The three dialog
 * events are sent by name alone, so their names must stay exactly as written here.
 */
import type { Analytics } from '@/modules/analytics/analytics';
import { LobbyDisplay } from '@/modules/analytics/features/lobby_events';
import type { RatingDialogShowEvents } from '@/modules/shared/logic/rating/rating_dialog_display_usecase';
import { sendAnalyticsByName } from '@/modules/shared/utils/analytics_by_name';

import type { RatingDialogEvents } from './rating_dialog';

/** The rating flow's events, through the app's one analytics dispatcher. */
export function ratingAnalytics(analytics: Analytics): RatingDialogEvents & RatingDialogShowEvents {
  return {
    ratingDialogShow: () => sendAnalyticsByName(analytics, 'RatingDialogShow'),
    ratingDialogCancelClick: () => sendAnalyticsByName(analytics, 'RatingDialogCancelClick'),
    ratingDialogSendClick: () => sendAnalyticsByName(analytics, 'RatingDialogSendClick'),
    // This event carries data, so it has its own typed send; the flag is fixed to true here.
    lobbyDisplay: () =>
      analytics.sendLobbyDisplay(new LobbyDisplay({ isFloatingMenuEnabled: true })),
  };
}
