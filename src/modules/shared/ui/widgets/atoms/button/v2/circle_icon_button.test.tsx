/*
 * Tests that the support button passes its source to the configured chat hook and reports a
 * rejected promise, and that a round icon's role depends on having an action. The hooks live in
 * the shared DesignSystemConfig, so each test that presses the support button configures them
 * before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Source } from '@/constants/source';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { CircleIconButton, CircleSupportButton } from './circle_icon_button';

// The configured hooks are global and would otherwise carry over into the next test.
afterEach(() => DesignSystemConfig.reset());

test('the support button opens the chat tagged with its source', async () => {
  const openSupportChat = jest.fn(() => Promise.resolve());
  DesignSystemConfig.configure({ openSupportChat });
  render(<CircleSupportButton source={Source.Turbo} />);
  fireEvent.press(screen.getByTestId('circle-support-button'));
  await waitFor(() => expect(openSupportChat).toHaveBeenCalledWith('Turbo'));
});

test('a chat that fails to open is reported with its error, not thrown', async () => {
  const report = jest.spyOn(CrashReportHook, 'report').mockImplementation(() => undefined);
  const failure = new Error('off');
  // The rejected promise is created on each press, so the button's own catch is attached at once.
  DesignSystemConfig.configure({ openSupportChat: () => Promise.reject(failure) });
  render(<CircleSupportButton source={Source.DFS} />);
  fireEvent.press(screen.getByTestId('circle-support-button'));
  // The catch handler runs after the press has returned, so the report has to be awaited.
  await waitFor(() =>
    expect(report).toHaveBeenCalledWith(failure, expect.stringContaining('support chat')),
  );
  expect(report).toHaveBeenCalledTimes(1);
  // The button stays usable: a second press tries again.
  fireEvent.press(screen.getByTestId('circle-support-button'));
  await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
  report.mockRestore();
});

test.each([
  ['with an action, a button', () => undefined, 'button'],
  ['without one, a picture (it may sit inside a row that is the button)', undefined, 'img'],
] as const)('a round icon %s', (_, onPressed, role) => {
  render(
    <CircleIconButton
      icon={null}
      onPressed={onPressed}
      backgroundColor={0xff000000}
      diameter={44}
      accessibilityLabel="Saque"
      testID="circle"
    />,
  );
  // BaseButtonBox sets `role` on the picture but `accessibilityRole` on the pressable, so both
  // props are read.
  expect(
    screen.getByTestId('circle').props.role ?? screen.getByTestId('circle').props.accessibilityRole,
  ).toBe(role);
  expect(screen.getByLabelText('Saque')).toBeTruthy();
});
