/*
 * Checks the development previews of the shared components by drawing or opening them as the
 * catalogue would. `state` finds a preview by key and name; `draw` then renders the ones that
 * build a component, and `run` mounts a modal host and fires the ones that open a sheet or dialog.
 * A preview of the wrong kind makes its helper throw. The previews reach the real container and
 * configuration, so both are set up before each test, and the modal host, which the tests share,
 * is emptied after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDependencies, onDemandRegistrations } from '@/app_dependencies';
// The registration groups the app fetches on demand, which every test fills the container with:
// loaded with the file, their code (seconds of it on a fresh clone) weighs on no test's hook.
import '@/app_feature_registrations';
import '@/modules/auth/auth_on_demand';
import type { PreviewFunction } from '@/previewer/preview_function';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { ensureRegistrations } from '@/seeker/on_demand_registrations';
import { Seeker } from '@/seeker/seeker';

import { SHARED_DEV_PREVIEWS } from './dev_shared_previews';

/**
 * `SafeAreaProvider` draws its children only once it knows the insets. Under test no native
 * measurement arrives, so without these numbers the tree would stay empty.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  const { service } = await initializedService({ _Local: { environment: 'local' } });
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize(service);
  // Comes after the configuration because shared factories read `RuntimeConfig`, the header tabs'
  // one for instance.
  await Seeker.initialize([new AppDependencies()]);
  await ensureRegistrations(onDemandRegistrations);
  // Last on purpose: the awaited set-up above runs on real timers, and a step that waits for one
  // would hang under fake timers.
  jest.useFakeTimers();
});

afterEach(() => {
  // `modalHost` belongs to its module and outlives a test, so a sheet left open would still be
  // there for the next one. `act` covers the state change in a host that is still mounted.
  act(() => modalHost.dismissAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function state(key: string, name: string): PreviewFunction {
  // An unknown key and an unknown state name both end as undefined here, so one error naming the
  // two covers both.
  const found = SHARED_DEV_PREVIEWS[key]?.states[name];
  if (found === undefined) throw new Error(`no state ${key} ${name}`);
  return found;
}

function draw(key: string, name: string): void {
  const fn = state(key, name);
  // A `PreviewFunction` can also be a bare function, which has no `kind`; the `typeof` test comes
  // first to narrow the type, and both helpers refuse that form.
  if (typeof fn === 'function' || fn.kind !== 'builder') throw new Error(`${key} draws nothing`);
  render(<SafeAreaProvider initialMetrics={METRICS}>{fn.build({})}</SafeAreaProvider>);
}

function run(key: string, name: string): void {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModalHost />
    </SafeAreaProvider>,
  );
  // The host is already rendered at this point, so the sheet that the action opens has somewhere
  // to appear.
  const fn = state(key, name);
  if (typeof fn === 'function' || fn.kind !== 'action') throw new Error(`${key} opens nothing`);
  act(() => fn.run({}));
}

describe('the shared previews', () => {
  test('hold the group, each with its states, default first', () => {
    // Arrays are compared in order, so this pins the order of the keys and of the states too. A
    // new preview or state needs its row here.
    expect(
      Object.entries(SHARED_DEV_PREVIEWS).map(([key, entry]) => [
        key,
        entry.default,
        Object.keys(entry.states),
      ]),
    ).toEqual([
      ['Shared.AlertWidget', 'error', ['error']],
      ['Shared.Balance', 'initial', ['initial']],
      ['Shared.BalancePill', 'initial', ['initial']],
      ['Shared.BulletItemsList', 'empty', ['empty', 'items']],
      ['Shared.ErrorFeedback', 'initial', ['initial']],
      ['Shared.FaqBottomSheet', 'initial', ['initial']],
      ['Shared.InsufficientFundsBottomSheet', 'initial', ['initial', 'safeMode']],
      ['Shared.NoConnectionErrorBottomSheet', 'initial', ['initial']],
      ['Shared.PiggyWinBannerWidget', 'dfs', ['dfs', 'turbo']],
      ['Shared.RefreshedAtIndicator', 'initial', ['initial']],
      ['Shared.RequirePaymentDialog', 'initial', ['initial', 'noSecondaryAction']],
    ]);
  });

  test.each([
    ['Shared.Balance', 'initial', 'balance-amount'],
    ['Shared.BalancePill', 'initial', 'balance-pill'],
    ['Shared.PiggyWinBannerWidget', 'dfs', 'piggy-win-banner'],
    ['Shared.PiggyWinBannerWidget', 'turbo', 'piggy-win-banner'],
  ])('%s %s draws its component', (key, name, testID) => {
    draw(key, name);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each([
    ['Shared.BulletItemsList', 'items', 'Copie o código Pix'],
    ['Shared.ErrorFeedback', 'initial', 'Isso é constrangedor....'],
  ])('%s %s draws its sample', (key, name, text) => {
    draw(key, name);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the empty list draws no item', () => {
    draw('Shared.BulletItemsList', 'empty');
    expect(screen.queryByText('Copie o código Pix')).toBeNull();
  });

  test('the refreshed-at indicator draws', () => {
    draw('Shared.RefreshedAtIndicator', 'initial');
    expect(screen.toJSON()).not.toBeNull();
  });

  test('closing the error alert says so in a toast', () => {
    // The spy sits on the container's single instance, the one the preview looks up when it shows
    // a toast, so it has to be in place before the press.
    const show = jest.spyOn(Seeker.get(ToastController), 'show');
    draw('Shared.AlertWidget', 'error');
    expect(screen.getByText('Um erro ocorreu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(show).toHaveBeenCalledWith('Closed');
  });

  test.each([
    ['Shared.FaqBottomSheet', 'initial', 'Sobre o depósito'],
    ['Shared.InsufficientFundsBottomSheet', 'initial', 'Saldo insuficiente'],
    ['Shared.InsufficientFundsBottomSheet', 'safeMode', 'Saldo insuficiente'],
    ['Shared.NoConnectionErrorBottomSheet', 'initial', 'Tentar novamente'],
  ])('%s %s opens its sheet', (key, name, text) => {
    run(key, name);
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    // `getByText` throws when a text appears more than once; this form accepts repeats.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The buttons follow the callbacks the preview passes: `onPrimary` and `onSecondary` give 2,
  // `onPrimary` alone gives 1.
  test.each([
    ['initial', 2],
    ['noSecondaryAction', 1],
  ])('the low-balance dialog %s opens with %s actions', (name, actions) => {
    run('Shared.RequirePaymentDialog', name);
    expect(screen.getByText(/Você não possui saldo para escalar/)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(actions);
  });
});
