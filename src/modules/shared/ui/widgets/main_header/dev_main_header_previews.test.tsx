/*
 * Renders the catalogue's header preview as the previewer would, through its builder, and checks
 * the balance and the tab selection. The wallet comes from a `BalanceCubit` registered in `Seeker`
 * before each test, since the preview passes the header no cubit of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Either } from '@/modules/shared/functional/either';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { UserBalances } from '@/modules/shared/logic/balance/wallet_state';
import type { PreviewBuilder } from '@/previewer/preview_function';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { MAIN_HEADER_PREVIEWS } from './dev_main_header_previews';

beforeEach(async () => {
  // The balance of 12.5 is what the test later expects to read as "12,50".
  const user: UserBalances = { totalBalance: 12.5, bonusBalance: 0, realBalance: 12.5 };
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(
        BalanceCubit,
        () =>
          new BalanceCubit({
            getCachedUserOrNull: () => user,
            getUser: () => Promise.resolve(Either.right(user)),
          }),
      );
    }
  }
  // Awaited so that the registration is finished before the test renders.
  await Seeker.initialize([new Deps()]);
});

describe('the header preview', () => {
  test("shows both game tabs over the wallet's balance, and a tap selects the other tab", () => {
    const run = MAIN_HEADER_PREVIEWS['MainHeader.MainHeader']?.states.initial as PreviewBuilder;
    render(<>{run.build({})}</>);
    const fantasy = screen.getByRole('tab', { name: 'Fantasy' });
    const turbo = screen.getByRole('tab', { name: 'Dividor Idavu' });
    expect(fantasy).toBeSelected();
    expect(turbo).not.toBeSelected();
    // A substring match, so other text around the amount, such as a currency sign, does not
    // matter.
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('12,50', { exact: false });

    // The preview keeps the selected index in its own state, so this press alone must move the
    // selection.
    fireEvent.press(turbo);
    expect(screen.getByRole('tab', { name: 'Dividor Idavu' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Fantasy' })).not.toBeSelected();
  });
});
