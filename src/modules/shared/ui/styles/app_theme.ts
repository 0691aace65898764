import type { TextStyle } from 'react-native';

import { argb, withOpacity } from './colors';
import { textStyle } from './fonts';

/** The few theme values that the app's own Material-like pieces read; everything else is styled in place. */
export interface AppThemeData {
  readonly primaryColor: string;
  readonly primaryColorDark: string;
  readonly colorScheme: { readonly primary: string; readonly secondary: string };
  readonly appBarBackground: string;
  readonly textTheme: { readonly titleMedium: TextStyle };
  readonly dialogTitleStyle: TextStyle;
  readonly checkboxFill: (selected: boolean) => string;
  readonly dividerColor: string;
  readonly scaffoldBackground: string;
  /** React Navigation's theme colours, derived from the values above. */
  readonly navigation: {
    readonly dark: false;
    readonly colors: {
      readonly primary: string;
      readonly background: string;
      readonly card: string;
      readonly text: string;
      readonly border: string;
      readonly notification: string;
    };
  };
}

export class AppTheme {
  static readonly typeName = 'AppTheme';

  /** Built anew on every read, like the rest of the stateless design system. */
  get theme(): AppThemeData {
    const primary = argb(0xff20d490);
    return {
      primaryColor: primary,
      primaryColorDark: argb(0xff23232c),
      colorScheme: { primary, secondary: primary },
      appBarBackground: primary,
      textTheme: {
        titleMedium: textStyle({ family: 'Roboto', size: 14, weight: 400, color: 0xa3000000 }),
      },
      dialogTitleStyle: textStyle({ family: 'Roboto', size: 16, weight: 500, color: 0xff15151f }),
      checkboxFill: (selected) => (selected ? primary : withOpacity(0xff000000, 0.45)),
      dividerColor: argb(0x1e000000),
      scaffoldBackground: argb(0xfff2f2f2),
      navigation: {
        dark: false,
        colors: {
          primary,
          background: argb(0xfff2f2f2),
          card: argb(0xffffffff),
          text: argb(0xff15151f),
          border: argb(0x1e000000),
          notification: primary,
        },
      },
    };
  }
}
