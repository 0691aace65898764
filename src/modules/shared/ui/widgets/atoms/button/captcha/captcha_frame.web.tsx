/*
 * Embeds the captcha page in an invisible iframe and exchanges window messages with it. `run`
 * posts a request carrying a fresh id and keeps its resolver in `pending`; the window listener
 * settles it when an answer with the same id comes back. A timeout, a newer press or unmounting
 * settles it with "" instead, so a caller gets an answer in each of these cases.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import {
  CAPTCHA_ANSWER_TIMEOUT_MS,
  type CaptchaFrameHandle,
  type CaptchaFrameProps,
} from './captcha_frame_handle';

interface Pending {
  readonly id: string;
  readonly resolve: (answer: string) => void;
}

/**
 * Joins the time and a random part, both in base 36, so that two presses within the same
 * millisecond still get different ids.
 */
function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The browser's captcha: the page in a hidden frame, asked by `postMessage`. An answer counts
 * only from the page's origin and frame, and only for the press it names.
 */
export const CaptchaFrame = forwardRef<CaptchaFrameHandle, CaptchaFrameProps>(function CaptchaFrame(
  { url },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pending = useRef<Pending | null>(null);
  const origin = new URL(url).origin;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const current = pending.current;
      if (current === null) return;
      // The window receives messages from other frames and scripts too, so both the origin and the
      // sending window must match.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; id?: unknown; answer?: unknown } | null;
      if (data === null || typeof data !== 'object' || data.type !== 'captcha:answer') return;
      if (data.id !== current.id) return;
      // The slot is emptied before resolving, so a repeated answer finds nothing pending.
      pending.current = null;
      current.resolve(typeof data.answer === 'string' ? data.answer : '');
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      // Also runs when the origin changes: the waiting press ends with "" and its timer is
      // cleared, since the listener that could have answered it is gone.
      pending.current?.resolve('');
      pending.current = null;
    };
  }, [origin]);

  useImperativeHandle(
    ref,
    () => ({
      run: () =>
        new Promise<string>((resolve) => {
          const target = frame.current?.contentWindow;
          if (target === null || target === undefined) {
            resolve('');
            return;
          }
          // A new press supersedes one still waiting.
          pending.current?.resolve('');
          const id = newId();
          const timer = setTimeout(() => {
            if (pending.current?.id !== id) return;
            pending.current = null;
            resolve('');
          }, CAPTCHA_ANSWER_TIMEOUT_MS);
          pending.current = {
            id,
            // Wraps the promise's resolver so that however the press ends, its timer is stopped.
            resolve: (answer) => {
              clearTimeout(timer);
              resolve(answer);
            },
          };
          // Naming the origin makes the browser withhold the message if the frame shows a page
          // from elsewhere.
          target.postMessage({ type: 'captcha:run', id }, origin);
        }),
    }),
    [origin],
  );

  return React.createElement('iframe', {
    ref: frame,
    src: url,
    title: 'Verificação de segurança',
    'aria-hidden': true,
    tabIndex: -1,
    'data-testid': 'captcha-frame',
    style: { width: 0, height: 0, border: 0, position: 'absolute' },
  });
});
