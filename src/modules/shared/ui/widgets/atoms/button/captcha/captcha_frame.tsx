/*
 * Loads the captcha page in an invisible web view and turns a press into a promise for its answer.
 * `run` stores a resolver in `pending` and injects a click on the page's button; the page's
 * message then comes back through `onMessage` to that resolver. At most one press is pending at a
 * time, and "" stands for no answer.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  CAPTCHA_ANSWER_TIMEOUT_MS,
  type CaptchaFrameHandle,
  type CaptchaFrameProps,
} from './captcha_frame_handle';

// The page posts on the channel "Captcha"; on the phones that channel is the web view's own.
const CHANNEL_SCRIPT =
  'window.Captcha = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;';
const PRESS_SCRIPT = "document.getElementById('captcha-button').click(); true;";

/** The phones' captcha: the page in a zero-height web view. */
export const CaptchaFrame = forwardRef<CaptchaFrameHandle, CaptchaFrameProps>(function CaptchaFrame(
  { url },
  ref,
) {
  const view = useRef<WebView | null>(null);
  const pending = useRef<((answer: string) => void) | null>(null);
  const origin = new URL(url).origin;

  useImperativeHandle(
    ref,
    () => ({
      run: () =>
        new Promise<string>((resolve) => {
          // A newer press ends the older one with "", so its caller is not left hanging.
          pending.current?.('');
          const timer = setTimeout(() => finish(''), CAPTCHA_ANSWER_TIMEOUT_MS);
          function finish(answer: string) {
            clearTimeout(timer);
            // Empties the slot only while it still holds this press, so that finishing one press
            // cannot drop another.
            if (pending.current === finish) pending.current = null;
            resolve(answer);
          }
          pending.current = finish;
          view.current?.injectJavaScript(PRESS_SCRIPT);
        }),
    }),
    [],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    let from: string;
    try {
      from = new URL(event.nativeEvent.url).origin;
    } catch {
      return;
    }
    // Messages from a page of another origin are ignored, and the press goes on waiting for its
    // answer or the timeout.
    if (from !== origin) return;
    pending.current?.(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={CHANNEL_SCRIPT}
      onMessage={onMessage}
      originWhitelist={[origin]}
      style={styles.hidden}
    />
  );
});

const styles = StyleSheet.create({
  hidden: { height: 0, width: 0, opacity: 0 },
});
