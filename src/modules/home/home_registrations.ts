import { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { type Registration, singleton } from '@/seeker/registration';

import { FantasyFaqCubit } from './logic/fantasy_faq/fantasy_faq_cubit';

/** The home's rows: the "Como jogar?" document, held for the whole app. */
export const homeRegistrations: readonly Registration[] = [
  singleton(43, FantasyFaqCubit, (inject) => new FantasyFaqCubit(inject(RemoteFaqRepository))),
];
