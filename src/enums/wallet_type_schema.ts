import { z } from 'zod';

import { WalletType } from './wallet_type';

/** Reads a wallet type from JSON; a text outside the names fails the read. */
export const walletTypeSchema = z.enum(WalletType);
