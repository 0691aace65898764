import { type Registration, singleton } from '@/seeker/registration';

import { Zendesk } from '@/modules/support/data/zendesk';

/** The support chat. */
export const supportRegistrations: readonly Registration[] = [
  singleton(124, Zendesk, () => new Zendesk()),
];
