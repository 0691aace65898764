/*
 * Tells the container how to build three of the home's cubits. Each row joins a number and a class
 * to a builder, which takes what the cubit needs from `inject`. Two rows are singletons and one is
 * a factory, so the kind of row decides whether state outlives a single use.
 */
import { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { RoundFinishKelmoraRepository } from '@/modules/shared/data/round_finish/round_finish_kelmora_repository';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { FANTASY_FAQ, FantasyFaqCubit } from './logic/fantasy_faq/fantasy_faq_cubit';
import { RoundFinishCubit } from './logic/round_finish/round_finish_cubit';
import { TurboFantasyMenuCubit } from './logic/turbo_menu/turbo_fantasy_menu_cubit';

/**
 * The home's rows: the "Como jogar?" document, held for the whole app; the round summary, one
 * per lobby opening; the floating menu's name.
 */
export const homeRegistrations: readonly Registration[] = [
  singleton(
    43,
    FantasyFaqCubit,
    (inject) => new FantasyFaqCubit(inject(RemoteFaqRepository), FANTASY_FAQ),
  ),
  factory(
    45,
    RoundFinishCubit,
    (inject) => new RoundFinishCubit(inject(RoundFinishKelmoraRepository), inject(UserRepository)),
  ),
  singleton(46, TurboFantasyMenuCubit, (inject) => {
    // The cubit is held in a variable because the reset registered next must act on the very
    // instance returned below.
    const cubit = new TurboFantasyMenuCubit(inject(UserCache));
    // Joined inside the builder, so nothing is registered before the cubit exists.
    inject(UserScopedState).join('TurboFantasyMenuCubit', () => cubit.reset());
    return cubit;
  }),
];
