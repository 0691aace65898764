/*
 * Looks up the lineup builder's cubits and services in one place and returns them as a single
 * object. The screen's other hooks take that object and pick what they need, so they share the
 * same instances: a player chosen through the picker hook is in the state the header and the
 * confirmation read.
 */
import { useMemo } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import { PendingLineupCubit } from '@/modules/shared/logic/pending_lineup/pending_lineup_cubit';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { LocalStorage } from '@/platform/local_storage/local_storage';

import { useSeeker } from '@/seeker/use_seeker';

import { AddOrUpdateLineupCubit } from '@/modules/pick_lineup/logic/add_or_update_lineup_cubit';
import { FieldLineupCubit } from '@/modules/pick_lineup/logic/field_lineup_cubit';
import { SaveLineupCubit } from '@/modules/pick_lineup/logic/save_lineup_cubit';
import { UserSavedLineupsCubit } from '@/modules/pick_lineup/logic/user_saved_lineups_cubit';

/** What the lineup builder works with: its own four containers and the app-wide services. */
export interface PickLineupContainers {
  /**
   * The lineup being edited: formation, starters, bench and the loaded team's id.
   */
  readonly cubit: FieldLineupCubit;
  readonly saved: UserSavedLineupsCubit;
  readonly saveCubit: SaveLineupCubit;
  /**
   * Carries both the lineup's entry and a team's renaming; its outcomes tell them apart by
   * `isNameEdit`.
   */
  readonly addOrUpdate: AddOrUpdateLineupCubit;
  readonly analytics: Analytics;
  readonly sheets: PickLineupSheets;
  readonly pending: PendingLineupCubit;
  readonly storage: LocalStorage;
}

export function usePickLineupContainers(): PickLineupContainers {
  const cubit = useSeeker(FieldLineupCubit);
  const saved = useSeeker(UserSavedLineupsCubit);
  const saveCubit = useSeeker(SaveLineupCubit);
  const addOrUpdate = useSeeker(AddOrUpdateLineupCubit);
  const analytics = useSeeker(Analytics);
  const sheets = useSeeker(PickLineupSheets);
  const pending = useSeeker(PendingLineupCubit);
  const storage = useSeeker(LocalStorage);
  // The object keeps its identity between renders while its members do, so it can stand in a
  // dependency list without setting off effects or remaking callbacks.
  return useMemo(
    () => ({ cubit, saved, saveCubit, addOrUpdate, analytics, sheets, pending, storage }),
    [cubit, saved, saveCubit, addOrUpdate, analytics, sheets, pending, storage],
  );
}
