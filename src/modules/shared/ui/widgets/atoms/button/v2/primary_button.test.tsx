/*
 * Checks the second-generation buttons by what they render and which callbacks a tap reaches. The
 * `PrimaryButton` cases mostly go through `renderPrimary`, which mounts the button with two mock
 * callbacks and returns them with the pressable box and its flattened style. `BaseButtonBox`,
 * `PillButton` and `AddOrRemoveButton` are rendered directly. Colours are compared as `argb`
 * strings, because that is the form the styles hold. A test that renders twice unmounts the first
 * tree before the second.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argb, argbWithOpacity } from '@/modules/shared/ui/styles/colors';
import { BaseButtonBox } from './base_button_box';
import { CustomButtonStyle } from './custom_button_style';
import { PrimaryButton, type PrimaryButtonProps } from './primary_button';
import { AddOrRemoveButton } from './add_or_remove_button';
import { PillButton } from './pill_button';
import { PillLook } from './pill_looks';

/**
 * The pill table below passes no colour, so its green rows pass only while this equals
 * `Palette.greenV2`.
 */
const GREEN = 0xff32a866;

/**
 * The case's props are spread last and win over the defaults, so a case that passes its own
 * callback gets back a mock that is not wired to the button.
 */
function renderPrimary(props: Partial<PrimaryButtonProps> = {}) {
  const onPressed = jest.fn();
  const onTapWhileDisabled = jest.fn();
  render(
    <PrimaryButton
      label="Continuar"
      style={CustomButtonStyle.large}
      color={GREEN}
      onPressed={onPressed}
      onTapWhileDisabled={onTapWhileDisabled}
      {...props}
    />,
  );
  // The role follows `selectable`, so the lookup itself checks it. While loading or selected no
  // label text is drawn, and the box is then found by its `accessibilityLabel`.
  const box = screen.getByRole(props.selectable ? 'checkbox' : 'button', { name: 'Continuar' });
  return { onPressed, onTapWhileDisabled, box, style: StyleSheet.flatten(box.props.style) };
}

describe('PrimaryButton (second generation)', () => {
  // Each row holds the title, the props, and the expected calls of `onPressed` and of
  // `onTapWhileDisabled`. Loading wins over disabled: with both set, the box gets no tap handler
  // at all.
  test.each<[string, Partial<PrimaryButtonProps>, number, number]>([
    ['enabled: on-pressed', {}, 1, 0],
    ['disabled: the while-disabled callback, never on-pressed', { disabled: true }, 0, 1],
    ['loading: neither', { loading: true }, 0, 0],
    ['loading and disabled: neither', { loading: true, disabled: true }, 0, 0],
  ])('a tap on a button %s', (_, props, pressed, whileDisabled) => {
    const { onPressed, onTapWhileDisabled, box } = renderPrimary(props);
    fireEvent.press(box);
    expect(onPressed).toHaveBeenCalledTimes(pressed);
    expect(onTapWhileDisabled).toHaveBeenCalledTimes(whileDisabled);
  });

  test('a loading button shows only a spinner', () => {
    renderPrimary({ loading: true });
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.getByTestId('primary-button-spinner')).toBeTruthy();
  });

  // The expected sides are the font sizes of the two styles, 12 and 14, since the button passes
  // `style.fontSize` to the spinner as its size.
  test.each([
    [CustomButtonStyle.small, 12],
    [CustomButtonStyle.large, 14],
  ])('the spinner is as big as the style font', (style, side) => {
    render(<PrimaryButton label="Ok" style={style} color={GREEN} loading />);
    expect(
      StyleSheet.flatten(screen.getByTestId('primary-button-spinner').props.style),
    ).toMatchObject({ width: side, height: side });
  });

  test('disabled without a counter: colour at 32 % behind a white label', () => {
    const { style } = renderPrimary({ disabled: true });
    // Only the fill is faded. Opacity on the box would fade the white label too, which is why it
    // has to stay undefined here.
    expect(style.backgroundColor).toBe(argb(argbWithOpacity(GREEN, 0.32)));
    expect(style.opacity).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe(
      argb(0xffffffff),
    );
  });

  test('disabled with a counter: full colour, whole button at 35 %', () => {
    // A counter skips the 32 % branch, so the fill stays at full colour and the box opacity of
    // 0.35 dims badge and label together. Applying both would fade the fill twice.
    const { style } = renderPrimary({ disabled: true, counter: 3 });
    expect(style.backgroundColor).toBe(argb(GREEN));
    expect(style.opacity).toBe(0.35);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('selectable and not selected: white with the label in the colour', () => {
    const { style } = renderPrimary({ selectable: true, selected: false });
    // The unselected state is what swaps the colours: a plain enabled button has the fill in
    // `GREEN` and the label in white.
    expect(style.backgroundColor).toBe(argb(0xffffffff));
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe(argb(GREEN));
  });

  test.each([false, true])(
    'selectable (selected %s): one checkbox with its state, no control inside it',
    (selected) => {
      const { box } = renderPrimary({ selectable: true, selected });
      if (selected) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      // The pattern matches both roles, so a checkbox drawn inside the pill with a role of its own
      // would make this 2 and give screen readers two controls for one action.
      expect(screen.getAllByRole(/button|checkbox/)).toHaveLength(1);
    },
  );

  test('with a counter its name is what it shows, the counter and the label', () => {
    const { box } = renderPrimary({ counter: 3 });
    // An explicit label would replace the contents as the name and hide the 3 from screen readers,
    // so none may be set when there is a counter.
    expect(box.props.accessibilityLabel).toBeUndefined();
    expect(within(box).getByText('3')).toBeTruthy();
  });

  test('selected: only the checked box, horizontal padding 12', () => {
    const { onPressed, style } = renderPrimary({ selectable: true, selected: true });
    expect(screen.queryByText('Continuar')).toBeNull();
    // The 12 replaces the padding of `CustomButtonStyle.large`; selected is the one state that
    // does not use the style's own padding.
    expect(style).toMatchObject({ paddingLeft: 12, paddingRight: 12 });
    // The drawn checkbox has no handler of its own, so the press has to travel up to the box to be
    // counted.
    fireEvent.press(screen.getByTestId('primary-button-checkbox'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('outlined: transparent, border and label in the colour; disabled border F1F1F1', () => {
    const { style } = renderPrimary({ outlined: true });
    expect(style.backgroundColor).toBe(argb(0x00000000));
    expect(style.borderColor).toBe(argb(GREEN));
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe(argb(GREEN));
    // Removes the enabled button first, so that the disabled one is the only button mounted.
    screen.unmount();
    const disabled = renderPrimary({ outlined: true, disabled: true });
    expect(disabled.style.borderColor).toBe(argb(0xfff1f1f1));
  });
});

describe('BaseButtonBox and the other pills', () => {
  test('without a width it keeps none; with one it keeps it for a short label', () => {
    render(
      <BaseButtonBox buttonStyle={CustomButtonStyle.small} padding={{}} onTap={jest.fn()}>
        {null}
      </BaseButtonBox>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBeUndefined();
    screen.unmount();
    render(
      <BaseButtonBox
        buttonStyle={CustomButtonStyle.small.copyWith({ width: 142 })}
        padding={{}}
        onTap={jest.fn()}
      >
        {null}
      </BaseButtonBox>,
    );
    // `copyWith` sets only the width, so the height stays at the small style's 40. The radius of
    // 20 is half of that, which gives fully round ends.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 142,
      height: 40,
      borderRadius: 20,
    });
  });

  test('the secondary pill draws its border and label in its colour', () => {
    const onPressed = jest.fn();
    render(
      <PillButton
        look={PillLook.secondary}
        label="Voltar"
        style={CustomButtonStyle.large}
        color={GREEN}
        onPressed={onPressed}
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Voltar' }).props.style);
    expect(style.borderColor).toBe(argb(GREEN));
    // Pressing the text rather than the box shows that the label does not swallow the tap.
    fireEvent.press(screen.getByText('Voltar'));
    expect(onPressed).toHaveBeenCalled();
  });

  // Each row holds the look, then the expected fill, border, label colour and `numberOfLines`. The
  // secondary look has no fill in `pillLooks`, so 0xfffafafa is what the box falls back to. The
  // looks without an outline expect a fully transparent border, and undefined lines mean the label
  // may wrap.
  test.each([
    [PillLook.secondary, 0xfffafafa, GREEN, GREEN, undefined],
    [PillLook.neutralGray, 0xfff1f1f1, 0x00000000, 0xff000000, 1],
    [PillLook.neutralWhite, 0xffffffff, 0x00000000, 0xff000000, 1],
    [PillLook.noBackground, 0xffffffff, 0x00000000, GREEN, undefined],
  ])('the %s pill: fill, border, label and lines', (look, fill, border, label, lines) => {
    render(<PillButton look={look} label="Ok" style={CustomButtonStyle.small} />);
    const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Ok' }).props.style);
    expect(box).toMatchObject({ backgroundColor: argb(fill), borderColor: argb(border) });
    const text = screen.getByText('Ok');
    expect(StyleSheet.flatten(text.props.style).color).toBe(argb(label));
    expect(text.props.numberOfLines).toBe(lines);
  });

  test('a pill ignores the style text style', () => {
    render(
      <PillButton look={PillLook.noBackground} label="Voltar" style={CustomButtonStyle.small} />,
    );
    // The small style has font size 12, as the spinner test shows, so a 14 here can only come from
    // the pill's own label style.
    expect(StyleSheet.flatten(screen.getByText('Voltar').props.style)).toMatchObject({
      fontFamily: 'DMSans_500',
      fontSize: 14,
      color: argb(GREEN),
    });
  });

  test('AddOrRemoveButton selected and disabled shows the red minus and ignores the tap', () => {
    const onTap = jest.fn();
    render(
      <AddOrRemoveButton
        selected
        disabled
        height={50}
        horizontalPadding={4}
        circleSize={42}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('svg:assets/shared/minus.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-or-remove-button'));
    // `selected` alone must not make the button pressable: `disabled` blocks removing as well.
    expect(onTap).not.toHaveBeenCalled();
  });

  test('AddOrRemoveButton enabled adds with a green plus', () => {
    const onTap = jest.fn();
    render(
      <AddOrRemoveButton
        selected={false}
        disabled={false}
        height={40}
        horizontalPadding={0}
        circleSize={40}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('svg:assets/shared/plus.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-or-remove-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
