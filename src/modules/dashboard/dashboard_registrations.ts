/*
 * Builds the three cubits behind the dashboard's tabs and ties each one to the signed-in user.
 * Each factory takes its collaborators from `inject`, constructs the cubit, joins
 * `UserScopedState` with a callback that runs that cubit's `reset`, and then returns it. The
 * callback closes over the very instance being returned, so a reset reaches the same object the
 * screens read from.
 */
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { type Registration, singleton } from '@/seeker/registration';

import { ComingRoomsCubit } from './logic/coming_rooms_cubit';
import { LiveRoomsCubit } from './logic/live_rooms_cubit';
import { PastRoomsCubit } from './logic/past_rooms_cubit';

/** The three tabs of "Minhas ligas": app-wide, so their lists outlive the screen, per user. */
export const dashboardRegistrations: readonly Registration[] = [
  singleton(191, ComingRoomsCubit, (inject) => {
    const cubit = new ComingRoomsCubit(
      inject(RoomRepository),
      inject(LineupRepository),
      inject(Analytics),
    );
    inject(UserScopedState).join('ComingRoomsCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(190, LiveRoomsCubit, (inject) => {
    // The snapshot switch is passed as a function, so the cubit reads the config after each
    // successful load instead of keeping the value from construction; `=== true` counts an absent
    // setting as off.
    const cubit = new LiveRoomsCubit(
      inject(RoomRepository),
      inject(ChampionshipRepository),
      inject(Analytics),
      () => RuntimeConfig.configs.mobileLiveRoomsSnapshot.enabled === true,
    );
    inject(UserScopedState).join('LiveRoomsCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(189, PastRoomsCubit, (inject) => {
    const cubit = new PastRoomsCubit(inject(RoomRepository), inject(Analytics));
    inject(UserScopedState).join('PastRoomsCubit', () => cubit.reset());
    return cubit;
  }),
];
