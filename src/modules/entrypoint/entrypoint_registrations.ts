import { type Registration, singleton } from '@/seeker/registration';

import { CriticalSystemsInitializer } from './logic/critical_systems_initializer';
import { CriticalSystemsInitializerCubit } from './logic/critical_systems_initializer_cubit';

/**
 * The start-up screen's progress. The root decision and the step list reach into other features,
 * so the app wires `RootCubit` and `CriticalSystemsInitializer`.
 */
export const entrypointRegistrations: readonly Registration[] = [
  singleton(
    131,
    CriticalSystemsInitializerCubit,
    (inject) => new CriticalSystemsInitializerCubit(inject(CriticalSystemsInitializer)),
  ),
];
