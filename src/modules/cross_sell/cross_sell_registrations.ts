import { type Registration, singleton } from '@/seeker/registration';

import { CrossSellMocks } from './data/cross_sell_mocks';

/** The cross-sell's sample content: one set for the app's life, so every screen shares its matches. */
export const crossSellRegistrations: readonly Registration[] = [
  singleton(125, CrossSellMocks, () => CrossSellMocks.instance),
];
