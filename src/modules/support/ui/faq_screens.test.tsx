/*
 * Exercises the question panels on their own, without the screens around them, using the first two
 * questions of the real FAQ content. It covers how panels open and close and what the chat link
 * does inside an open one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Source } from '@/constants/source';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { FaqModel } from '@/modules/support/data/faq_model';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { FAQ_CHAT_LINK, FaqExpansionPanelList } from './faq_screens';

const questions = new FaqModel(() => false).prizes.questions;
const [first, second] = questions;

async function setUp() {
  const chats: Source[] = [];
  const externalApps = { openZendeskChat: async (from: Source) => void chats.push(from) };
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(
        ExternalAppsNavigation,
        () => externalApps as unknown as ExternalAppsNavigation,
      );
    }
  }
  await Seeker.initialize([new TestDependencies()]);
  render(<FaqExpansionPanelList questions={questions} />);
  return chats;
}

/**
 * A closed panel doesn't render its answer at all, so finding the text is enough to tell that the
 * panel is open.
 */
const shown = (answer: string | undefined) => screen.queryByText(answer ?? '') !== null;

test('panels open independently; a header or an answer tap closes only its own panel', async () => {
  await setUp();
  expect([shown(first?.answer), shown(second?.answer)]).toEqual([false, false]);
  fireEvent.press(screen.getByText(first?.statement ?? ''));
  fireEvent.press(screen.getByText(second?.statement ?? ''));
  expect([shown(first?.answer), shown(second?.answer)]).toEqual([true, true]);
  // The answer text has no press handler of its own; the press goes up to the panel body around
  // it, which closes the panel.
  fireEvent.press(screen.getByText(first?.answer ?? ''));
  expect([shown(first?.answer), shown(second?.answer)]).toEqual([false, true]);
  fireEvent.press(screen.getByText(second?.statement ?? ''));
  expect([shown(first?.answer), shown(second?.answer)]).toEqual([false, false]);
});

test('the chat link opens the chat for the fantasy area and leaves its panel open', async () => {
  const chats = await setUp();
  fireEvent.press(screen.getByText(first?.statement ?? ''));
  fireEvent.press(screen.getByText(FAQ_CHAT_LINK));
  await act(async () => undefined);
  expect(chats).toEqual(['DFS']);
  // The link sits inside the pressable body, so this fails if its press also reaches the toggle.
  expect(shown(first?.answer)).toBe(true);
});
