/*
 * Runs systemClipboardText.read() against a mocked expo-clipboard, one table row for each way the
 * clipboard can answer.
 */
import * as Clipboard from 'expo-clipboard';

import { systemClipboardText } from './clipboard_text';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const getString = Clipboard.getStringAsync as jest.Mock;

describe('the clipboard text', () => {
  test.each<[string, () => Promise<string>, string | null]>([
    ['a copied text', () => Promise.resolve('marina@example.com'), 'marina@example.com'],
    ['an empty clipboard', () => Promise.resolve(''), null],
    ['a refused permission', () => Promise.reject(new Error('NotAllowedError')), null],
  ])('%s reads as %p', async (_name, answer, expected) => {
    // The row holds a function, not a promise, so the rejection is created only when read() is
    // there to catch it.
    getString.mockImplementationOnce(answer);
    await expect(systemClipboardText.read()).resolves.toBe(expected);
  });
});
