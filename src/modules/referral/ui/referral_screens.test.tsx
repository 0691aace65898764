/*
 * Runs the same checks against both generations of the referral screen: one message for copy and
 * share, nothing to send without a code, and one opening event. Each test draws a screen through
 * renderGeneration with a real ReferralCubit over a fake repository, then presses buttons by test
 * id and inspects the fake actions. The setup must come first, since it prepares the
 * configuration, the referral rules and the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import type { User } from '@/modules/shared/data/user/models/user';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { ReferralCubit } from '@/modules/referral/logic/referral_cubit';
import { ReferralScreen as FirstGenerationScreen } from './v1/referral_screen';
import { resetReferralRulesForTests } from './v2/referral_rules';
import { ReferralScreen as SecondGenerationScreen } from './v2/referral_screen';

/**
 * Only the repository is faked, so the cubit's own trimming and its empty defaults are exercised
 * too.
 */
function cubitFor(user: Partial<User> | null): ReferralCubit {
  return new ReferralCubit({ getCachedUserOrNull: () => user as User | null });
}

const MARINA = { username: 'marinacosta', ownPromoCode: 'MARINA10' };

let analytics: { sendOpenReferralScreen: jest.Mock };

beforeEach(async () => {
  RuntimeConfig.initialize((await initializedService()).service);
  resetReferralRulesForTests();
  // A new mock for each test, so the call counts start at zero.
  analytics = { sendOpenReferralScreen: jest.fn() };
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
});

afterEach(async () => {
  // Lets pending updates settle while the configuration is still in place, before it is reset.
  await act(async () => undefined);
  RuntimeConfig.resetForTests();
});

function renderGeneration(generation: 1 | 2, user: Partial<User> | null, source: Source) {
  const actions = {
    share: jest.fn(async (_message: string) => undefined),
    copy: jest.fn(async (_message: string) => undefined),
  };
  const cubit = cubitFor(user);
  const args = { source };
  if (generation === 1) {
    render(
      <FirstGenerationScreen
        args={args}
        cubit={cubit}
        analytics={analytics as unknown as Analytics}
        actions={actions}
      />,
    );
  } else {
    // Gets no analytics prop, unlike the first generation; the instance registered in the
    // container is there for it.
    render(<SecondGenerationScreen args={args} cubit={cubit} actions={actions} />);
  }
  return actions;
}

describe.each([1, 2] as const)('referral, generation %p', (generation) => {
  test('copy and share hand over the same whole message', async () => {
    const actions = renderGeneration(generation, MARINA, Source.DFS);
    fireEvent.press(screen.getByTestId('referral-copy'));
    fireEvent.press(screen.getByTestId('referral-share'));
    await act(async () => undefined);

    const copied = actions.copy.mock.calls[0][0];
    expect(actions.share.mock.calls[0][0]).toBe(copied);
    expect(copied).toContain('marinacosta te convidou para o Zuvaro.');
    expect(copied).toContain('MARINA10');
  });

  test('without a promo code there is nothing to copy or share', async () => {
    // The code is a single space, which the cubit trims to an empty text, so it has to count as no
    // code.
    const actions = renderGeneration(
      generation,
      { username: 'rafa', ownPromoCode: ' ' },
      Source.DFS,
    );
    fireEvent.press(screen.getByTestId('referral-copy'));
    fireEvent.press(screen.getByTestId('referral-share'));
    await act(async () => undefined);

    // The pattern needs the label to be one string child; splitting it into several would break
    // this check.
    expect(screen.getByTestId('referral-code').props.children).toMatch(/—$/);
    expect(actions.copy).not.toHaveBeenCalled();
    expect(actions.share).not.toHaveBeenCalled();
  });

  test.each([Source.DFS, Source.Turbo])('opening sends the menu source %p once', async (source) => {
    renderGeneration(generation, MARINA, source);
    await act(async () => undefined);
    expect(analytics.sendOpenReferralScreen).toHaveBeenCalledTimes(1);
    expect(analytics.sendOpenReferralScreen.mock.calls[0][0]).toMatchObject({ menuSource: source });
  });
});

test('the second generation names the configured amounts: R$ 30,00 and R$ 10,00 by default', async () => {
  renderGeneration(2, MARINA, Source.DFS);
  await act(async () => undefined);
  // \s also matches a no-break space, so either kind may follow the currency sign.
  expect(screen.getByText(/^Indique e ganhe R\$\s30,00$/)).toBeTruthy();
  expect(screen.getByText(/depositar mais de R\$\s10,00 no primeiro/)).toBeTruthy();
});
