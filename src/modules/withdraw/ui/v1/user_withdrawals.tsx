/*
 * Draws the shared placeholder screen whatever arguments it is given; it reads none and holds no
 * state.
 */
import React from 'react';

import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { UserWithdrawalsArgs } from '../../withdraw_args';

/** The user's withdrawals, newest first. */
export function UserWithdrawals(_props: { readonly args: UserWithdrawalsArgs }): React.JSX.Element {
  return <PlaceholderScreen />;
}
