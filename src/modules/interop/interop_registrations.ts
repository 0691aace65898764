import { type Registration, singleton } from '@/seeker/registration';

import { OpenExternalApp } from '@/modules/interop/data/open_external_app';

/** The "apps" channel for updates: install a package, open a store page. */
export const interopRegistrations: readonly Registration[] = [
  singleton(192, OpenExternalApp, () => new OpenExternalApp()),
];
