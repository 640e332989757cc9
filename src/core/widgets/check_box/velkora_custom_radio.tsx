import type { CSSProperties } from 'react';
import { colors, css, type Color } from '../tokens';
import styles from './check_box.module.css';

export interface VelkoraCustomRadioProps {
  isSelected: boolean;
  /** Width and height; 16 on the cards. */
  size?: number;
  /** Width of the ring; 1 on the cards, 2 for the list radios. */
  ring?: number;
  activeColor?: Color;
  /** Room around the mark (the list radios stand in a 24 px square). */
  margin?: number;
}

/**
 * The drawn radio mark: a ring, with a dot of half its size while selected. It takes no taps; the
 * row or card around it does. Every radio mark of the kit is this one.
 */
export function VelkoraCustomRadio({
  isSelected,
  size = 16,
  ring = 1,
  activeColor = colors.teal,
  margin = 0,
}: VelkoraCustomRadioProps) {
  const style = {
    '--mark-size': `${size}px`,
    '--mark-ring': `${ring}px`,
    '--mark-colour': css(isSelected ? activeColor : colors.grey500),
    margin,
  } as CSSProperties;
  return (
    <span
      aria-hidden
      data-selected={isSelected || undefined}
      className={styles.radioMark}
      style={style}
    >
      {isSelected ? <span className={styles.radioDot} /> : null}
    </span>
  );
}
