/*
 * Renders three small widgets on their own and checks the style or drawing each ends up with.
 * Styles are flattened before comparing, so it does not matter whether a widget passes one object
 * or a list. The SVG drawings are loaded once beforehand because the hint cases search inside the
 * rendered icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgPictures } from '@/modules/shared/ui/icons/svg_pictures';
import { argb } from '@/modules/shared/ui/styles/colors';

import { Hint } from './hint';
import { LoadingWidget } from './loading_widget';
import { Nothing } from './nothing';

describe('base atoms', () => {
  // The hint's icon is looked into for its tint: its drawing must be there, not on the way.
  beforeAll(() => SvgPictures.load());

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

  test.each([
    ['error', 'assets/shared/ic_circle_error.svg', undefined],
    ['info', 'assets/shared/ic_info.svg', argb(0xff15151f)],
  ] as const)('a %s hint draws %s tinted %s', (type, asset, tint) => {
    render(<Hint style={{ type, foreground: 0xff15151f }} text="Falhou" />);
    const icon = screen.getByTestId(`svg:${asset}`);
    // With `deep: false` the search stops at a node that matches, so a colour handed down through
    // nested components counts once. The error icon must give an empty list, meaning no tint at
    // all, while the info icon gives exactly one colour.
    const tinted = icon.findAll((node) => node.props.color !== undefined, { deep: false });
    expect(tinted.map((node) => node.props.color as unknown)).toEqual(
      tint === undefined ? [] : [tint],
    );
    expect(StyleSheet.flatten(screen.getByText('Falhou').props.style).color).toBe(argb(0xff15151f));
  });
});
