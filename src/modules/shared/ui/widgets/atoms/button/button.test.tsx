/*
 * Renders `Button` and `SecondaryWhite4Button` and checks how they react when tapped, disabled or
 * loading, and which props reach which variant. Behaviour common to the family runs over
 * `buttonVariants`, so a variant added to that list is covered by those cases at once. Colours and
 * sizes are read from flattened styles through `flat`, and minimum widths through `minimumWidth`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { argb } from '@/modules/shared/ui/styles/colors';
import { Button } from './button';
import { ButtonSize, ButtonVariant, buttonVariants } from './button_variant';
import { SecondaryWhite4Button } from './secondary_white4';

/**
 * Merges a style list into one object in which later entries win, as they do on screen. The casts
 * are there because the test instance's props are untyped.
 */
function flat(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

/** The width a button keeps at least (while its parent lets it): its strut plus its padding. */
function minimumWidth(button: ReactTestInstance): number {
  const strut = flat(within(button).getByTestId('button-min-width')).width as number;
  // The padding counts twice, for left and right, and an absent padding counts as zero.
  return strut + 2 * ((flat(button).paddingHorizontal as number | undefined) ?? 0);
}

describe('Button (first generation)', () => {
  test.each(buttonVariants)('%s: a tap calls the callback', (variant) => {
    const onPressed = jest.fn();
    render(<Button label="Botão" variant={variant} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Botão' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test.each(buttonVariants)('%s: disabled shows the label and takes no presses', (variant) => {
    const onPressed = jest.fn();
    // Both flags are set on purpose: `Button` hands its body `loading && !disabled`, which is
    // false here.
    render(<Button label="Confirmar" variant={variant} disabled loading onPressed={onPressed} />);
    // Disabled wins over loading: the label stays and no spinner is drawn.
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The press is fired at the text and travels up to the button, as a finger on the label would
    // do.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  test.each(buttonVariants)('%s: loading shows a spinner and ignores presses', (variant) => {
    const onPressed = jest.fn();
    render(<Button label="Pagar" variant={variant} loading onPressed={onPressed} />);
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label text is gone while loading, yet the button is still found by its name, so the
    // accessible name must not depend on the drawn text.
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The alpha 0xa3 is 163 of 255, the 64 % of the looks table. The two filled variants spin in
  // white, the green-labelled ones in green and the grey one in black, so a change to a look's
  // `spinner` must be repeated here.
  test.each([
    [ButtonVariant.primary, argb(0xa3ffffff)],
    [ButtonVariant.destructive, argb(0xa3ffffff)],
    [ButtonVariant.secondary, argb(0xa320d490)],
    [ButtonVariant.tertiary, argb(0xa320d490)],
    [ButtonVariant.defaultGray, argb(0xa3000000)],
    [ButtonVariant.secondaryWhite4, argb(0xa320d490)],
  ])('%s: the loading spinner is drawn in %s, which its box lets one see', (variant, colour) => {
    render(<Button label="Pagar" variant={variant} loading onPressed={jest.fn()} />);
    // Finds the spinner's ring by its missing fill; the query throws unless exactly one element
    // matches.
    const ring = within(screen.getByTestId('button-spinner')).UNSAFE_getByProps({
      fill: 'none',
    });
    expect(ring.props.stroke).toBe(colour);
  });

  test('a loading button names its spinner after what is loading', () => {
    render(<Button label="Pagar" variant={ButtonVariant.primary} loading onPressed={jest.fn()} />);
    const spinner = screen.getByTestId('button-spinner');
    expect(spinner.props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Pagar',
    });
  });

  test('a primary button loading with progress 0.4 shows a 40 % spinner; without it spins', () => {
    const { rerender } = render(
      <Button
        label="Pagar"
        variant={ButtonVariant.primary}
        loading
        progress={0.4}
        onPressed={jest.fn()}
      />,
    );
    // The fraction 0.4 is announced as a percentage, hence 40.
    expect(screen.getByTestId('button-spinner').props.accessibilityValue).toMatchObject({
      now: 40,
    });
    // Rerendering keeps the mounted button, so this also covers a spinner going from a known
    // progress back to an endless one.
    rerender(
      <Button label="Pagar" variant={ButtonVariant.primary} loading onPressed={jest.fn()} />,
    );
    expect(screen.getByTestId('button-spinner').props.accessibilityValue).toEqual({});
  });

  test('only the primary variant passes the progress on', () => {
    render(
      <Button
        label="Ir"
        variant={ButtonVariant.secondary}
        loading
        progress={0.4}
        onPressed={jest.fn()}
      />,
    );
    // `Button` drops the progress for the other variants, so the spinner announces no value
    // although 0.4 was given.
    expect(screen.getByTestId('button-spinner').props.accessibilityValue).toEqual({});
  });

  test('a disabled tertiary button is transparent, every other disabled one faint grey', () => {
    render(<Button label="T" variant={ButtonVariant.tertiary} disabled onPressed={jest.fn()} />);
    expect(flat(screen.getByRole('button', { name: 'T' })).backgroundColor).toBe(argb(0x00000000));
    // Takes the first button down before the second is rendered, so the two cases do not share a
    // tree.
    screen.unmount();
    render(<Button label="P" variant={ButtonVariant.primary} disabled onPressed={jest.fn()} />);
    expect(flat(screen.getByRole('button', { name: 'P' })).backgroundColor).toBe(argb(0x0a000000));
  });

  // Both sides must be zero for `ButtonSize.isZero` to hold. The usual horizontal padding of 16
  // then becomes 0, and the width comes to 0 + 2 * 0 = 0; with the padding kept, it could not fall
  // below 32.
  test('a 0 x 0 button has no minimum size and no inner padding', () => {
    render(
      <Button
        label="Limpar"
        variant={ButtonVariant.tertiary}
        size={new ButtonSize(0, 0)}
        onPressed={jest.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'Limpar' });
    expect(flat(button)).toMatchObject({ minHeight: 0, paddingHorizontal: 0, paddingVertical: 0 });
    expect(minimumWidth(button)).toBe(0);
  });

  // For the secondary variant the given style replaces the look's label style as a whole instead
  // of being merged into it. Other variants ignore it, so the tertiary label below keeps its own
  // font, size and green.
  test('the label style reaches the secondary variant only', () => {
    const custom = { fontSize: 20, color: 'red' };
    render(
      <Button
        label="S"
        variant={ButtonVariant.secondary}
        labelStyle={custom}
        onPressed={jest.fn()}
      />,
    );
    expect(flat(screen.getByText('S'))).toMatchObject(custom);
    screen.unmount();
    render(
      <Button
        label="T"
        variant={ButtonVariant.tertiary}
        labelStyle={custom}
        onPressed={jest.fn()}
      />,
    );
    expect(flat(screen.getByText('T'))).toMatchObject({
      fontFamily: 'Roboto_500',
      fontSize: 12,
      color: argb(0xff20d490),
    });
  });

  // An undefined `numberOfLines` lets the label wrap, while 1 cuts it with an ellipsis. The value
  // follows `singleLine` of the variant's look.
  test.each([
    [ButtonVariant.primary, 1],
    [ButtonVariant.destructive, 1],
    [ButtonVariant.secondary, undefined],
    [ButtonVariant.defaultGray, undefined],
  ])('%s: a long label keeps to %s line(s)', (variant, lines) => {
    render(<Button label={'Muito '.repeat(20)} variant={variant} onPressed={jest.fn()} />);
    // A pattern is enough to find the label, whose text is the same word repeated twenty times.
    expect(screen.getByText(/Muito/).props.numberOfLines).toBe(lines);
  });

  // Uses the secondary variant because its enabled label wraps, so the single line can come only
  // from the disabled look.
  test('a long disabled label stays on one line', () => {
    render(
      <Button
        label={'Muito '.repeat(20)}
        variant={ButtonVariant.secondary}
        disabled
        onPressed={jest.fn()}
      />,
    );
    expect(screen.getByText(/Muito/).props.numberOfLines).toBe(1);
  });

  test('the secondaryWhite4 variant ignores the size it is given', () => {
    render(
      <Button
        label="Adicionar"
        variant={ButtonVariant.secondaryWhite4}
        size={new ButtonSize(336, 40)}
        onPressed={jest.fn()}
      />,
    );
    // The 64 is the `minWidth` of `SECONDARY_WHITE4_STYLE`, which `Button` picks for this variant
    // while enabled; the 336 asked for never gets into the shape.
    expect(minimumWidth(screen.getByRole('button', { name: 'Adicionar' }))).toBe(64);
  });

  test('SecondaryWhite4Button disabled greys its label and ignores taps', () => {
    const onPressed = jest.fn();
    render(<SecondaryWhite4Button label="Adicionar" disabled onPressed={onPressed} />);
    // The alpha 0x85 is 133 of 255, about 52 %. This component has a disabled look of its own,
    // darker than the 38 % black label that a disabled `Button` uses.
    expect(flat(screen.getByText('Adicionar')).color).toBe(argb(0x85000000));
    fireEvent.press(screen.getByText('Adicionar'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
