import React, { Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import { stillFrame, type AnimationJson } from './still_frame';

// The player and its drawing engine arrive with the first animation shown, not with the app.
const LazyPlayer = React.lazy(() =>
  import('./lottie_player').then((module) => ({ default: module.LottiePlayer })),
);

export interface VectorAnimationProps {
  /** The animation file's JSON (a static `require` of the bundled file). */
  readonly source: AnimationJson;
  readonly width: number;
  readonly height: number;
  /** Plays again from the start at each end; once and then holds its last frame when false. */
  readonly loop?: boolean;
  readonly testID?: string;
}

/**
 * A bundled vector animation. It takes its box at once and draws once the player is in; for users
 * who asked for less motion it shows its last frame and does not move.
 */
export function VectorAnimation({
  source,
  width,
  height,
  loop = true,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const reduced = useReducedMotion();
  const shown = useMemo(() => (reduced ? stillFrame(source) : source), [reduced, source]);
  return (
    <View
      style={{ width, height }}
      testID={testID ?? 'vector-animation'}
      pointerEvents="none"
      aria-hidden
    >
      <Suspense fallback={null}>
        <LazyPlayer
          source={shown}
          width={width}
          height={height}
          autoPlay={!reduced}
          loop={reduced ? false : loop}
        />
      </Suspense>
    </View>
  );
}
