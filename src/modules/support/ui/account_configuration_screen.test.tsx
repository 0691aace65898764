/*
 * Checks that each tap on the delete row records the analytics event and then opens the chat, both
 * tagged with the source given to the screen. Two fakes write to one shared log, so the test can
 * compare the order across them and not just the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import type { StartedDeleteAccountFlow } from '@/modules/analytics/features/account_events';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { AccountConfigurationScreenArgs } from '@/modules/support/support_navigation';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { AccountConfigurationScreen, DELETE_ACCOUNT_TEXT } from './account_configuration_screen';

async function setUp(source: Source) {
  const log: string[] = [];
  const analytics = {
    sendStartedDeleteAccountFlow: (event: StartedDeleteAccountFlow) =>
      log.push(`event ${event.menuSource}`),
  };
  const externalApps = {
    // Async because the screen chains catch on the returned promise.
    openZendeskChat: async (from: Source) => void log.push(`chat ${from}`),
  };
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
      this.lazySingleton(
        ExternalAppsNavigation,
        () => externalApps as unknown as ExternalAppsNavigation,
      );
    }
  }
  // Awaited before the render, since the screen looks up both fakes while rendering.
  await Seeker.initialize([new TestDependencies()]);
  render(<AccountConfigurationScreen args={new AccountConfigurationScreenArgs(source)} />);
  return log;
}

test.each([Source.DFS, Source.Turbo])(
  'each tap on "Deletar conta" from %s records the start and opens the chat again',
  async (source) => {
    const log = await setUp(source);
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_TEXT));
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_TEXT));
    // Lets the promises started by the taps settle before the log is read.
    await act(async () => undefined);
    // The second pair shows that the first tap neither disables the row nor is remembered.
    expect(log).toEqual([`event ${source}`, `chat ${source}`, `event ${source}`, `chat ${source}`]);
  },
);
