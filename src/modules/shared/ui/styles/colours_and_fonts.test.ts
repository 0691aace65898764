/*
 * Checks the conversions from design values to React Native styles: ARGB numbers to CSS strings, a
 * family and weight to a registered face name, and the theme built from both.
 */
import { AppTheme } from './app_theme';
import { argb } from './colors';
import { fontFamilyFor, textStyle } from './fonts';

describe('colours and fonts', () => {
  // Alpha is divided by 255 and rounded to three decimals: 0x1e is 30, and 30 / 255 gives 0.118.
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
    expect(fontFamilyFor('Termina', 400)).toBe('Termina_500');
    // The height is a multiple of the font size: 14 × 1.4 gives a lineHeight of 19.6.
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
    // Opacity passes through a whole alpha byte, so 0.45 comes back changed: 0.45 × 255 rounds to
    // 115, and 115 / 255 is 0.451.
    expect(theme.checkboxFill(false)).toBe('rgba(0, 0, 0, 0.451)');
  });
});
