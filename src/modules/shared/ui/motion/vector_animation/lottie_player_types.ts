/*
 * Props shared by the phone and browser players, which stay interchangeable.
 */
import type { AnimationJson } from './still_frame';

export interface LottiePlayerProps {
  readonly source: AnimationJson;
  readonly width: number;
  readonly height: number;
  readonly autoPlay: boolean;
  readonly loop: boolean;
}
