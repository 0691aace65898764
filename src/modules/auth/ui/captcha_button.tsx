import React, { useRef } from 'react';
import { View } from 'react-native';

import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { Palette } from '@/modules/shared/ui/styles/colors';

import { CaptchaFrame } from '@/modules/shared/ui/widgets/atoms/button/captcha/captcha_frame';
import type { CaptchaFrameHandle } from '@/modules/shared/ui/widgets/atoms/button/captcha/captcha_frame_handle';

export interface CaptchaButtonProps {
  readonly label: string;
  readonly disabled: boolean;
  /** Whether the press goes through the captcha page first. */
  readonly captchaEnabled: boolean;
  readonly pageUrl: string;
  /** The captcha answer of this press ("" while the captcha is off). */
  readonly onAnswer: (answer: string) => void;
  /** The captcha was on but the page gave no answer: nothing was sent. */
  readonly onNoAnswer: () => void;
  readonly testID?: string;
}

/**
 * The button that runs its action behind the captcha. While the captcha is on, a press waits for
 * the page's answer and never runs the action without one; a second press meanwhile does nothing.
 */
export function CaptchaButton({
  label,
  disabled,
  captchaEnabled,
  pageUrl,
  onAnswer,
  onNoAnswer,
  testID,
}: CaptchaButtonProps): React.JSX.Element {
  const frame = useRef<CaptchaFrameHandle | null>(null);
  const running = useRef(false);

  const press = () => {
    if (!captchaEnabled) {
      onAnswer('');
      return;
    }
    if (running.current || frame.current === null) return;
    running.current = true;
    void frame.current.run().then((answer) => {
      running.current = false;
      if (answer === '') onNoAnswer();
      else onAnswer(answer);
    });
  };

  return (
    <View>
      {captchaEnabled && <CaptchaFrame ref={frame} url={pageUrl} />}
      <PrimaryButton
        label={label}
        onPressed={press}
        disabled={disabled}
        style={CustomButtonStyle.large}
        color={Palette.greenV2}
        testID={testID}
      />
    </View>
  );
}
