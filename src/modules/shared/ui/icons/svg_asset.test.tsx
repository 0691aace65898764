/*
 * Tests the icon component together with the store that fetches its drawings. A hand-settled fetch
 * is installed in the store before anything renders, so each test can look at the box before,
 * after or without the drawings. Stub drawings expose the props they receive. The store is shared
 * by the tests, so it is reset after each one; one test loads the real table, and the last drives
 * the delayed preload on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { FC } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SvgAsset } from './svg_asset';
import { svgAssets, type SharedSvgPath } from './svg_assets';
import { SvgPictures, type SvgPictureTable } from './svg_pictures';

/** Draws a plain view with the props it was given, so a test sees the size and tint it got. */
const Drawn: FC<SvgProps> = (props) => <View testID="drawn" {...(props as object)} />;

/**
 * Gives every known path the same stub. The cast is needed because Object.fromEntries loses the
 * literal keys.
 */
const table = Object.fromEntries(
  Object.keys(svgAssets).map((path) => [path, Drawn]),
) as unknown as SvgPictureTable;

/** A fetch of the table that the test settles by hand. */
function pendingFetch(): {
  readonly calls: () => number;
  readonly arrive: () => Promise<void>;
  readonly fail: () => Promise<void>;
} {
  let count = 0;
  // Stays null until the store calls the fetcher, so settling earlier does nothing. A second fetch
  // replaces it, so arrive and fail act on the latest one.
  let settle: { resolve: (t: SvgPictureTable) => void; reject: (e: Error) => void } | null = null;
  SvgPictures.resetForTests(() => {
    count += 1;
    return new Promise<SvgPictureTable>((resolve, reject) => {
      settle = { resolve, reject };
    });
  });
  return {
    calls: () => count,
    // Wrapped in act so the store's update and the re-render finish before the test goes on.
    arrive: () => act(async () => settle?.resolve(table)),
    fail: () => act(async () => settle?.reject(new Error('offline'))),
  };
}

function boxSize(asset: SharedSvgPath): { width: unknown; height: unknown } {
  // The component passes its style as an array, which has to be flattened before the size can be
  // read.
  const { width, height } = StyleSheet.flatten(screen.getByTestId(`svg:${asset}`).props.style);
  return { width, height };
}

afterEach(() => SvgPictures.resetForTests());

describe('SvgAsset', () => {
  // The asset is 160 by 120, a ratio of 4/3: width 80 gives 80 / (4/3) = 60, and height 60 gives
  // 60 × 4/3 = 80. With both given, the ratio is ignored.
  test.each([
    ['its own size', {}, { width: 160, height: 120 }],
    ['a width, keeping the ratio', { width: 80 }, { width: 80, height: 60 }],
    ['a height, keeping the ratio', { height: 60 }, { width: 80, height: 60 }],
    ['both', { width: 10, height: 20 }, { width: 10, height: 20 }],
  ])(
    'the box takes %s while the drawing is on the way, and keeps it once drawn',
    async (_, given, size) => {
      // Must come before render, because the component's effect starts the load on mount.
      const fetch = pendingFetch();
      render(<SvgAsset asset="assets/shared/wallet_empty.svg" {...given} />);
      expect(boxSize('assets/shared/wallet_empty.svg')).toEqual(size);
      expect(screen.queryByTestId('drawn')).toBeNull();

      await fetch.arrive();
      expect(boxSize('assets/shared/wallet_empty.svg')).toEqual(size);
      expect(screen.getByTestId('drawn').props).toMatchObject(size);
    },
  );

  test('a drawing that cannot arrive leaves the box at its size, and the next icon tries again', async () => {
    const fetch = pendingFetch();
    const { unmount } = render(<SvgAsset asset="assets/shared/ic_info.svg" width={48} />);
    await fetch.fail();
    expect(boxSize('assets/shared/ic_info.svg')).toEqual({ width: 48, height: 48 });
    expect(screen.queryByTestId('drawn')).toBeNull();
    // The effect reruns when the pictures change, and after a failure they are still null, so a
    // fresh mount is what triggers the second fetch.
    unmount();

    render(<SvgAsset asset="assets/shared/ic_info.svg" width={48} />);
    expect(fetch.calls()).toBe(2);
    await fetch.arrive();
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  test('every icon on the page shares one fetch, and a drawn one passes only a given tint', async () => {
    const fetch = pendingFetch();
    render(
      <>
        <SvgAsset asset="assets/shared/ic_info.svg" color="#112233" />
        <SvgAsset asset="assets/shared/ic_alert.svg" />
      </>,
    );
    await fetch.arrive();
    expect(fetch.calls()).toBe(1);
    expect(screen.getAllByTestId('drawn').map((node) => node.props.color as unknown)).toEqual([
      '#112233',
      undefined,
    ]);
  });

  test('an icon drawn after the fetch shows its drawing in its first frame', async () => {
    const fetch = pendingFetch();
    // Not awaited, since the promise cannot settle before arrive is called below.
    void SvgPictures.load();
    await fetch.arrive();
    render(<SvgAsset asset="assets/shared/ic_alert.svg" />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
    expect(fetch.calls()).toBe(1);
  });
});

describe('the pictures table', () => {
  test('the real fetch brings a drawing for every row', async () => {
    // The reset after the previous test passed no fetcher, so this load uses the store's own.
    const pictures = await SvgPictures.load();
    expect(Object.keys(pictures).sort()).toEqual(Object.keys(svgAssets).sort());
    expect(Object.values(pictures).every((picture) => typeof picture === 'function')).toBe(true);
  });
});

describe('the preload', () => {
  test('fetches the table once the page falls idle, and not at all when cancelled first', async () => {
    // The frame and the idle wait run on the test's clock.
    jest.useFakeTimers();
    try {
      const fetch = pendingFetch();
      const cancel = SvgPictures.preloadAfterFirstPaint();
      // Cancelled before any timer runs, so draining the timers must leave the count at zero.
      cancel();
      await act(() => jest.runAllTimersAsync());
      expect(fetch.calls()).toBe(0);

      SvgPictures.preloadAfterFirstPaint();
      await act(() => jest.runAllTimersAsync());
      expect(fetch.calls()).toBe(1);
      await fetch.arrive();
      // Compares identity: the store hands back the very table that was fetched.
      expect(SvgPictures.loaded()).toBe(table);
    } finally {
      // In finally, so a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
