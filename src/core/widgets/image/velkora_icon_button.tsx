/*
 * Renders a labelled button in one of two forms, a plain one around a toolkit icon or a round,
 * filled one around an app picture. The presence of `icon` picks the form, and both leave the
 * spoken name to the button itself.
 */
import { css, type Color } from '../tokens';
import { VelkoraIcon, type IconData } from './velkora_icon';
import styles from './velkora_icon_button.module.css';
import { VelkoraImage } from './velkora_image';
import hit from '../hit_area.module.css';

export interface VelkoraIconButtonProps {
  onTap?: () => void;
  icon?: IconData;
  /** Used when `icon` is none. */
  imagePath?: string;
  color?: Color;
  /** Fill of the round image button. */
  backgroundColor?: Color;
  /** The button's accessible name. */
  label: string;
  /**
   * Applies to the `icon` form only; the round form draws its picture at 28 by 28.
   */
  size?: number;
}

export function VelkoraIconButton(props: VelkoraIconButtonProps) {
  if (props.icon) {
    return (
      <button
        type="button"
        className={`${styles.button} ${hit.hitArea}`}
        aria-label={props.label}
        onClick={() => props.onTap?.()}
      >
        <VelkoraIcon icon={props.icon} color={props.color} size={props.size} />
      </button>
    );
  }
  // Without an `imagePath` either, `VelkoraImage` gets undefined and draws its grey placeholder.
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.round} ${hit.hitArea}`}
      aria-label={props.label}
      style={{ backgroundColor: css(props.backgroundColor) }}
      onClick={() => props.onTap?.()}
    >
      <VelkoraImage path={props.imagePath} svgColor={props.color} width={28} height={28} />
    </button>
  );
}
