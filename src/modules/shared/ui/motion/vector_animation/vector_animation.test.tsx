/*
 * Checks the still frame on a small hand-written animation, then what `VectorAnimation` hands its
 * player with motion on and reduced, and last the success page's default illustration. The player
 * arrives on demand, so the rendering tests await it before reading its props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { SuccessBaseScreen } from '@/modules/shared/ui/widgets/organisms/success_base_screen';

// The player the component fetches on demand: loaded with the file, outside any test's time-out
// (docs/testing.md).
import './lottie_player';
import { stillFrame, type AnimationJson } from './still_frame';
import { VectorAnimation } from './vector_animation';

// Jest hoists this call above the imports, so the factory loads what it needs itself. The
// ready-made mock sits under `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => ReducedMotion.resetForTests());

// The animation is decoration: hidden from assistive technology, so the queries look past that.
const HIDDEN = { includeHiddenElements: true };

/** A layer that grows from nothing and fades in, over a static offset. */
const GROWING: AnimationJson = {
  op: 30,
  layers: [
    {
      ks: {
        p: { a: 0, k: [10, 20, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 20, s: [100, 100, 100] },
          ],
        },
        o: { a: 1, k: [{ t: 0, s: [0], e: [100] }, { t: 20 }] },
      },
    },
  ],
};

// Three cases in one layer: `p` is static and kept as it is; `s` ends at its last keyframe's own
// value; the last keyframe of `o` has no value, so the `e` of the one before it, 100, is used.
test('the still frame holds every animated property at its end and keeps the rest', () => {
  expect(stillFrame(GROWING)).toEqual({
    op: 30,
    layers: [
      {
        ks: {
          p: { a: 0, k: [10, 20, 0] },
          s: { a: 0, k: [100, 100, 100] },
          o: { a: 0, k: [100] },
        },
      },
    ],
  });
});

// Columns are the name, reduced motion, the `loop` asked for and the props expected. The last row
// asks for looping and still expects false.
test.each([
  ['motion on, looping', false, true, { source: GROWING, autoPlay: true, loop: true }],
  ['motion on, once', false, false, { source: GROWING, autoPlay: true, loop: false }],
  [
    'reduced motion: the last frame, still',
    true,
    true,
    { source: stillFrame(GROWING), autoPlay: false, loop: false },
  ],
])('%s', async (_name, reduced, loop, played) => {
  ReducedMotion.setForTests(reduced);
  render(<VectorAnimation source={GROWING} width={100} height={80} loop={loop} />);
  const player = await screen.findByTestId('lottie-view', HIDDEN);
  expect(player.props).toMatchObject(played);
  expect(
    StyleSheet.flatten(screen.getByTestId('vector-animation', HIDDEN).props.style),
  ).toMatchObject({
    width: 100,
    height: 80,
  });
});

test('the success page plays the trophy animation at 30 % of the screen height by default', async () => {
  ReducedMotion.setForTests(false);
  render(<SuccessBaseScreen options={[]} />);
  const player = await screen.findByTestId('lottie-view', HIDDEN);
  expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  expect(player.props.source).toMatchObject({ nm: 'success_illustration', w: 200, h: 160 });
  const box = StyleSheet.flatten(screen.getByTestId('success-illustration', HIDDEN).props.style);
  // 1334 is the window height in React Native's Jest setup: 0.3 × 1334 = 400.2 high, and the
  // animation's 200 by 160 proportions make it 500.25 wide.
  expect(box.height).toBeCloseTo(0.3 * 1334);
  expect(box.width).toBeCloseTo((0.3 * 1334 * 200) / 160);
});
