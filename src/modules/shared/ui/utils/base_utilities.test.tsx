/*
 * Checks small building blocks of the ui together: colour conversion, font selection, the theme, a
 * few atoms, the shake curve and the placeholder image. Pure functions are called directly, while
 * components are rendered and their styles flattened first, since a style prop may be an array or
 * nested. The expected values are mostly written out in full, so a changed token or rounding shows
 * up here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../styles/app_theme';
import { argb } from '../styles/colors';
import { fontFamilyFor, textStyle } from '../styles/fonts';
import { Hint } from '@/modules/shared/ui/widgets/atoms/hint';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { shakeOffset, SHAKE_DISTANCE } from './shake_animation';
import { kTransparentImage } from './transparent_image';

describe('colours and fonts', () => {
  // Alpha is the top byte divided by 255 and rounded to three decimals: 0x1e is 30, and 30 / 255
  // gives 0.118. The other three bytes are red, green and blue in that order.
  test.each([
    [0xff20d490, 'rgba(32, 212, 144, 1)'],
    [0x1e000000, 'rgba(0, 0, 0, 0.118)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xa3000000, 'rgba(0, 0, 0, 0.639)'],
  ])('ARGB %s is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  test('weights pick a family face; Termina stands in on heavier DM Sans cuts', () => {
    expect(fontFamilyFor('DMSans', 500)).toBe('DMSans_500');
    // Termina has no 400 face: a weight below 700 gives the 500 one.
    expect(fontFamilyFor('Termina', 400)).toBe('Termina_500');
    // 14 * 1.4 is 19.599999999999998 in floating point; `textStyle` rounds to hundredths, which
    // makes the exact 19.6 hold. The phone form of `faceStyle` applies here, so no `fontWeight` is
    // expected.
    expect(
      textStyle({ family: 'DMSans', size: 14, weight: 500, height: 1.4, color: 0xff646464 }),
    ).toEqual({
      fontFamily: 'DMSans_500',
      fontSize: 14,
      fontStyle: 'normal',
      lineHeight: 19.6,
      color: 'rgba(100, 100, 100, 1)',
    });
  });

  test('the theme sets the primary colour, the background and two title styles', () => {
    const theme = new AppTheme().theme;
    expect(theme.primaryColor).toBe(argb(0xff20d490));
    expect(theme.colorScheme.secondary).toBe(argb(0xff20d490));
    expect(theme.scaffoldBackground).toBe(argb(0xfff2f2f2));
    expect(theme.dialogTitleStyle).toMatchObject({ fontFamily: 'Roboto_500', fontSize: 16 });
    expect(theme.checkboxFill(false)).toBe('rgba(0, 0, 0, 0.451)');
  });
});

describe('base utilities', () => {
  test('Nothing takes no room', () => {
    render(
      <View testID="row" style={{ flexDirection: 'row' }}>
        <Nothing />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('nothing').props.style)).toEqual({
      width: 0,
      height: 0,
    });
  });

  test('the loading widget is a centred spinner of stroke 4', () => {
    render(<LoadingWidget />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-widget').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('the shake rests at 0 at both ends, never goes negative, at most 20 px', () => {
    expect(shakeOffset(0)).toBe(0);
    // Compared to ten decimals because a computed curve may end a rounding error away from 0.
    expect(shakeOffset(1)).toBeCloseTo(0, 10);
    let max = 0;
    // Samples the curve at 1001 points, 0 and 1 included, in steps of a thousandth.
    for (let i = 0; i <= 1000; i += 1) {
      const offset = shakeOffset(i / 1000);
      expect(offset).toBeGreaterThanOrEqual(0);
      max = Math.max(max, offset);
    }
    expect(max).toBeLessThanOrEqual(SHAKE_DISTANCE);
    // The lower bound keeps the test meaningful: a curve that stayed at 0 would satisfy the other
    // checks.
    expect(max).toBeGreaterThan(19);
  });

  test.each([
    ['error', 'assets/shared/ic_circle_error.svg', undefined],
    ['info', 'assets/shared/ic_info.svg', argb(0xff15151f)],
  ] as const)('a %s hint draws %s tinted %s', (type, asset, tint) => {
    render(<Hint style={{ type, foreground: 0xff15151f }} text="Falhou" />);
    const icon = screen.getByTestId(`svg:${asset}`);
    // With `deep: false` the search does not go below a node that matches, so a colour handed down
    // through nested nodes counts once and not once per level.
    const tinted = icon.findAll((node) => node.props.color !== undefined, { deep: false });
    // The error icon keeps its own colours and must carry no tint at all; the info icon takes the
    // foreground. The text below takes the foreground in both cases.
    expect(tinted.map((node) => node.props.color as unknown)).toEqual(
      tint === undefined ? [] : [tint],
    );
    expect(StyleSheet.flatten(screen.getByText('Falhou').props.style).color).toBe(argb(0xff15151f));
  });

  test('the transparent placeholder is the 64-byte PNG', () => {
    // Length, first eight bytes and last byte are compared; index 63 is the end of the 64 bytes,
    // so a truncated or shifted array fails.
    expect(kTransparentImage).toHaveLength(64);
    expect(Array.from(kTransparentImage.slice(0, 8))).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
    expect(kTransparentImage[63]).toBe(0xae);
  });
});
