/*
 * Checks which page each withdrawal route opens with the facelift switch off and on, and that the
 * route paths stay as they are. Every page module is replaced by a component that prints its own
 * name, so a test renders a route's screen and compares the text it finds. The switch is stubbed
 * before the render, since a page takes its generation as it opens.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RuntimeConfig } from '@/modules/config/runtime_config';

import { withdrawRoutes } from './withdraw_navigation';

// Each page names itself: the test reads which one a route shows.
function mockPage(name: string) {
  // Required here and not imported above, because the mock factories can run while the imports are
  // still loading. As a function declaration, `mockPage` is already defined by then, and Jest's
  // check on lifted factories lets them refer to names that begin with "mock".
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockPage() {
    return <Text>{name}</Text>;
  };
}

jest.mock('./withdraw_v1_on_demand', () => ({
  WithdrawAmountSelection: mockPage('WithdrawAmountSelection'),
  WithdrawAccountSelection: mockPage('WithdrawAccountSelection'),
  NewBankAccountCollector: mockPage('NewBankAccountCollector'),
  BankAccountCollector: mockPage('BankAccountCollector'),
  WithdrawSuccess: mockPage('WithdrawSuccess'),
}));
jest.mock('./ui/v1/user_withdrawals', () => ({ UserWithdrawals: mockPage('UserWithdrawals') }));
jest.mock('./ui/v2/withdraw_amount_screen', () => ({
  WithdrawAmountScreen: mockPage('WithdrawAmountScreen'),
}));
jest.mock('./ui/v2/account_selection_screen', () => ({
  AccountSelectionScreen: mockPage('AccountSelectionScreen'),
}));
jest.mock('./ui/v2/method_selection', () => ({ MethodSelection: mockPage('MethodSelection') }));
jest.mock('./ui/v2/pix_key_type_selection_screen', () => ({
  PixKeyTypeSelectionScreen: mockPage('PixKeyTypeSelectionScreen'),
}));
jest.mock('./ui/v2/pix_key_screen', () => ({ PixKeyScreen: mockPage('PixKeyScreen') }));
jest.mock('./ui/v2/bank_selection_screen', () => ({
  BankSelectionScreen: mockPage('BankSelectionScreen'),
}));
jest.mock('./ui/v2/bank_account_type_selection_screen', () => ({
  BankAccountTypeSelectionScreen: mockPage('BankAccountTypeSelectionScreen'),
}));

/**
 * Taken from the route table itself, so a misspelt or removed route name fails to compile.
 */
type RouteName = keyof typeof withdrawRoutes.declared;

function facelift(enabled: boolean): void {
  // The switch is a getter, so the spy replaces its `get` and not a plain value.
  jest.spyOn(RuntimeConfig, 'isWithdrawFaceliftEnabled', 'get').mockReturnValue(enabled);
}

async function pageOf(route: RouteName): Promise<string> {
  // The screens take different records; the cast lets one helper open them all with an empty one,
  // which the mock pages ignore.
  const Screen = withdrawRoutes.declared[route].screen as React.ComponentType<{ args: unknown }>;
  render(<Screen args={{}} />);
  // The page's code arrives on demand: on a busy machine that outlasts the 1 s default.
  const page = await screen.findByText(/./, {}, { timeout: 10_000 });
  // A mock page's text has its name as the sole child, so this gives back the name passed to
  // `mockPage`.
  return String(page.props.children);
}

afterEach(() => jest.restoreAllMocks());

describe('the page each withdrawal route opens', () => {
  // Route, page with the switch off, page with it on. Three rows differ between the two:
  // `amountSelection`, `accountSelection` and `bankInfoCollector`, which becomes the method
  // choice.
  test.each<[RouteName, string, string]>([
    ['amountSelection', 'WithdrawAmountSelection', 'WithdrawAmountScreen'],
    ['accountSelection', 'WithdrawAccountSelection', 'AccountSelectionScreen'],
    ['methodSelection', 'MethodSelection', 'MethodSelection'],
    ['pixKeyTypeSelection', 'PixKeyTypeSelectionScreen', 'PixKeyTypeSelectionScreen'],
    ['pixKey', 'PixKeyScreen', 'PixKeyScreen'],
    ['bankSelection', 'BankSelectionScreen', 'BankSelectionScreen'],
    [
      'bankAccountTypeSelection',
      'BankAccountTypeSelectionScreen',
      'BankAccountTypeSelectionScreen',
    ],
    ['newBankInfoCollector', 'NewBankAccountCollector', 'NewBankAccountCollector'],
    ['bankInfoCollector', 'BankAccountCollector', 'MethodSelection'],
    ['withdrawSuccess', 'WithdrawSuccess', 'WithdrawSuccess'],
    ['userWithdrawals', 'UserWithdrawals', 'UserWithdrawals'],
  ])('%s: %s with the facelift off, %s with it on', async (route, off, on) => {
    facelift(false);
    await expect(pageOf(route)).resolves.toBe(off);
    // Closes the first page, so the second one opens anew under the changed switch.
    screen.unmount();
    facelift(true);
    await expect(pageOf(route)).resolves.toBe(on);
  });

  test('the switch is read as the page opens, never again while it is shown', async () => {
    facelift(false);
    const Screen = withdrawRoutes.declared.amountSelection.screen as React.ComponentType<{
      args: unknown;
    }>;
    render(<Screen args={{}} />);
    await screen.findByText('WithdrawAmountSelection');
    facelift(true);
    // New args make the mounted page render again after the switch has changed. A page that read
    // the switch on every render would change generation here, in the middle of a visit.
    screen.rerender(<Screen args={{ again: true }} />);
    expect(screen.getByText('WithdrawAmountSelection')).toBeTruthy();
  });

  test('the eleven routes keep their paths, in order', () => {
    // Object values come in the order of declaration, so this fails when a route is moved as well
    // as when one is renamed. The paths are relative, without the "/withdraw" prefix.
    expect(Object.values(withdrawRoutes.declared).map((route) => route.path)).toEqual([
      '/amountSelection',
      '/accountSelection',
      '/methodSelection',
      '/pixKeyTypeSelection',
      '/pixKey',
      '/bankSelection',
      '/bankAccountTypeSelection',
      '/newBankInfoCollector',
      '/bankInfoCollector',
      '/withdrawSuccess',
      '/userWithdrawals',
    ]);
  });
});
