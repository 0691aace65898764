/*
 * Drives the negative-status sheet through the modal host and checks the boolean that confirm
 * gives for several ways out. openSheet starts confirm and hands back its pending promise; a tap
 * or the back key then closes the sheet, and answerOf reads the result. The promise must not be
 * awaited before the close, since nothing would have settled it yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';
import { HostChannelRegistry } from '@/platform/host_channel/host_channel';

import { NegativePlayerStatusBottomSheet } from './negative_player_status_bottom_sheet';
import type { PlayerWithNegativeStatusItem } from './player_with_negative_status_item';

setUpSheetTests();

beforeEach(async () => {
  RuntimeConfig.resetForTests();
  RuntimeConfig.initialize((await initializedService({})).service);
});

afterEach(() => {
  RuntimeConfig.resetForTests();
  HostChannelRegistry.reset();
});

/**
 * Overrides are spread last, so a test replaces just the fields it names; onReplace is a fresh
 * mock for each item.
 */
function item(overrides: Partial<PlayerWithNegativeStatusItem> = {}): PlayerWithNegativeStatusItem {
  return {
    name: 'Pedro',
    status: 'injured',
    teamId: 'team-262',
    position: 'ATA',
    teamLabel: 'FLA',
    onReplace: jest.fn(),
    ...overrides,
  };
}

async function answerOf(result: Promise<boolean>): Promise<boolean> {
  // The closing animation is run to its end first, so the await below does not wait on it.
  finishAnimations();
  let value = true;
  await act(async () => {
    value = await result;
  });
  return value;
}

describe('the negative-status sheet', () => {
  test.each<[string, boolean, () => void]>([
    ['"Continuar"', true, () => fireEvent.press(screen.getByText('Continuar'))],
    ['the close button', false, () => fireEvent.press(screen.getByTestId('sheet-close-button'))],
    ['the back key', false, () => act(() => void modalHost.handleBack())],
  ])('%s answers %j', async (_, expected, act_) => {
    renderModalHost();
    const sheet = new NegativePlayerStatusBottomSheet([item()]);
    const { result } = openSheet({ show: () => sheet.confirm() });
    finishAnimations();
    expect(screen.getByText('Deseja continuar?')).toBeTruthy();
    // The position code ATA is spelled out and joined to the team label FLA.
    expect(screen.getByText('Atacante - FLA')).toBeTruthy();
    act_();
    expect(await answerOf(result as Promise<boolean>)).toBe(expected);
  });

  test('a replace button closes the sheet (false) and then replaces that player', async () => {
    const onReplace = jest.fn();
    renderModalHost();
    // The player to replace is in the second row, so the button's label and its callback must both
    // come from that row's own item.
    const sheet = new NegativePlayerStatusBottomSheet([item(), item({ name: 'Caio', onReplace })]);
    const { result } = openSheet({ show: () => sheet.confirm() });
    finishAnimations();
    fireEvent.press(screen.getByLabelText('Substituir Caio'));
    expect(await answerOf(result as Promise<boolean>)).toBe(false);
    expect(onReplace).toHaveBeenCalledTimes(1);
  });
});
