import React, { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import type {
  ButtonSize,
  ButtonVariant,
} from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import type { EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { CaptchaFrame } from './captcha_frame';
import type { CaptchaFrameHandle } from './captcha_frame_handle';

export interface GoogleReCaptchaButtonProps {
  readonly label: string;
  readonly variant: ButtonVariant;
  readonly disabled?: boolean;
  readonly loading?: boolean;
  readonly size?: ButtonSize;
  readonly padding?: EdgeInsets;
  /** Whether a press goes through the captcha page (the captcha switch). */
  readonly captchaEnabled: boolean;
  readonly pageUrl: string;
  /** The form's captcha value: the page's token, or "" while the captcha is off. */
  readonly onCaptcha: (token: string) => void;
  /** Runs once per press with the captcha off, and once per token received with it on. */
  readonly onPressed: () => void;
  readonly testID?: string;
}

/**
 * A button guarded by the captcha page in a hidden frame. With the captcha on, a press asks the
 * page and only its token submits: a press never submits an empty captcha, a second press while
 * one waits does nothing, and a token submits once however often it arrives.
 */
export function GoogleReCaptchaButton({
  label,
  variant,
  disabled = false,
  loading = false,
  size,
  padding,
  captchaEnabled,
  pageUrl,
  onCaptcha,
  onPressed,
  testID,
}: GoogleReCaptchaButtonProps): React.JSX.Element {
  const frame = useRef<CaptchaFrameHandle | null>(null);
  const waiting = useRef(false);
  const spent = useRef(new Set<string>());

  const press = () => {
    if (!captchaEnabled) {
      onCaptcha('');
      onPressed();
      return;
    }
    // No frame yet, or a press already waiting for its token: nothing to submit.
    if (waiting.current || frame.current === null) return;
    waiting.current = true;
    void frame.current.run().then((token) => {
      waiting.current = false;
      if (token === '' || spent.current.has(token)) return;
      spent.current.add(token);
      onCaptcha(token);
      onPressed();
    });
  };

  return (
    <View>
      {captchaEnabled && <CaptchaFrame ref={frame} url={pageUrl} />}
      <Button
        label={label}
        variant={variant}
        disabled={disabled}
        loading={loading}
        size={size}
        padding={padding}
        onPressed={press}
        testID={testID}
      />
    </View>
  );
}
