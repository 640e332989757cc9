/**
 * Design tokens of the UI kit. Colours are 32-bit ARGB numbers, as the widgets take them; `css`
 * turns one into a CSS colour.
 */

/** A colour as a 32-bit ARGB number (0xFF00BFA6), or any CSS colour text. */
export type Color = number | string;

export function css(color: Color): string;
export function css(color: Color | undefined): string | undefined;
export function css(color: Color | undefined): string | undefined {
  if (color === undefined) return undefined;
  if (typeof color === 'string') return color;
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** The colours with a fixed meaning, and the greys the widgets use. */
export const colors = {
  teal: 0xff00bfa6,
  tealLight: 0xffe6fdf9,
  tealFill: 0xfff1fffd,
  red: 0xffbc111e,
  orange: 0xffef6a01,
  orangeLight: 0xfffff3e0,
  green: 0xff00bf46,
  blue: 0xff01abf6,
  royalBlue: 0xff3a59ff,
  purple: 0xff7f00e0,
  purpleLight: 0xffad5de9,
  starYellow: 0xfff29f21,
  darkGreen: 0xff00382f,
  navy: 0xff12182c,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  text: 0xff121212,
  grey900: 0xff35363b,
  grey700: 0xff67686d,
  grey600: 0xff8e8f95,
  grey500: 0xffafb0b5,
  grey400: 0xffd3d4da,
  grey300: 0xffe4e5eb,
  grey200: 0xffeff0f6,
  grey100: 0xfff7f8fe,
} as const;

export const fontFamily = 'Vazir';
export const fontStack = `'${fontFamily}', Tahoma, sans-serif`;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const sizes = {
  appBarHeight: 56,
  buttonHeight: 32,
  iconButton: 44,
  icon: 24,
  spinner: 24,
  sheetSidePadding: 16,
  /** The room between a button's label and its sides when the button is as wide as its label. */
  buttonInset: 12,
} as const;

/** The padding of a button as wide as its label: its label keeps off its border. */
export const buttonPadding = `0 ${sizes.buttonInset}px`;

export const radii = {
  button: 4,
  card: 8,
  sheet: 16,
  tab: 24,
  pill: 26,
  round: 50,
} as const;

/** Shadows standing in for the toolkit's elevations. */
export const shadows = {
  none: 'none',
  appBar: '0 1px 3px rgba(0, 0, 0, 0.16)',
  raised: '0 1px 5px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)',
  sticky: '0 3px 5px 2px rgba(158, 158, 158, 0.5)',
} as const;

export function elevationShadow(elevation: number | undefined): string {
  if (!elevation || elevation <= 0) return 'none';
  const y = Math.min(elevation, 8);
  return `0 ${y}px ${y * 2 + 1}px rgba(0, 0, 0, ${0.12 + 0.02 * y})`;
}

/** The looks of `VelkoraButton`. */
export enum VelkoraButtonStyle {
  primary = 'primary',
  secondary = 'secondary',
  outline = 'outline',
  disable = 'disable',
  disableOutline = 'disableOutline',
  text = 'text',
  purple = 'purple',
  red = 'red',
  outlineRed = 'outlineRed',
  outlinePurple = 'outlinePurple',
  outlineFill = 'outlineFill',
  outlineRedFill = 'outlineRedFill',
  outlineWhite = 'outlineWhite',
  outlineOrange = 'outlineOrange',
  gray = 'gray',
  roundWhite = 'roundWhite',
  blue = 'blue',
}

export interface ButtonStyleSpec {
  /** 'background' means `backgroundColor` when given, else `fallbackFill`. */
  fill: number | 'background';
  fallbackFill?: number;
  border?: number;
  /** Colour of the button's content (icons). */
  content: number;
  /** Colour of the label and the spinner; 'text' means `textColor` when given, else `fallbackLabel`. */
  label: number | 'text';
  fallbackLabel?: number;
  flat: boolean;
}

export const buttonStyleTable: Readonly<Record<VelkoraButtonStyle, ButtonStyleSpec>> = {
  primary: {
    fill: 'background',
    fallbackFill: colors.teal,
    content: colors.white,
    label: 'text',
    fallbackLabel: colors.white,
    flat: false,
  },
  secondary: {
    fill: colors.transparent,
    border: colors.teal,
    content: colors.teal,
    label: colors.teal,
    flat: true,
  },
  outline: {
    fill: colors.transparent,
    border: colors.grey500,
    content: colors.grey500,
    label: 'text',
    fallbackLabel: colors.grey500,
    flat: true,
  },
  disable: {
    fill: colors.grey300,
    content: colors.grey200,
    label: 'text',
    fallbackLabel: colors.grey500,
    flat: true,
  },
  disableOutline: {
    fill: colors.transparent,
    border: colors.grey200,
    content: colors.grey200,
    label: colors.grey400,
    flat: true,
  },
  text: {
    fill: 'background',
    fallbackFill: colors.transparent,
    content: colors.grey500,
    label: 'text',
    fallbackLabel: colors.grey500,
    flat: true,
  },
  purple: { fill: colors.purple, content: colors.white, label: colors.white, flat: false },
  red: { fill: colors.red, content: colors.white, label: colors.white, flat: false },
  outlineRed: {
    fill: colors.transparent,
    border: colors.red,
    content: colors.red,
    label: colors.red,
    flat: true,
  },
  outlinePurple: {
    fill: colors.transparent,
    border: colors.purpleLight,
    content: colors.purpleLight,
    label: colors.purpleLight,
    flat: true,
  },
  outlineFill: {
    fill: colors.tealFill,
    border: colors.teal,
    content: colors.teal,
    label: colors.teal,
    flat: true,
  },
  outlineRedFill: {
    fill: colors.white,
    border: colors.red,
    content: colors.red,
    label: colors.red,
    flat: true,
  },
  outlineWhite: {
    fill: colors.transparent,
    border: colors.white,
    content: colors.white,
    label: colors.white,
    flat: true,
  },
  outlineOrange: {
    fill: colors.transparent,
    border: colors.orange,
    content: colors.orange,
    label: colors.orange,
    flat: true,
  },
  gray: { fill: colors.grey200, content: colors.grey700, label: colors.grey900, flat: false },
  roundWhite: { fill: colors.white, content: colors.navy, label: colors.navy, flat: false },
  blue: { fill: colors.royalBlue, content: colors.white, label: colors.white, flat: false },
};

export interface ResolvedButtonLook {
  background: string;
  border: string;
  color: string;
  label: string;
  shadow: string;
}

/** The colours of one style with the caller's `backgroundColor` and `textColor` applied. */
export function resolveButtonLook(
  style: VelkoraButtonStyle,
  backgroundColor?: Color,
  textColor?: Color,
): ResolvedButtonLook {
  const spec = buttonStyleTable[style];
  const fill = spec.fill === 'background' ? (backgroundColor ?? spec.fallbackFill!) : spec.fill;
  const label = spec.label === 'text' ? (textColor ?? spec.fallbackLabel!) : spec.label;
  return {
    background: css(fill),
    border: spec.border === undefined ? 'none' : `1px solid ${css(spec.border)}`,
    color: css(spec.content),
    label: css(label),
    shadow: spec.flat ? shadows.none : shadows.raised,
  };
}

/** The four kinds of toast. */
export const toastKinds = {
  error: { color: colors.red, icon: 'assets/images/icons/ic_danger.svg', delay: 2 },
  success: { color: colors.green, icon: 'assets/images/icons/ic_check_circle.svg', delay: 2 },
  warning: { color: colors.orange, icon: 'assets/images/icons/ic_error.svg', delay: 2 },
  info: { color: colors.blue, icon: 'assets/images/icons/ic_info_dash.svg', delay: 5 },
} as const;
