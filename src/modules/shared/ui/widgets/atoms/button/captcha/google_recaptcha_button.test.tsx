/*
 * Drives `GoogleReCaptchaButton` with a fake captcha frame to check when a press submits the form.
 * Each `run` of the fake puts its resolver into a queue, and a test answers the oldest one with a
 * token of its choice. The length of that queue also shows how many times the page was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';

import type { CaptchaFrameHandle } from './captcha_frame_handle';
import { GoogleReCaptchaButton } from './google_recaptcha_button';

// The page in the frame: each press waits until the test hands it a token.
const mockAnswers: ((token: string) => void)[] = [];
/**
 * Jest lifts the mock above the imports and lets its factory use outside variables only if their
 * names begin with "mock"; this is a plainer name for the same array.
 */
const answers = mockAnswers;
jest.mock('./captcha_frame', () => {
  // React is fetched inside the factory because the lifted factory may not refer to the file's
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CaptchaFrame: forwardRef<CaptchaFrameHandle>(function FakeFrame(_props, ref) {
      useImperativeHandle(ref, () => ({
        run: () => new Promise<string>((resolve) => mockAnswers.push(resolve)),
      }));
      return null;
    }),
  };
});

function setup(captchaEnabled: boolean) {
  const captcha: string[] = [];
  const onPressed = jest.fn(() => captcha.length);
  render(
    <GoogleReCaptchaButton
      label="Entrar"
      variant={ButtonVariant.primary}
      captchaEnabled={captchaEnabled}
      pageUrl="http://localhost:3001/captcha/dfs-app-captcha.html"
      onCaptcha={(token) => captcha.push(token)}
      onPressed={onPressed}
    />,
  );
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  const answer = async (token: string) => {
    // The async `act` waits until the button's `then` handler has run, so the expectations after
    // it see the result. With an empty queue nothing happens.
    await act(async () => answers.shift()?.(token));
  };
  return { captcha, onPressed, press, answer };
}

beforeEach(() => {
  // Empties the array in place, since the mock holds the same one; a press left unanswered by one
  // test would otherwise be answered in the next.
  answers.length = 0;
});

describe('GoogleReCaptchaButton', () => {
  test('with the captcha off, a press sets an empty captcha and submits at once', () => {
    const { captcha, onPressed, press } = setup(false);
    press();
    expect(captcha).toEqual(['']);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('with it on, a press submits only when its token arrives, with that token', async () => {
    const { captcha, onPressed, press, answer } = setup(true);
    press();
    expect(onPressed).not.toHaveBeenCalled();
    await answer('token-1');
    expect(captcha).toEqual(['token-1']);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('one submit per token: a second press while waiting asks nothing more', async () => {
    const { onPressed, press, answer } = setup(true);
    press();
    press();
    expect(answers).toHaveLength(1);
    await answer('token-1');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('two presses with two tokens submit twice; a token arriving again submits nothing', async () => {
    const { captcha, onPressed, press, answer } = setup(true);
    press();
    await answer('token-1');
    press();
    await answer('token-2');
    press();
    // The third press does reach the page, but its token was already spent, so neither callback
    // runs again.
    await answer('token-2');
    expect(captcha).toEqual(['token-1', 'token-2']);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('no token (the page gave none in time) submits nothing, and a new press asks again', async () => {
    const { onPressed, press, answer } = setup(true);
    press();
    await answer('');
    expect(onPressed).not.toHaveBeenCalled();
    press();
    // The first resolver left the queue when it was answered, so the one found here belongs to the
    // new press: an empty answer ends the waiting.
    expect(answers).toHaveLength(1);
  });
});
