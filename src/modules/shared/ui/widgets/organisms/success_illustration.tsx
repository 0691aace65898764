import React from 'react';

import type { AnimationJson } from '@/modules/shared/ui/motion/vector_animation/still_frame';
import { VectorAnimation } from '@/modules/shared/ui/motion/vector_animation/vector_animation';

// The trophy that rises on the green band of the success pages.
const SUCCESS_ANIMATION: AnimationJson = require('../../../../../../assets/turbo_fantasy/success_illustration.json');
const ASPECT = (SUCCESS_ANIMATION.w as number) / (SUCCESS_ANIMATION.h as number);

/** The success pages' animation at a height, as wide as its drawing's proportions ask. */
export function SuccessIllustration({
  height,
  loop,
}: {
  readonly height: number;
  readonly loop: boolean;
}): React.JSX.Element {
  return (
    <VectorAnimation
      source={SUCCESS_ANIMATION}
      width={height * ASPECT}
      height={height}
      loop={loop}
      testID="success-illustration"
    />
  );
}
