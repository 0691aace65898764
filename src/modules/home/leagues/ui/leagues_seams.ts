import type { PendingLineupModel } from '@/modules/shared/data/lineup/models/pending_lineup_model';

/**
 * What the lobby hands to the home's round-finish check and pending-lineup dialogs. Until the
 * home's own land these do nothing; the lobby calls them at the moments they are due.
 */
export const LeaguesSeams = {
  /** On every opening of the lobby. */
  fetchRoundFinish(): void {},
  /** A pending lineup the synced balance now covers. */
  showPendingLineup(_lineup: PendingLineupModel): void {},
};
