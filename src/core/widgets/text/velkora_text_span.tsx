/*
 * Builds one inline piece of a rich text: the options, with defaults filled in, become a style
 * through textStyle, and nested pieces are drawn inside the same span, right after its own text.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { colors, type Color, type FontWeight } from '../tokens';
import { textStyle, type TextDecoration } from './text_style';

export interface TextSpanOptions {
  children?: ReactNode[];
  color?: Color;
  fontFamily?: string;
  size?: number;
  textDecoration?: TextDecoration;
  weight?: FontWeight;
}

/** Styled pieces of a rich text (the bold and plain parts of a sentence). */
export const VelkoraTextSpan = {
  textSpan(text: string, options: TextSpanOptions = {}): ReactElement {
    const style = textStyle({
      color: options.color ?? colors.grey900,
      size: options.size ?? 16,
      weight: options.weight ?? 400,
      decoration: options.textDecoration,
      fontFamily: options.fontFamily,
    });
    // Children are keyed by index, so React matches them by position when the list changes.
    return (
      <span style={style}>
        {text}
        {options.children?.map((child, i) => (
          <Fragment key={i}>{child}</Fragment>
        ))}
      </span>
    );
  },
};
