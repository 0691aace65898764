/*
 * Drives the configuration editor through its visible controls, over an initialised service and
 * its storage, and checks the toasts, the stored values and the crash reports. Before each test
 * the service, the storage and the toast controller are made anew and registered with Seeker,
 * which is where the screen finds them. The tests therefore have to render after that set-up, and
 * they read results from the shared variables below.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RuntimeConfigService } from '@/modules/config/runtime_config_service';
import { RuntimeConfigService as ServiceKey } from '@/modules/config/runtime_config_service';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import type { LocalStorage } from '@/platform/local_storage/local_storage';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { RuntimeConfigOptionsEditorScreen } from './dev_runtime_config_options_editor_screen';

// The bar plays no part in these tests, so it renders nothing.
jest.mock('@/modules/shared/ui/widgets/molecules/bars/clean_top_bar', () => ({
  CleanTopBar: () => null,
}));

let service: RuntimeConfigService;
let storage: LocalStorage;
let toasts: ToastController;
let reports: unknown[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ service, storage } = await initializedService());
  toasts = new ToastController();
  // The controller is real but its `show` only records the call, so no toast is displayed and
  // shownToasts can read the texts back.
  const show = jest.spyOn(toasts, 'show');
  show.mockImplementation(() => 0);
  class Registry extends DependencyRegistry {
    onRegister(): void {
      this.lazySingleton(ServiceKey, () => service);
      this.lazySingleton(ToastController, () => toasts);
    }
  }
  await Seeker.initialize([new Registry()]);
  reports = [];
  // Collects what would go to the crash reporter; a refused value has to leave this list empty.
  CrashReportHook.setHandler((error) => reports.push(error));
});

afterEach(() => CrashReportHook.setHandler(null));

const shownToasts = () => (toasts.show as jest.Mock).mock.calls.map(([text]) => text as string);

describe('RuntimeConfigOptionsEditorScreen', () => {
  test('the search narrows the rows to the matching keys', async () => {
    render(<RuntimeConfigOptionsEditorScreen />);
    // The blanks and capitals are deliberate: the search must still find `_Local.environment`.
    fireEvent.changeText(screen.getByLabelText('Buscar configuração'), ' LOCAL ');
    expect(await screen.findByText('_Local.environment')).toBeTruthy();
    expect(screen.queryByText('_App.apkUrl')).toBeNull();
  });

  test('a bad value shows its toast, stays unsaved and is no crash', async () => {
    render(<RuntimeConfigOptionsEditorScreen />);
    fireEvent.changeText(screen.getByLabelText('Buscar configuração'), 'rewardInCents');
    // `12a` is not a whole number, so saving must refuse it and name the key in the toast.
    fireEvent.changeText(await screen.findByLabelText('_Referral.rewardInCents'), '12a');
    fireEvent.press(screen.getByText('Save'));
    expect(shownToasts()).toEqual(['Failed to save _Referral.rewardInCents.']);
    expect(storage.contains('_Referral.rewardInCents')).toBe(false);
    expect(reports).toEqual([]);
  });

  test('a preset is saved as its value', async () => {
    render(<RuntimeConfigOptionsEditorScreen />);
    fireEvent.changeText(screen.getByLabelText('Buscar configuração'), 'environment');
    // Label and value differ: pressing `prod` puts `production` in the field, and that is what
    // reaches storage.
    fireEvent.press(await screen.findByText('prod'));
    fireEvent.press(screen.getByText('Save'));
    expect(shownToasts()).toEqual(['Saved']);
    expect(storage.getString('_Local.environment')).toBe('production');
  });

  test('"Local Defaults" removes the overrides, keeps the user id, and says so', async () => {
    // One entry the reset must keep and one override it must remove, both stored before the screen
    // is drawn.
    await storage.setString('key_user_id', 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1');
    await storage.setInt('_Referral.rewardInCents', 99);
    render(<RuntimeConfigOptionsEditorScreen />);
    fireEvent.press(screen.getByText('Local Defaults'));
    // A reset shows its toast only after its promise resolves, hence the wait; saving answers at
    // once, so the tests above assert directly.
    await waitFor(() => expect(shownToasts()).toEqual(['Set local defaults']));
    expect(storage.contains('_Referral.rewardInCents')).toBe(false);
    expect(storage.getString('key_user_id')).toBe('kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1');
  });
});
