/*
 * Translates the kit's text settings into inline CSS for React. `textStyle` builds the style
 * object and leaves the decoration and the font to the two helpers; a size, weight or height left
 * out stays undefined, so React sets no such property.
 */
import type { CSSProperties } from 'react';
import { css, fontStack, type Color, type FontWeight } from '../tokens';

export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextDirection = 'rtl' | 'ltr';

/**
 * CSS spells `lineThrough` with a hyphen. `none` and undefined both give undefined, so a line set
 * by a class is left alone.
 */
export function decorationLine(d: TextDecoration | undefined): CSSProperties['textDecorationLine'] {
  switch (d) {
    case 'underline':
      return 'underline';
    case 'lineThrough':
      return 'line-through';
    case 'overline':
      return 'overline';
    default:
      return undefined;
  }
}

/**
 * Undefined, an empty name and `Vazir` give the app's stack; `Arial` gives `'Arial', sans-serif`.
 */
export function fontFamilyCss(family: string | undefined): string {
  return !family || family === 'Vazir' ? fontStack : `'${family}', sans-serif`;
}

export interface TextStyleInput {
  color?: Color;
  size?: number;
  weight?: FontWeight;
  height?: number;
  decoration?: TextDecoration;
  decorationColor?: Color;
  decorationThickness?: number;
  fontFamily?: string;
}

export function textStyle(s: TextStyleInput): CSSProperties {
  return {
    color: css(s.color),
    fontSize: s.size,
    fontWeight: s.weight,
    lineHeight: s.height,
    textDecorationLine: decorationLine(s.decoration),
    textDecorationColor: css(s.decorationColor),
    textDecorationThickness: s.decorationThickness,
    fontFamily: fontFamilyCss(s.fontFamily),
  };
}
