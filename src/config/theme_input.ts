/*
 * Describes the look of text fields as plain data and turns it into CSS custom properties. The
 * getter assembles the theme through two private builders, which fix what the borders share and
 * what the text styles share, so borders differ in colour alone and texts in colour and size. The
 * exported function then flattens such a theme into a record of property names and CSS values. It
 * reads nothing but its argument, and colours stay numbers until css converts them there.
 */
import { css, fontStack } from '@/core/widgets/tokens';

/** An outline border of a text field. */
export interface InputBorder {
  readonly radius: number;
  readonly width: number;
  readonly color: number;
}

/** A text style of a text field's decoration. */
export interface InputTextStyle {
  readonly fontFamily: 'Vazir';
  readonly color: number;
  readonly size: number;
}

/** The decoration theme of the text fields. */
export interface InputDecorationTheme {
  readonly border: InputBorder;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly disabledBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly floatingLabelStyle: InputTextStyle;
  readonly helperStyle: InputTextStyle;
  readonly hintStyle: InputTextStyle;
  readonly errorStyle: InputTextStyle;
  readonly suffixStyle: InputTextStyle;
  readonly counterStyle: InputTextStyle;
  readonly floatingLabelBehavior: 'always';
  readonly floatingLabelAlignment: 'start';
  readonly isDense: true;
  readonly contentPadding: number;
  readonly filled: false;
  readonly isCollapsed: false;
  readonly alignLabelWithHint: false;
}

/** The brand's text-field decoration. */
export class VelkoraInputTheme {
  /**
   * Builds a new object at each read, so two reads are equal in content but not the same
   * reference; keep the result where identity matters.
   */
  get theme(): InputDecorationTheme {
    return {
      border: this._buildBorder(0xffe4e5eb),
      enabledBorder: this._buildBorder(0xffe4e5eb),
      focusedBorder: this._buildBorder(0xff00bfa6),
      disabledBorder: this._buildBorder(0xffeff0f6),
      errorBorder: this._buildBorder(0xffbc111e),
      focusedErrorBorder: this._buildBorder(0xffbc111e),
      floatingLabelStyle: this._builtTextStyle(0xff35363b, { size: 16 }),
      helperStyle: this._builtTextStyle(0xff67686d, { size: 14 }),
      hintStyle: this._builtTextStyle(0xffafb0b5, { size: 14 }),
      errorStyle: this._builtTextStyle(0xffbc111e, { size: 14 }),
      suffixStyle: this._builtTextStyle(0xff00bfa6, { size: 16 }),
      counterStyle: this._builtTextStyle(0xff67686d, { size: 14 }),
      floatingLabelBehavior: 'always',
      floatingLabelAlignment: 'start',
      isDense: true,
      contentPadding: 16,
      filled: false,
      isCollapsed: false,
      alignLabelWithHint: false,
    };
  }

  /**
   * Radius and width are the same for every state, so a field keeps its outline's size when it
   * gains focus or shows an error.
   */
  private _buildBorder(color: number): InputBorder {
    return { radius: 8, width: 1, color };
  }

  /**
   * The size falls back to 16 when it, or the whole options object, is left out.
   */
  private _builtTextStyle(color: number, { size = 16 }: { size?: number } = {}): InputTextStyle {
    return { fontFamily: 'Vazir', color, size };
  }
}

/** The input theme as CSS custom properties, for the text fields' styles. */
export function inputThemeCssVariables(theme: InputDecorationTheme): Record<string, string> {
  // Makes the pair of variables for one text: "label" with size 16 gives
  // --velkora-input-label-color and --velkora-input-label-size, the latter "16px".
  const text = (name: string, style: InputTextStyle) => ({
    [`--velkora-input-${name}-color`]: css(style.color),
    [`--velkora-input-${name}-size`]: `${style.size}px`,
  });
  // Radius and width are taken from `border` alone, which relies on the other borders sharing
  // them; the resting colour comes from `enabledBorder`.
  return {
    '--velkora-input-font': fontStack,
    '--velkora-input-radius': `${theme.border.radius}px`,
    '--velkora-input-border-width': `${theme.border.width}px`,
    '--velkora-input-border': css(theme.enabledBorder.color),
    '--velkora-input-border-focused': css(theme.focusedBorder.color),
    '--velkora-input-border-disabled': css(theme.disabledBorder.color),
    '--velkora-input-border-error': css(theme.errorBorder.color),
    '--velkora-input-padding': `${theme.contentPadding}px`,
    ...text('label', theme.floatingLabelStyle),
    ...text('helper', theme.helperStyle),
    ...text('hint', theme.hintStyle),
    ...text('error', theme.errorStyle),
    ...text('suffix', theme.suffixStyle),
    ...text('counter', theme.counterStyle),
  };
}
