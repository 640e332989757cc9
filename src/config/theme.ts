/*
 * Holds the brand's look as plain values and turns them into CSS. `VelkoraTheme` assembles an
 * `AppTheme`, with the text field part coming from `VelkoraInputTheme`, and `themeCssVariables`
 * maps such an object to a style record. Colours are numbers with the alpha byte first and pass
 * through `css`; lengths are numbers that get their px in the mapping.
 */
import { css } from '@/core/widgets/tokens';
import {
  inputThemeCssVariables,
  VelkoraInputTheme,
  type InputDecorationTheme,
} from './theme_input';

/**
 * The literal type of `brightness` admits no dark scheme.
 */
export interface ColorSchemeTheme {
  readonly brightness: 'light';
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceTint: number;
}

/**
 * `shrinkWrap` and `compact` can only be true and produce no CSS variable; `radius` and
 * `borderWidth` are in px.
 */
export interface CheckboxTheme {
  readonly fillDisabled: number;
  readonly fillSelected: number;
  readonly fillUnselected: number;
  readonly checkColor: number;
  readonly shrinkWrap: true;
  readonly compact: true;
  readonly radius: number;
  readonly borderColor: number;
  readonly borderWidth: number;
}

/** The app theme: the values that carry the brand. No font family: the text views set "Vazir". */
export interface AppTheme {
  /**
   * Feeds both `accentColor` and '--velkora-primary'. The scheme's `primary` is a separate field
   * with the same value, so a change of brand colour has to touch both.
   */
  readonly primaryColor: number;
  readonly primaryColorDark: number;
  readonly primaryColorLight: number;
  readonly scaffoldBackgroundColor: number;
  readonly colorScheme: ColorSchemeTheme;
  readonly radioFillColor: number;
  readonly checkbox: CheckboxTheme;
  readonly appBarShadowColor: number;
  /** Top corners of the bottom sheets; the bottom corners are square. */
  readonly bottomSheetTopRadius: number;
  readonly inputDecorationTheme: InputDecorationTheme;
}

const WHITE = 0xffffffff;

export class VelkoraTheme {
  /**
   * Builds a new object at each read, so two reads are equal in content but not identical.
   */
  get theme(): AppTheme {
    // The alpha byte sets the opacity: 0x73 in the app bar shadow is 115 of 255, about 45% black,
    // and 0x00 leaves an unselected checkbox transparent.
    return {
      primaryColor: 0xff00bfa6,
      primaryColorDark: 0xff006b5c,
      primaryColorLight: 0xffe6fdf9,
      scaffoldBackgroundColor: WHITE,
      colorScheme: {
        brightness: 'light',
        primary: 0xff00bfa6,
        onPrimary: 0xffe6fdf9,
        secondary: 0xff00bfa6,
        onSecondary: 0xff7f00e0,
        error: 0xffbc111e,
        onError: 0xffbc111e,
        surface: WHITE,
        onSurface: 0xffafb0b5,
        surfaceTint: WHITE,
      },
      radioFillColor: 0xffafb0b5,
      checkbox: {
        fillDisabled: 0xff6dd2bf,
        fillSelected: 0xff00bfa6,
        fillUnselected: 0x00000000,
        checkColor: WHITE,
        shrinkWrap: true,
        compact: true,
        radius: 5,
        borderColor: 0xffa7aab7,
        borderWidth: 1.8,
      },
      appBarShadowColor: 0x73000000,
      bottomSheetTopRadius: 16,
      inputDecorationTheme: new VelkoraInputTheme().theme,
    };
  }
}

/** The theme as CSS custom properties on the root of the app (light only). */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const s = theme.colorScheme;
  // Keys without dashes are ordinary style properties, the others custom properties. With the
  // values above, the sheet radius reads '16px 16px 0 0' and the checkbox border starts with
  // '1.8px solid'. The input theme is spread last, so its entries would win over equal names
  // before it.
  return {
    colorScheme: 'light',
    accentColor: css(theme.primaryColor),
    '--velkora-primary': css(theme.primaryColor),
    '--velkora-primary-dark': css(theme.primaryColorDark),
    '--velkora-primary-light': css(theme.primaryColorLight),
    '--velkora-page-background': css(theme.scaffoldBackgroundColor),
    '--velkora-on-primary': css(s.onPrimary),
    '--velkora-secondary': css(s.secondary),
    '--velkora-on-secondary': css(s.onSecondary),
    '--velkora-error': css(s.error),
    '--velkora-on-error': css(s.onError),
    '--velkora-surface': css(s.surface),
    '--velkora-on-surface': css(s.onSurface),
    '--velkora-radio-fill': css(theme.radioFillColor),
    '--velkora-checkbox-fill-disabled': css(theme.checkbox.fillDisabled),
    '--velkora-checkbox-fill-selected': css(theme.checkbox.fillSelected),
    '--velkora-checkbox-fill': css(theme.checkbox.fillUnselected),
    '--velkora-checkbox-check': css(theme.checkbox.checkColor),
    '--velkora-checkbox-radius': `${theme.checkbox.radius}px`,
    '--velkora-checkbox-border': `${theme.checkbox.borderWidth}px solid ${css(theme.checkbox.borderColor)}`,
    '--velkora-app-bar-shadow-color': css(theme.appBarShadowColor),
    '--velkora-sheet-radius': `${theme.bottomSheetTopRadius}px ${theme.bottomSheetTopRadius}px 0 0`,
    ...inputThemeCssVariables(theme.inputDecorationTheme),
  };
}
